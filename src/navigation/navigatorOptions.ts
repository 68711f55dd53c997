import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { appTheme } from '@/components/theme';
import { headerStyle, titleStyle } from '@/navigation/header/headerOptions';

// A page is as tall as the window, also in the browser: there the stack would let a long page grow
// past the window for the document to scroll, but the document does not scroll, so the page's own
// scroll view must, and what is pinned to its bottom edge (a banner, a tile) must stay in view.
const cardStyle = { backgroundColor: appTheme.colors.white.hex(), flex: 1 };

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
