import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails } from '@/platform/device-details/types';

const known = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? '-' : value);

/** The model, maker and system version from the device module; a browser gives what its agent tells. */
export function deviceDetailsFromDevice(): DeviceDetails {
  return {
    model: known(Device.modelName),
    brand: known(Device.brand ?? Device.manufacturer),
    platform: Platform.OS,
    systemVersion: known(Device.osVersion),
  };
}
