import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import * as t from 'io-ts';

import { date } from '@/app/decoders';
import type { LockPriceOffer, ParioHistory, ParioHistoryRow } from '@/features/spot-price/types';

// Codecs of the spot-price answers of the retail web application. Every start is read with the
// offset it was sent with (a text without one is local time), so a contract's series and the
// general price list agree in any device zone, and the repeated hour of the autumn's change keeps
// its two distinct starts.

const SpotPricePointCodec = t.type({
  startDate: date,
  value: t.union([t.number, t.null]),
  unit: t.string,
});

/** A contract's series and the general price list have the same shape. */
export const SpotPriceSeriesCodec = t.type({ series: t.array(SpotPricePointCodec) });

/** One month's average of a contract's consumption; its value may be null. */
export const AverageSpotPriceCodec = SpotPricePointCodec;

const ParioAnswerCodec = t.type({ parioHistory: t.array(t.unknown) });

const NUMERIC_TEXT = /^\s*-?\d+(?:[.,]\d+)?\s*$/;

/** A number, or a text of one ("12.5" or "12,5"); anything else is no value. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value.trim().replace(',', '.'));
  return null;
}

function readRow(row: unknown): ParioHistoryRow | null {
  if (typeof row !== 'object' || row === null) return null;
  const cells = row as Record<string, unknown>;
  if (typeof cells.date !== 'string' || !isValid(parseISO(cells.date))) return null;
  return {
    date: cells.date,
    impact: readAmount(cells.impact),
    impactEuro: readAmount(cells.impactEuro),
    marketAvg: readAmount(cells.marketAvg),
    unit: typeof cells.unit === 'string' ? cells.unit : '',
  };
}

/**
 * The two-part comparison: the answer must hold a list "parioHistory"; a row without a date text
 * is dropped, and a cell that is not an amount becomes null, so one bad month never hides the rest.
 */
export const ParioHistoryCodec = new t.Type<ParioHistory, unknown, unknown>(
  'ParioHistory',
  (input): input is ParioHistory => typeof input === 'object' && input !== null && Array.isArray((input as ParioHistory).parioHistory),
  (input, context) => {
    const answer = ParioAnswerCodec.validate(input, context);
    if (answer._tag === 'Left') return answer;
    const rows = answer.right.parioHistory.map(readRow).filter((row): row is ParioHistoryRow => row !== null);
    return t.success({ parioHistory: rows });
  },
  t.identity,
);

const EnergyPriceCodec = t.type({
  priceInclVat: t.number,
  priceExclVat: t.number,
  vatAmount: t.union([t.number, t.string]),
  vatPercentage: t.union([t.number, t.string]),
  pricingUnit: t.string,
  currency: t.string,
  elementNo: t.union([t.number, t.string]),
});

const AddonCodec = t.type({ prices: t.type({ energy: EnergyPriceCodec }) });

/**
 * The campaign answer: its first add-on must carry an energy price with both prices as numbers.
 * The other add-ons are not read, so they are not checked either.
 */
export const AddonCampaignCodec = t.type({
  addons: new t.Type<readonly [t.TypeOf<typeof AddonCodec>], unknown, unknown>(
    'FirstAddon',
    (input): input is readonly [t.TypeOf<typeof AddonCodec>] => Array.isArray(input) && AddonCodec.is(input[0]),
    (input, context) => {
      if (!Array.isArray(input) || input.length === 0) return t.failure(input, context, 'the campaign has no add-on');
      const first = AddonCodec.validate(input[0], t.appendContext(context, '0', AddonCodec, input[0]));
      return first._tag === 'Left' ? first : t.success([first.right] as const);
    },
    t.identity,
  ),
});

/** A price as the order form shows it: two decimals, a point as separator. */
const twoDecimals = (value: number): string => value.toFixed(2);

export function toLockPriceOffer(answer: t.TypeOf<typeof AddonCampaignCodec>): LockPriceOffer {
  const { energy } = answer.addons[0].prices;
  return {
    currency: energy.currency,
    elementNo: energy.elementNo,
    priceExclVat: twoDecimals(energy.priceExclVat),
    priceInclVat: twoDecimals(energy.priceInclVat),
    pricingUnit: energy.pricingUnit,
    vatAmount: energy.vatAmount,
    vatPercentage: energy.vatPercentage,
  };
}

/** The reference of an order or a cancellation; a body without one gives none. */
export const ImportAnswerCodec = t.partial({ importNo: t.union([t.string, t.number, t.null]) });
