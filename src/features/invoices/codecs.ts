import * as t from 'io-ts';

import { date } from '@/app/decoders';

// Codecs of the invoice answers of the API gateway and of the retail web application's energy
// account. Fields not listed pass and are ignored.

const optional = <P extends t.Props, Q extends t.Props>(name: string, required: P, partial: Q) =>
  t.intersection([t.type(required, name), t.partial(partial, name)], name);

/** The gateway's address record, as the account codecs read it. */
const addressCodec = optional(
  'Address',
  { cityName: t.string, zipCode: t.string },
  {
    countryCode: t.string,
    streetName: t.string,
    houseNumber: t.string,
    houseLetter: t.string,
    residence: t.string,
    addressType: t.number,
  },
);

const meteringPointCodec = t.type({ meteringPointNo: t.number, meteringPointAddress: addressCodec }, 'MeteringPoint');

const paymentTypeCodec = t.union([t.type({ paymentTypeNo: t.number }), t.type({})], 'PaymentType');

export const invoiceValidator = optional(
  'Invoice',
  { invoiceNo: t.string, invoiceSum: t.number, invoiceDate: date, pdfAvailable: t.number, kid: t.string },
  {
    file: t.string,
    paymentType: paymentTypeCodec,
    unpaidSum: t.union([t.number, t.null]),
    dueDate: t.union([date, t.null]),
    meteringPoints: t.array(meteringPointCodec),
    virtualBarCode: t.string,
  },
);

export type BackendInvoice = t.TypeOf<typeof invoiceValidator>;

export const invoiceListCodec = t.array(invoiceValidator, 'Invoices');

const ledgerCodec = t.partial(
  {
    ledgerNo: t.number,
    paymentType: t.partial({ paymentTypeNo: t.number }, 'PaymentType'),
    iban: t.union([t.string, t.null]),
  },
  'Ledger',
);

/** The invoice configurations: a list whose entries the e-invoice rule and the cards can read. */
export const ledgerListCodec = t.array(ledgerCodec, 'Ledgers');

export type BackendLedger = t.TypeOf<typeof ledgerCodec>;

const statementCodec = optional(
  'Statement',
  { invoiceNo: t.string, balance: t.number, invoiceDate: date, termAmount: t.number },
  { dueDate: t.union([date, t.null]) },
);

export type BackendStatement = t.TypeOf<typeof statementCodec>;

/** The energy account: a summary record and its statements, dates decoded. */
export const energyAccountCodec = t.type(
  { summary: t.UnknownRecord, statements: t.array(statementCodec, 'Statements') },
  'EnergyAccount',
);
