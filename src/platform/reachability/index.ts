// Twin of index.native.ts; the same library answers from the browser's online state on the web.
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from '@/platform/reachability/types';

export type { Reachability } from '@/platform/reachability/types';

export const reachability: Reachability = {
  isConnected: async () => (await NetInfo.fetch()).isConnected,
};
