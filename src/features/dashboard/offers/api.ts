/*
 * Fetches a customer's pending orders over HTTP, checks the answer against an io-ts validator and
 * turns it into offers without duplicates. The body passes through decode and then toOffers, so
 * callers receive Offer values and not the gateway's own shapes. The exported client pairs the
 * real one with a demo replacement through withDemo.
 */
import { isAxiosError } from 'axios';

import { decode } from '@/app/decoders';
import { toOffers } from '@/features/dashboard/offers/offerKey';
import { offerListValidator, type Offer } from '@/features/dashboard/offers/types';
import { SOA, type HttpClient } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';
import type { AuthToken } from '@/store/authToken';

export type OffersClient = { readonly getOffers: (token: AuthToken, customerId: string) => Promise<Offer[]> };

const accessTokenOf = (token: AuthToken): string => (token.kind === 'ciam' ? token.accessToken : '');

/** The gateway's pending orders of a customer; 404 means there are none. */
export function createOffersClient(http: HttpClient): OffersClient {
  return {
    async getOffers(token, customerId) {
      // Typed unknown so that nothing can read the answer before decode has checked it.
      let body: unknown;
      try {
        body = (
          await http.get('/global/v1/Orders', {
            params: { customerId, contractImportStatusNo: 23, includeProperties: false, requestingApp: 'WTA' },
            headers: { Authorization: `Bearer ${accessTokenOf(token)}` },
          })
        ).data;
      } catch (failure) {
        // A 404 counts as a successful load of an empty list; a 500, or a failure without a
        // response, is rethrown to the caller.
        if (isAxiosError(failure) && failure.response?.status === 404) return [];
        throw failure;
      }
      return toOffers(await decode(body, offerListValidator));
    },
  };
}

/** The demo account has no pending orders. */
const demoOffers = { getOffers: () => Promise.resolve([]) };

export const offersClient: OffersClient = withDemo(createOffersClient(SOA), () => demoOffers);
