// Twin of index.native.tsx. In a browser the navigators and the drawer take the page's own
// pointer events, so the gesture library (and the animation library it brings along) stays out of
// the start-up bundle; a screen that needs it (a bottom sheet) wraps itself in its root view.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from '@/platform/gesture-root/types';

export const GestureRoot: GestureRootComponent = ({ children }) => createElement(View, { style: styles.fill }, children);

const styles = StyleSheet.create({ fill: { flex: 1 } });
