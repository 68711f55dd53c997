/*
 * Wraps the library's icon button so that header buttons share one look: plain, transparent, icon
 * size 24 and a horizontal margin of 5. The caller supplies the icon, colour and press handler.
 */
import type { ReactElement } from 'react';

import { IconButton, type IconProps } from 'brindle-ui';

type Props = {
  readonly icon: (props: IconProps) => ReactElement;
  readonly color: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  /**
   * Left out of the style altogether when not given.
   */
  readonly backgroundColor?: string;
  readonly testID?: string;
};

/** A plain, transparent icon button of the header bar; its label is its test id too. */
export function HeaderIconButton({ icon, color, onPress, accessibilityLabel, backgroundColor, testID }: Props) {
  return (
    <IconButton
      icon={icon}
      status="plain"
      transparent
      color={color}
      size={24}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID ?? accessibilityLabel}
      style={backgroundColor === undefined ? { marginHorizontal: 5 } : { marginHorizontal: 5, backgroundColor }}
    />
  );
}
