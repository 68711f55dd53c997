// Twin of index.native.ts. A browser has no text-size setting that reaches the page's layout
// (the user zooms the whole page instead), so the font scale is always 1 here.
import { Dimensions } from 'react-native';

import type { WindowMetrics, WindowMetricsReader } from '@/platform/window-metrics/types';

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, fontScale: 1 };
}

export const windowMetrics = { readWindowMetrics } satisfies WindowMetricsReader;
