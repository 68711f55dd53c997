/*
 * Animates the confirm button of a multiple choice into view. The `changed` flag drives an effect
 * that moves one animated height between 0 and the theme's button height, while the opacity
 * follows the flag directly in the render.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { defaultEasing, timings } from '../../tokens/motion';
import { Button } from '../Button/Button';
import type { SelectTheme } from './selectTypes';

type Props = { attributes: SelectTheme; testID: string; title?: string; changed: boolean; onConfirm: () => void };

/** The bar under a multiple choice: it rises once the choice has changed and drops at once when it is reset. */
export function ConfirmBar({ attributes, testID, title, changed, onConfirm }: Props) {
  // Made once by the lazy initialiser, so the same animated value lives through re-renders.
  const [height] = useState(() => new Animated.Value(0));
  const full = attributes.confirmButton.height;
  useEffect(() => {
    if (!changed) {
      height.setValue(0);
      return;
    }
    // Height is a layout property, which the native driver cannot animate.
    const rise = Animated.timing(height, { toValue: full, duration: timings.slowest, easing: defaultEasing, useNativeDriver: false });
    rise.start();
    // Stops a rise still under way when the flag or the target height changes, or when the bar
    // unmounts.
    return () => rise.stop();
  }, [changed, full, height]);
  return (
    <Animated.View testID={`${testID}-confirm-bar`} style={{ height, opacity: changed ? 1 : 0, overflow: 'hidden' }}>
      <Button
        title={title}
        color={attributes.color}
        fullWidth
        testID={`${testID}-confirm-button`}
        onPress={onConfirm}
        style={{ height: full }}
      />
    </Animated.View>
  );
}
