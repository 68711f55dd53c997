// Twin of index.ts; on phones the library asks the operating system.
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from '@/platform/reachability/types';

export type { Reachability } from '@/platform/reachability/types';

export const reachability: Reachability = {
  isConnected: async () => (await NetInfo.fetch()).isConnected,
};
