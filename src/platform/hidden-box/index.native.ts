// Twin of index.ts. A native view has no visibility: it is taken out of the layout, and shown
// again it is laid out anew.
import type { HiddenBoxStyle } from '@/platform/hidden-box/types';

export const hiddenBox: HiddenBoxStyle = { display: 'none' };
