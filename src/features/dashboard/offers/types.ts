import * as t from 'io-ts';

import type { FormattedAddress } from '@/model/types';
import { meteringPointAddressValidator } from '@/services/validators';

/** A pending order that waits for the customer's acceptance on the web. */
export type Offer = {
  readonly id: number;
  readonly deliverySiteAddress: FormattedAddress | null;
  readonly link: string;
  readonly insuranceTerms: boolean;
};

/** One order of the orders answer; the gateway spells the metering-point fields two ways. */
export const offerValidator = t.intersection([
  t.type({ contractImportNo: t.number, offerLink: t.string }),
  t.partial({
    meteringpointId: t.string,
    meteringPointId: t.string,
    meteringPointNo: t.number,
    meteringPointAddress: meteringPointAddressValidator,
    meteringpointAddress: meteringPointAddressValidator,
    promoCode: t.string,
  }),
]);

export const offerListValidator = t.array(offerValidator);

export type RawOffer = t.TypeOf<typeof offerValidator>;
