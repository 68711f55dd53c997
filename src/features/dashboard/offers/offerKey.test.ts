/*
 * Pins how raw orders are keyed, reduced to one per key and converted to offers, and which links
 * may be opened. The order builder fills in the required fields, and each case adds just the
 * fields its rule depends on.
 */
import { isOpenableOfferLink, offerKey, toOffers } from '@/features/dashboard/offers/offerKey';
import type { RawOffer } from '@/features/dashboard/offers/types';

/**
 * The given fields are spread last, so they can replace the defaults. Without them an order has
 * neither site nor promo code, and its key falls back to the import number.
 */
const order = (contractImportNo: number, fields: Partial<RawOffer> = {}): RawOffer => ({
  contractImportNo,
  offerLink: `https://web.velmor.example/offers/${contractImportNo}`,
  ...fields,
});

describe('offers', () => {
  // Each row lists the orders and the ids that survive. In the third row the first order's key is
  // "A,", not "B,", because the lower-case spelling is read first, so order 2 repeats that key and
  // is dropped.
  it.each<[string, RawOffer[], number[]]>([
    ['equal metering point and promo code', [order(1, { meteringpointId: 'A', promoCode: 'X' }), order(2, { meteringpointId: 'A', promoCode: 'X' })], [1]],
    ['both spellings of the metering point', [order(1, { meteringPointId: 'A' }), order(2, { meteringpointId: 'A' })], [1]],
    ['the lower-case spelling winning', [order(1, { meteringpointId: 'A', meteringPointId: 'B' }), order(2, { meteringPointId: 'A' })], [1]],
    ['other promo codes', [order(1, { meteringpointId: 'A', promoCode: 'X' }), order(2, { meteringpointId: 'A' })], [1, 2]],
    // Orders that name neither a site nor a promotion are not the same offer.
    ['no site id and no promo code', [order(1), order(2), order(1)], [1, 2]],
  ])('keys orders with %s', (_case, orders, ids) => {
    expect(toOffers(orders).map((offer) => offer.id)).toEqual(ids);
  });

  it('keys an order by site and promotion, or by its import number without both', () => {
    expect([offerKey(order(1, { meteringpointId: 'A', promoCode: 'X' })), offerKey(order(7))]).toEqual(['A,X', 'import:7']);
  });

  it('reads the insurance promotion in any case and formats the address', () => {
    const [offer] = toOffers([
      order(5, { promoCode: 'VaKuUtUs', meteringPointAddress: { streetName: 'Koivukuja', houseNumber: '5', zipCode: '00100', cityName: 'Helsinki' } }),
    ]);
    expect(offer).toEqual({
      id: 5,
      link: 'https://web.velmor.example/offers/5',
      insuranceTerms: true,
      deliverySiteAddress: { streetAddress: 'Koivukuja 5', cityAddress: '00100 Helsinki' },
    });
    expect(toOffers([order(6)])[0]?.deliverySiteAddress).toBeNull();
  });

  // The javascript link parses as a URL but has another protocol; the last string does not parse
  // at all and must give false, not throw.
  it.each([
    ['https://web.velmor.example/offers/1', true],
    ['http://web.velmor.example/offers/1', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('opens the link %s: %p', (link, openable) => {
    expect(isOpenableOfferLink(link)).toBe(openable);
  });
});
