import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { boxStyles, type BoxStyleProps } from '../styling/boxStyles';

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxStyleProps & {
    style?: StyleProp<ViewStyle>;
  };

/** A view whose style is given as props; `style` applies over them. */
export function Box(props: BoxProps) {
  const { style: ownStyle, ...others } = props;
  const { style, rest } = boxStyles(others);
  return <View {...rest} style={[style as ViewStyle, ownStyle]} />;
}
