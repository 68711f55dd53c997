import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { appTheme } from '@/components/theme';
import { headerStyle, titleStyle } from '@/navigation/header/headerOptions';

// In a browser the stack lets a screen that fills the page grow past it, for the page itself to
// scroll; the drawer around the stacks clips it, so the screens scroll inside their own frame as on
// a phone.
const cardStyle = { flex: 1, backgroundColor: appTheme.colors.white.hex() };

/** The app stack's and every drawer stack's defaults for a screen. */
export const appScreenOptions: StackNavigationOptions = {
  headerStyle,
  headerTitleStyle: titleStyle,
  headerTitleAlign: 'center',
  cardStyle,
  cardShadowEnabled: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: Platform.OS === 'ios' ? 'float' : 'screen',
};
