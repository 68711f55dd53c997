// Web and tests; twin of index.native.ts. A browser has no installed app to ask, so the version
// comes from the app config and the build number is "0".
import { appConfigVersion } from '@/platform/device-info/fromAppConfig';
import { deviceDetailsFromDevice } from '@/platform/device-info/fromDevice';
import type { DeviceInfo } from '@/platform/device-info/types';

export type { DeviceDetails } from '@/platform/device-info/types';

export const deviceInfo: DeviceInfo = { appVersion: appConfigVersion, deviceDetails: deviceDetailsFromDevice };
