import { setDemoQuarnetBackend } from '@/features/consumption/quarnet/demoQuarnet';
import { setDemoSpotPriceBackend } from '@/features/spot-price/demoSpotPrice';
import { demoBackend, demoConsumptionOf, demoIdentityOf, type DemoBackend } from '@/model/demo';
import { setDemoAccountData } from '@/services/criticalAccountData';
import { setDemoIdentity } from '@/services/identity';
import { setDemoConsumptionBackend } from '@/services/roi/demoConsumption';

// The services test a token's kind and ask the demo back end for a demo token; they cannot import
// it themselves (it answers with their own records), so it is handed to each of them here.

/**
 * Lets the demo back end answer the demo account's sign-in, renewal and sign-out, its consumption
 * and temperature calls, its realtime-power and smart-heating calls, its spot prices and averages, and both account-data loads.
 */
export function installDemoBackend(backend: DemoBackend = demoBackend): void {
  setDemoIdentity(demoIdentityOf(backend));
  setDemoConsumptionBackend(demoConsumptionOf(backend));
  setDemoAccountData(() => backend.getCriticalAccountData());
  setDemoQuarnetBackend(backend);
  setDemoSpotPriceBackend(backend);
}
