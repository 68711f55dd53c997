import { isAxiosError } from 'axios';

import { decode } from '@/app/decoders';
import { transactionListValidator, type AurelTransaction } from '@/features/dashboard/aurel/types';
import { SOA, type HttpClient } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';
import type { AuthToken } from '@/store/authToken';

export type AurelClient = {
  readonly getAurelTransactions: (token: AuthToken, customerId: string) => Promise<AurelTransaction[]>;
};

const accessTokenOf = (token: AuthToken): string => (token.kind === 'ciam' ? token.accessToken : '');

/** The bonus-programme calls of the API gateway; 404 means that nothing is booked yet. */
export function createAurelClient(http: HttpClient): AurelClient {
  return {
    async getAurelTransactions(token, customerId) {
      let body: unknown;
      try {
        // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
        const path = `/global/v1/Customers/${encodeURIComponent(customerId)}/bonusprogram/transactions`;
        body = (await http.get(path, { headers: { Authorization: `Bearer ${accessTokenOf(token)}` } })).data;
      } catch (failure) {
        // axios rejects on a 404, so the empty list is made here and skips decoding. Other
        // failures, including those without a response, reach the caller unchanged.
        if (isAxiosError(failure) && failure.response?.status === 404) return [];
        throw failure;
      }
      return decode(body, transactionListValidator);
    },
  };
}

/** Demo customers are never members of the programme. */
const demoAurel = {
  getAurelTransactions: () => Promise.reject(new Error('Aurel is not enabled in demo')),
};

export const aurelClient: AurelClient = withDemo(createAurelClient(SOA), () => demoAurel);
