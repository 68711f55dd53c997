import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IconProps } from 'brindle-ui';

type Props = {
  readonly icon: (props: IconProps) => ReactElement;
  readonly color: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly backgroundColor?: string;
  readonly testID?: string;
};

/** A plain, transparent icon button of the header bar, 48 square. */
export function HeaderIconButton({ icon: IconPart, color, onPress, accessibilityLabel, backgroundColor, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: backgroundColor ?? 'transparent' }]}
      testID={testID ?? accessibilityLabel}
    >
      <IconPart size={24} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
