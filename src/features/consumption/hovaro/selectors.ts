/*
 * Gives the tile the selected customer's measurements exactly as stored, loading and failed states
 * included. A signed-out Model or a customer without the service throws.
 */
import type { HovaroMeasurements } from '@/features/consumption/types';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { Model } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';
import { anonymousModelError } from '@/store/selectors';

export const noHovaroTileError = 'Refusing to render Hovaro tile for customer without hovaro available!';

export type HovaroMeasurementsProps = { readonly currentMeasurements: RemoteData<HovaroMeasurements> };

/** The selected customer's measurements, for the Hovaro tile. */
export function hovaroMeasurementsSelector(model: Model): HovaroMeasurementsProps {
  if (model.kind === 'Anonymous') throw new Error(anonymousModelError);
  const customer = getSelectedCustomer(model);
  // Beyond this check the hovaro record is the available variant, the one that carries
  // measurements.
  if (!customer.hovaro.available) throw new Error(noHovaroTileError);
  return { currentMeasurements: customer.hovaro.measurements };
}
