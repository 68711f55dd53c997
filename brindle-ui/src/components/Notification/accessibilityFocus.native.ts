// Phone form; its twin accessibilityFocus.ts does nothing, as browsers have no such focus.
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to the view, at once and again after the current frame's layout. */
export function moveAccessibilityFocus(view: View | null): void {
  const focus = () => {
    const tag = view ? findNodeHandle(view) : null;
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  };
  focus();
  setTimeout(focus, 0);
}
