import type { PriceAverages } from '@/model/contractPrice';
import { isVelmorParioContract } from '@/model/spotContract';
import type { Contract } from '@/model/types';

// What the spot-price page reads of its one contract, the spot contract it shows.

export type SpotPageContract = {
  readonly averages: PriceAverages | undefined;
  /** The contract's tariff id, or "SMALL_PROD" for a contract without averages. */
  readonly tariffId: string;
  readonly isPario: boolean;
};

/** Averages for a spot-priced electricity contract, or a two-part one of a fixed, day/night or seasonal price. */
export function spotPageContract(contract: Contract): SpotPageContract {
  const price = contract.price;
  const kind = price && 'kind' in price ? price.kind : undefined;
  const pario = isVelmorParioContract(contract.tariffId);
  const hasAverages =
    contract.kind === 'Electricity' && (kind === 'Spot' || ((kind === 'Fixed' || kind === 'DayNight' || kind === 'Season') && pario));
  const averages = hasAverages && price && 'averageConsumptionPrice' in price ? price : undefined;
  const tariffId = averages ? (contract.tariffId ?? '') : 'SMALL_PROD';
  return { averages, tariffId, isPario: isVelmorParioContract(tariffId) };
}
