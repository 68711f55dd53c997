import type { ComponentProps } from 'react';
import { Text } from 'react-native-svg';

type Props = ComponentProps<typeof Text>;

/** A chart label that stands above its anchor point. */
export function Label({ textAnchor, ...others }: Props) {
  return <Text {...others} textAnchor={textAnchor} alignmentBaseline="baseline" />;
}
