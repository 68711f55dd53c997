// Twin of index.native.ts. The charging partner's vehicle-link SDK exists only on phones; in the
// browser the partner's linking page opens as an auth session that returns to this page's own
// origin under "/smartcharging" (as the sign-in return does), and the returned query is read as
// the SDK's result.
import { getConfig } from '@/app/config';
import { inAppBrowser } from '@/platform/in-app-browser';
import { closedResult, linkPageAddress, resultOfReturn } from '@/platform/vehicle-link/linkPage';
import type { VehicleLink } from '@/platform/vehicle-link/types';

export { ResultCode, type VehicleLink, type VehicleLinkError } from '@/platform/vehicle-link/types';

export const WEB_VEHICLE_LINK_RETURN_PATH = '/smartcharging';

function returnAddress(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof origin !== 'string' || !/^https?:\/\//.test(origin)) throw new Error('The vehicle linking needs a page origin to return to');
  return `${origin}${WEB_VEHICLE_LINK_RETURN_PATH}`;
}

export const vehicleLink: VehicleLink = {
  async show(linkToken) {
    const back = returnAddress();
    const result = await inAppBrowser.openAuthSession(linkPageAddress(getConfig().vehicleLinkUrl, linkToken, back), back);
    return result.kind === 'returned' ? resultOfReturn(result.url) : closedResult;
  },
};
