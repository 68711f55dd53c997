/*
 * Checks which contract the spot-price selectors read, what they return or throw when that
 * contract does not fit, and how configured texts turn into a lock's offer period and window.
 * Models come from the shared builders, and a case that needs other settings or texts spreads a
 * copy over one of them. For records, `toBe` demands the very same object, because screens compare
 * by reference, while `toEqual` accepts equal contents. A fresh spy on the logger's `warn`
 * surrounds each test, so warnings can be asserted case by case.
 */
import * as logger from '@/app/logger';
import {
  cmsValue,
  defaultOfferPeriodDefinition,
  getCommissionFee,
  getFutureLockedPrice,
  getGeneralSeries,
  getLockedPrice,
  getLockPriceCampaignId,
  getLockPricesData,
  getParioHistory,
  getPriceLockOfferPeriod,
  getPriceLockOfferPeriodDefinition,
  getPriceSeries,
  getTariffId,
  isPriceLockOfferOpen,
  LOCK_PRICE_CAMPAIGN_ID_KEY,
  readOfferPeriodDefinition,
} from '@/features/spot-price/selectors';
import {
  fixedContract,
  heatContract,
  lockInForce,
  lockState,
  lockToCome,
  modelWith,
  parioContract,
  smallProductionContract,
  spotContract,
} from '@/features/spot-price/testing/models';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Model } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki.

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test means the next spy starts with no recorded calls; otherwise the
// `not.toHaveBeenCalled` checks could see a warning from an earlier case.
afterEach(() => warnings.mockRestore());

/**
 * Copies the model and its config, so settings not named in `config` keep the fixture's values and
 * the given model stays unchanged.
 */
const withConfig = (model: Model, config: Partial<ExternalConfig>): Model => ({ ...model, externalConfig: { ...model.externalConfig, ...config } });

describe('the spot contract', () => {
  it('reads the selected contract when it has spot prices, else the first of the customer that has', () => {
    const selected = modelWith([fixedContract(), spotContract('SPOT-B'), spotContract('SPOT-A')]);
    expect(getTariffId(selected)).toBe('QELG2     ');
    // The `available &&` is there for the type checker: `priceSeries` can be read only once the
    // union is narrowed.
    expect(getPriceSeries(selected)).toBe(selected.contracts['SPOT-A'].spotPrice.available && selected.contracts['SPOT-A'].spotPrice.priceSeries);
    const b = { ...selected, selectedContractId: 'SPOT-B' };
    // Each `spotContract` call builds its own lock record by default, so `toBe` can tell SPOT-B's
    // record from SPOT-A's.
    expect(getLockPricesData(b)).toBe(b.contracts['SPOT-B'].price && 'lockPrice' in b.contracts['SPOT-B'].price ? b.contracts['SPOT-B'].price.lockPrice : null);
  });

  it.each([
    ['a signed-out Model', anonymousIn('loginNeeded'), 'Cannot select contract for anonymous user'],
    ['a customer without spot prices', modelWith([fixedContract(), heatContract()]), 'Selected contract is not an spot contract'],
  ])('throws for %s', (_case, model, message) => {
    // All six reach the contract through the same lookup, which throws before anything is read;
    // `getGeneralSeries(false)` belongs here because it returns `getPriceSeries` itself.
    for (const selector of [getPriceSeries, getTariffId, getCommissionFee, getLockedPrice, getParioHistory, getGeneralSeries(false)]) {
      expect(() => selector(model)).toThrow(message);
    }
  });

  it('gives the commission fee as one record while the contract stays the same', () => {
    const model = modelWith([spotContract()]);
    expect(getCommissionFee(model)).toEqual({ value: 0.49, unit: 'c/kWh' });
    // The spread makes a new model around the same contracts. The fee is cached by the contract's
    // `spotPrice` object, so both calls hit one entry; without that cache, each call would build a
    // new record and look like a change.
    expect(getCommissionFee(model)).toBe(getCommissionFee({ ...model }));
  });
});

