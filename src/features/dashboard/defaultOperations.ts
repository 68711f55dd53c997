/*
 * Binds the dashboard's operation factories to the app's own clients, session refresh and platform
 * modules. Each store factory gets the same refreshToken with its own client. The instances are
 * built once, when the module is first imported, so importers share them.
 */
import { getConfig } from '@/app/config';
import { info, warn } from '@/app/logger';
import { refreshToken } from '@/app/session';
import { aurelClient } from '@/features/dashboard/aurel/api';
import { createAurelOperations } from '@/features/dashboard/aurel/operations';
import { offersClient } from '@/features/dashboard/offers/api';
import { createOffersOperations } from '@/features/dashboard/offers/operations';
import { smartChargeClient } from '@/features/dashboard/smartCharge/api';
import { createSmartChargeOperations } from '@/features/dashboard/smartCharge/operations';
import { createReturnFlow } from '@/features/dashboard/smartCharge/returnFlow';
import { isOnServiceOrigins } from '@/navigation/externalService';
import { inAppBrowser } from '@/platform/in-app-browser';
import { linkSource } from '@/platform/linking';
import { ResultCode, vehicleLink } from '@/platform/vehicle-link';

/** The dashboard's store operations over the app's own clients and token refresh. */
export const { fetchAurelTransactions } = createAurelOperations({ refreshToken, client: aurelClient });
export const { fetchOffers } = createOffersOperations({ refreshToken, client: offersClient });
export const { fetchJwtToken } = createSmartChargeOperations({ refreshToken, client: smartChargeClient });

/** The smart-charging return of the process, shared by every dashboard that listens. */
export const smartChargeReturnFlow = createReturnFlow({
  // Passed as a function, so the address is read from the config when the flow asks for it and not
  // while this module loads.
  smartChargingUrl: () => getConfig().smartChargingUrl,
  // Binds the origin check to the SmartCharge service, so the flow only has to pass the address.
  isCompletionAllowed: (url) => isOnServiceOrigins('SmartCharge', url),
  // Asks both browser modules to close, linkSource first.
  closeInAppBrowser: () => {
    linkSource.closeInAppBrowser();
    inAppBrowser.closeAuthSession();
  },
  showVehicleLink: (linkToken) => vehicleLink.show(linkToken),
  openCompletion: (url) => inAppBrowser.openUrl(url),
  resultCodes: ResultCode,
  log: { info, warn },
});
