import type { Offer, RawOffer } from '@/features/dashboard/offers/types';
import { formatAddress } from '@/model/feeRules';

/**
 * The key that makes orders unique: the metering point and the promo code. An order with neither
 * says nothing about which site it is for, so it is keyed by its own import number and kept.
 */
export function offerKey(order: RawOffer): string {
  const site = order.meteringpointId ?? order.meteringPointId ?? '';
  const promo = order.promoCode ?? '';
  if (site === '' && promo === '') return `import:${order.contractImportNo}`;
  return `${site},${promo}`;
}

export function toOffer(order: RawOffer): Offer {
  const address = order.meteringpointAddress ?? order.meteringPointAddress;
  return {
    id: order.contractImportNo,
    deliverySiteAddress: address === undefined ? null : formatAddress({ meteringPointAddress: address }),
    link: order.offerLink,
    insuranceTerms: (order.promoCode ?? '').toLowerCase() === 'vakuutus',
  };
}

/** The orders as offers, the first of equal keys kept, in the order of the answer. */
export function toOffers(orders: readonly RawOffer[]): Offer[] {
  const seen = new Set<string>();
  const offers: Offer[] = [];
  for (const order of orders) {
    const key = offerKey(order);
    if (seen.has(key)) continue;
    seen.add(key);
    offers.push(toOffer(order));
  }
  return offers;
}

/** Only https links leave the app from the offers page. */
export function isOpenableOfferLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
