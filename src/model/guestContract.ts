/*
 * Fills a contract record from a customer id and `now` alone, with mostly blank or zero details
 * and every product feature marked unavailable.
 */
import type { Contract } from '@/model/types';

/**
 * One object serves all the feature fields below; `as const` keeps `available` the literal type
 * false.
 */
const unavailable = { available: false } as const;

/** Stands in for the contracts of a customer who has none, so that the customer can be selected. */
export function guestContract(customerId: string, now: Date): Contract {
  // The id depends on the customer id alone, so repeated calls agree: '42' gives
  // 'no-contracts-42'.
  const id = `no-contracts-${customerId}`;
  return {
    id,
    contractCode: id,
    contractNo: 0,
    kind: 'Jov',
    productName: '',
    deliverySiteStartDate: now,
    startDate: now,
    endDate: now,
    fetchedAt: now,
    annualNumberOfBills: 0,
    customerID: customerId,
    additionalOwner: false,
    deliverySiteID: '',
    meteringPointId: '',
    meteringPointNo: '',
    ledgerNo: 0,
    basicFee: null,
    insurance: unavailable,
    consumption: unavailable,
    flatRateConsumption: unavailable,
    realtimeConsumption: unavailable,
    spotPrice: unavailable,
    nuvix: unavailable,
    priceCeiling: unavailable,
    bundlePackage: unavailable,
    spotGuarantee: unavailable,
    flexPayment: unavailable,
    discount: unavailable,
  };
}
