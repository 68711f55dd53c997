// Phones; twin of index.ts. The device module reads the model and system from the platform.
export { deviceDetailsFromDevice as deviceDetails } from '@/platform/device-details/fromDevice';
export type { DeviceDetails } from '@/platform/device-details/types';
