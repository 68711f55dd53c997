// Twin of index.ts. The partner's linking flow runs in the in-app browser's auth session and
// returns to the app's own scheme; the returned query is read as the SDK's result.
import { getConfig } from '@/app/config';
import { inAppBrowser } from '@/platform/in-app-browser';
import { closedResult, linkPageAddress, resultOfReturn } from '@/platform/vehicle-link/linkPage';
import type { VehicleLink } from '@/platform/vehicle-link/types';

export { ResultCode, type VehicleLink, type VehicleLinkError } from '@/platform/vehicle-link/types';

const RETURN_ADDRESS = 'wattlet://smartcharging-link';

export const vehicleLink: VehicleLink = {
  async show(linkToken) {
    const result = await inAppBrowser.openAuthSession(linkPageAddress(getConfig().vehicleLinkUrl, linkToken, RETURN_ADDRESS), RETURN_ADDRESS);
    return result.kind === 'returned' ? resultOfReturn(result.url) : closedResult;
  },
};
