// Phones; twin of index.ts. The installed app's version and build number, falling back to the app
// config where the platform reports none (in development clients).
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { appConfigVersion } from '@/platform/device-info/fromAppConfig';
import type { DeviceInfo } from '@/platform/device-info/types';

export const deviceInfo: DeviceInfo = {
  appVersion() {
    const fallback = appConfigVersion();
    return {
      version: Application.nativeApplicationVersion ?? fallback.version,
      build: Application.nativeBuildVersion ?? fallback.build,
    };
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isLandscape: () => {
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
};
