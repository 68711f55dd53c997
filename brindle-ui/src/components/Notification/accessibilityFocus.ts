// Web form; its twin accessibilityFocus.native.ts asks the screen reader. Browsers have no
// screen-reader focus to set from script apart from keyboard focus, which is left alone here.
import type { View } from 'react-native';

export function moveAccessibilityFocus(_view: View | null): void {}