describe('the general series', () => {
  it('gives each page one selector: the general list, or the spot contract series', () => {
    expect(getGeneralSeries(true)).toBe(getGeneralSeries(true));
    expect(getGeneralSeries(false)).toBe(getPriceSeries);
    const model = modelWith([spotContract()]);
    expect(getGeneralSeries(true)(model)).toBe(model.anonymousSeries);
  });

  it('reads the general list for a customer without any spot contract', () => {
    const model = modelWith([fixedContract()]);
    // The general selector reads the model's own list and never looks for a spot contract, so it
    // does not throw here as `getPriceSeries` would.
    expect(getGeneralSeries(true)(model)).toEqual({ kind: 'NotFetched' });
  });
});

describe('price locks', () => {
  it('gives the lock in force and the lock to come', () => {
    const model = modelWith([spotContract('SPOT', lockState({ guaranteePrice: lockInForce, futureLockPrice: lockToCome }))]);
    expect(getLockedPrice(model)).toBe(lockInForce);
    expect(getFutureLockedPrice(model)).toBe(lockToCome);
  });

  // The first contract has a lock record, just no lock in it, so the result is undefined without a
  // warning. The small-production contract stops at the check of the contract's kind. The two-part
  // one passes that but has a price of kind "Fixed", so it stops at the next check with the other
  // message.
  it.each<[string, Model, string | undefined]>([
    ['an electricity spot contract without a lock', modelWith([spotContract()]), undefined],
    ['a small-production spot contract', modelWith([smallProductionContract()]), 'Cannot select locked price because contract is not electricity'],
    ['a fixed-price two-part contract', modelWith([parioContract()]), 'Cannot select locked price because spot price is not available'],
  ])('gives no lock for %s', (_case, model, warning) => {
    expect(getLockedPrice(model)).toBeUndefined();
    if (warning) expect(warnings).toHaveBeenCalledWith(warning);
    else expect(warnings).not.toHaveBeenCalled();
  });

  // These three need only available spot prices, not an electricity contract, so the kind check
  // that blocks locks must not spread to them.
  it('still reads the series, tariff and fee of a small-production spot contract', () => {
    const model = modelWith([smallProductionContract()]);
    expect(getTariffId(model)).toBe('QPTU1     ');
    expect(getCommissionFee(model).value).toBe(0.49);
    expect(getPriceSeries(model)).toEqual({ kind: 'NotFetched' });
  });
});

