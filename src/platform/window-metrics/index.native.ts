// Twin of index.ts. Phones report the device's text-size setting through the pixel ratio.
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetrics, WindowMetricsReader } from '@/platform/window-metrics/types';

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, fontScale: PixelRatio.getFontScale() };
}

export const windowMetrics = { readWindowMetrics } satisfies WindowMetricsReader;
