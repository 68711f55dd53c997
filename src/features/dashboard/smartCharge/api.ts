import * as t from 'io-ts';

import { decode } from '@/app/decoders';
import { warn } from '@/app/logger';
import { messageOf } from '@/features/consumption/quarnet/session';
import { RetailOnlineApi, type HttpClient } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';
import type { AuthToken } from '@/store/authToken';

const tokenAnswer = t.type({ token: t.string });

export type SmartChargeClient = {
  /** The customer's smart-charging token, or undefined when it could not be had (already logged). */
  readonly getJWTByCustomerId: (token: AuthToken, customerId: string) => Promise<string | undefined>;
};

const accessTokenOf = (token: AuthToken): string => (token.kind === 'ciam' ? token.accessToken : '');

export function createSmartChargeClient(http: HttpClient): SmartChargeClient {
  return {
    async getJWTByCustomerId(token, customerId) {
      try {
        const answer = await http.get(`/api/v1/authorize360/${encodeURIComponent(customerId)}`, {
          headers: { Authorization: `Bearer ${accessTokenOf(token)}` },
        });
        return (await decode(answer.data, tokenAnswer)).token;
      } catch (failure) {
        // The log names the failure only: the request carries the customer's session.
        warn('Could not get the smart-charging token:', messageOf(failure));
        return undefined;
      }
    },
  };
}

/** Demo customers never have smart charging. */
const demoSmartCharge = {
  getJWTByCustomerId: () => {
    warn('Not avialbe for demo account');
    return Promise.resolve(undefined);
  },
};

export const smartChargeClient: SmartChargeClient = withDemo(createSmartChargeClient(RetailOnlineApi), () => demoSmartCharge);