describe('the two-part history', () => {
  it('is absent before the first fetch, without a warning', () => {
    expect(getParioHistory(modelWith([parioContract()]))).toBeUndefined();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('is nothing, with a warning, for a spot contract that is not electricity', () => {
    expect(getParioHistory(modelWith([smallProductionContract()]))).toBeUndefined();
    expect(warnings).toHaveBeenCalledWith('Cannot select Pario history because contract is not electricity');
  });
});

describe('the CMS texts that carry configuration', () => {
  it.each([
    ['a text', 'PL-2026', 'PL-2026'],
    ['a text with blanks around it', ' PL-2026 ', 'PL-2026'],
    ['the key itself (the CMS has no text)', LOCK_PRICE_CAMPAIGN_ID_KEY, undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(cmsValue(text, LOCK_PRICE_CAMPAIGN_ID_KEY)).toBe(expected);
    const model = modelWith([spotContract()]);
    // With no text the key is left out of the translations altogether, so the lookup itself yields
    // undefined, as opposed to finding an empty string.
    const translations: Record<string, string> = text === undefined ? {} : { [LOCK_PRICE_CAMPAIGN_ID_KEY]: text };
    expect(getLockPriceCampaignId({ ...model, localization: { ...model.localization, translations } })).toBe(expected);
  });
});

describe('the offer-period definition', () => {
  const d = defaultOfferPeriodDefinition;

  // The third column lists only what differs from the defaults. Each position falls back on its
  // own: in "1.5,fortnights,eon,-1,years,year" the first three parts are refused and give 1,
  // months and month, while the last three are still taken. "constructor" and "toString" guard the
  // own-property check, since a plain table lookup would find them on the prototype.
  it.each<[string, string, Partial<typeof d>]>([
    ['the empty default', '', {}],
    ['two parts', '2,months', { fromAdd: 2 }],
    ['all seven, singular and plural units', '0,week,isoWeek,3,quarters,quarter,yyyy-MM-dd', { fromAdd: 0, fromAddWhat: 'weeks', fromStartOf: 'isoWeek', toAdd: 3, toAddWhat: 'quarters', toEndOf: 'quarter', dateFormat: 'yyyy-MM-dd' }],
    ['a leading comma: the empty amount takes its default', ',days', { fromAddWhat: 'days' }],
    ['parts past the seventh', '1,months,month,1,months,month,d.M.yyyy,junk', { dateFormat: 'd.M.yyyy' }],
    ['a fractional amount and an unknown unit', '1.5,fortnights,eon,-1,years,year', { toAdd: -1, toAddWhat: 'years', toEndOf: 'year' }],
    ['an amount that is a text', 'two,months', {}],
    ['a format the date library refuses', '1,months,month,1,months,month,DD.MM.YYYY', {}],
    ['a format with a stray letter', '1,months,month,1,months,month,dd.MM.yyyy j', {}],
    ['a unit that names an object property', '1,constructor,toString', {}],
  ])('reads %s', (_case, text, expected) => {
    expect(readOfferPeriodDefinition(text)).toEqual({ ...d, ...expected });
  });

  it('keeps one record while the configured text stays the same', () => {
    const model = withConfig(modelWith([spotContract()]), { priceLockOfferPeriodDefinition: '2,months' });
    // The copied model carries the same configured text, and the reader remembers the definition
    // for the last text it saw, so the second call returns the stored record.
    expect(getPriceLockOfferPeriodDefinition(model)).toBe(getPriceLockOfferPeriodDefinition({ ...model }));
    expect(getPriceLockOfferPeriodDefinition(anonymousIn('initial'))).toEqual(d);
  });

  // Both ends are counted from `now` and then widened to the unit. In the second case 31 January
  // plus two months is 31 March, moved back to 1 March; plus four months is 31 May, whose quarter
  // ends on 30 June. Months in `new Date` count from 0, so 2 means March.
  it.each([
    ['the default: next month', d, new Date(2026, 2, 10, 13), new Date(2026, 3, 1), new Date(2026, 3, 30, 23, 59, 59, 999), '01.04.2026', '30.04.2026'],
    ['from two months ahead, for a quarter', readOfferPeriodDefinition('2,months,month,4,months,quarter,d.M.yyyy'), new Date(2026, 0, 31), new Date(2026, 2, 1), new Date(2026, 5, 30, 23, 59, 59, 999), '1.3.2026', '30.6.2026'],
  ])('applies %s', (_case, definition, now, from, to, fromText, toText) => {
    expect(getPriceLockOfferPeriod(definition, now)).toEqual({ from, to, fromText, toText });
  });
});

describe('the offer window', () => {
  const model = (useNewPriceLockPeriodLogic: boolean) => withConfig(modelWith([spotContract()]), { useNewPriceLockPeriodLogic });

  // March 2026: the first Tuesday is the 3rd; the window ends with Thursday the 5th, in UTC.
  it.each([
    ['the Monday before', '2026-03-02T23:59:59.999Z', false],
    ['the first Tuesday at 00:00 UTC', '2026-03-03T00:00:00.000Z', true],
    ['the Thursday at its last second in UTC', '2026-03-05T23:59:59.999Z', true],
    ['the Friday at 00:00 UTC, already Friday 02:00 in Helsinki', '2026-03-06T00:00:00.000Z', false],
    ['the second Tuesday', '2026-03-10T12:00:00.000Z', false],
  ])('with the switch on is %s: open %s', (_case, instant, open) => {
    // The instant is passed in, so the result does not depend on the day the tests run.
    expect(isPriceLockOfferOpen(model(true), new Date(instant))).toBe(open);
  });

  it('is always open with the switch off', () => {
    // 10 March is the date the table above finds closed, so only the switch can account for the
    // different answer.
    expect(isPriceLockOfferOpen(model(false), new Date('2026-03-10T12:00:00.000Z'))).toBe(true);
  });
});
