import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { appTheme } from '@/components/theme';
import { headerStyle, titleStyle } from '@/navigation/header/headerOptions';

const cardStyle = { backgroundColor: appTheme.colors.white.hex() };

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

export const signInScreenOptions: StackNavigationOptions = {
  headerStyle,
  headerTitleStyle: titleStyle,
  gestureEnabled: false,
};
