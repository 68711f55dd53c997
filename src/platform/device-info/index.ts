// Web and tests; twin of index.native.ts. A browser has no installed app to ask, so the version
// comes from the app config and the build number is "0". A page is never a tablet: its layout
// follows the window's own size.
import { Dimensions } from 'react-native';

import { appConfigVersion } from '@/platform/device-info/fromAppConfig';
import type { DeviceInfo } from '@/platform/device-info/types';

export const deviceInfo: DeviceInfo = {
  appVersion: appConfigVersion,
  isTablet: () => false,
  isLandscape: () => {
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
};
