import { refreshToken } from '@/app/session';
import { fetchLatestConsumptionMeasurementDate } from '@/features/consumption/defaultOperations';
import { getAnonymousSpotPriceSeries, spotPriceClient } from '@/features/spot-price/api';
import { createSpotPriceOperations } from '@/features/spot-price/operations';

/** The spot-price and price-lock operations of the app, over the retail client and the session's token refresh. */
export const spotPriceOperations = createSpotPriceOperations({
  client: spotPriceClient,
  getAnonymousSpotPriceSeries,
  refreshToken,
  fetchLatestConsumptionMeasurementDate,
  now: () => new Date(),
});

export const {
  fetchSpotPriceSeries,
  fetchSpotPriceSeriesForSelectedContract,
  fetchSpotContractConsumptionAveragePrice,
  fetchAnonymousSpotPriceSeries,
  fetchParioHistory,
  fetchLockPriceOffer,
  addLockPrice,
  removeLockPriceOffer,
  closeModalRemoveLockPrice,
} = spotPriceOperations;
