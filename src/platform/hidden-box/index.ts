// Twin of index.native.ts. A browser keeps a box hidden by its visibility laid out, so showing it
// again costs no layout pass; React Native's views have no visibility, so phones take it out instead.
import type { ViewStyle } from 'react-native';

import type { HiddenBoxStyle } from '@/platform/hidden-box/types';

export const hiddenBox: HiddenBoxStyle = { visibility: 'hidden' } as ViewStyle;
