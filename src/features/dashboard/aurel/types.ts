import * as t from 'io-ts';

import { date } from '@/app/decoders';

/** One booking of the bonus-hours programme. Fields the app does not read are let through. */
export const transactionValidator = t.type({
  transactionDate: date,
  balance: t.number,
  bonusChange: t.number,
  note: t.string,
});

export const transactionListValidator = t.array(transactionValidator);

export type AurelTransaction = t.TypeOf<typeof transactionValidator>;

/** The transactions of one calendar year, as one section of the transactions page. */
export type YearGroup = { readonly title: string; readonly data: readonly AurelTransaction[] };
