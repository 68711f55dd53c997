// Web and tests; twin of index.native.ts. The device module reads a browser's model and system from
// its user agent. A facility of its own, apart from the app's version that start-up needs: the agent
// parser it brings loads only with the pages that send these details.
export { deviceDetailsFromDevice as deviceDetails } from '@/platform/device-details/fromDevice';
export type { DeviceDetails } from '@/platform/device-details/types';
