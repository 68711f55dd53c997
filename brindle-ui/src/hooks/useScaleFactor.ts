import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface ScaleFactor {
  /** What fixed pixel sizes of controls are multiplied by. */
  scaleFactor: number;
  /** The theme's cap, handed to texts as their largest font multiplier; 0 means no cap. */
  maxScaleFactor: number;
}

export function scaleFactorOf(fontScale: number, maxScaleFactor: number): number {
  return maxScaleFactor === 0 ? fontScale : Math.min(maxScaleFactor, fontScale);
}

/** The user's font scale, capped by the theme; follows changes of either. */
export function useScaleFactor(): ScaleFactor {
  const maxScaleFactor = useTheme().font.native.maxScaleFactor;
  const { fontScale } = useWindowDimensions();
  return useMemo(() => ({ scaleFactor: scaleFactorOf(fontScale, maxScaleFactor), maxScaleFactor }), [fontScale, maxScaleFactor]);
}
