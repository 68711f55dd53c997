/*
 * Pins down the rules behind the contract pages without rendering a component. Contracts are built
 * from one fixture plus overrides, run through the row, label, picture and impact functions, and
 * compared by row key. The message table is partly filled on purpose of the comparison: a known id
 * shows its filled text and an unknown one shows itself. Dates are mostly built in local time,
 * where months count from zero.
 */
import { createIntl } from 'react-intl';

import { impactRow } from '@/features/dashboard/contracts/impact';
import {
  contractDetailRows,
  getBundlePackageTexts,
  getContractAnimationFile,
  getLabelForGuaranteePrice,
  NO_AVERAGE,
  type DetailRow,
} from '@/features/dashboard/contracts/priceRows';
import { needsAverage } from '@/features/dashboard/contracts/ContractDetails';
import { notFetchedAverages } from '@/model/contractPrice';
import type { Contract } from '@/model/types';
import { contract as baseContract } from '@/store/testing/fixtures';

jest.mock('@/features/spot-price/defaultOperations', () => ({ fetchSpotContractConsumptionAveragePrice: jest.fn(), fetchParioHistory: jest.fn() }));

const messages: Record<string, string> = {
  'contracts.flat-rate.price.month': 'month',
  'general.withVat': 'incl. VAT',
  'general.withoutVat': 'excl. VAT',
  'contracts.discount.end.date': 'Discount until {date}',
  'contracts.guarantee.end.date': 'Locked until {date}',
  'contracts.spot.price.description': 'average of {month}',
  'contracts.invoicing.period.value': '{invoicesPerYear} a year',
  'contract.flex-payment.period.value': 'flexible ({invoicesPerYear})',
  'contracts.open.end.date': 'open-ended',
  'contracts.price-security.package': 'Guarantee,Extra guarantee',
};
/**
 * An id without a message makes formatMessage report an error and return the id. The empty handler
 * silences the report, and the tests can then expect ids such as 'contracts.spot.price.loading' as
 * values.
 */
const intl = createIntl({ locale: 'en', messages, onError: () => undefined });

/**
 * The spot feature is off unless a case turns it on: the overrides are spread last and so replace
 * the default.
 */
const contract = (overrides: Partial<Contract> & Record<string, unknown>): Contract =>
  baseContract('C1', '1', { spotPrice: { available: false }, ...overrides } as Partial<Contract>);

/**
 * Finds rows by key regardless of their order. The impact row has no value or label to compare, so
 * it is reduced to the string 'impact', which the loops have to step over.
 */
const byKey = (rows: DetailRow[]) => Object.fromEntries(rows.map((row) => [row.key, row.kind === 'item' ? row : 'impact']));
const keys = (rows: DetailRow[]) => rows.map((row) => row.key);

/**
 * The base of the fixed-price cases: 10 c/kWh with averages not yet fetched. The two-part cases
 * use it too and differ in the tariff id.
 */
const fixed = { kind: 'Fixed', value: 10, vatPercentage: 25.5, unit: 'c/kWh', startDate: new Date(2024, 0, 1), ...notFetchedAverages };
/**
 * Called without an argument it gives an unlocked spot price, because guaranteePrice stays
 * undefined; with one, the price counts as locked.
 */
const spot = (guaranteePrice?: object) => ({ kind: 'Spot', ...notFetchedAverages, lockPrice: { available: true, isAvailableNew: false, guaranteePrice, lockPriceOffer: { kind: 'NotFetched' }, removeLockPrice: { kind: 'NotFetched' } } });
const address = { streetAddress: 'Koivukuja 5', cityAddress: '00100 Helsinki' };

describe('the price rows per contract kind', () => {
  // Stored end dates are exclusive, so the day before is shown: a discount ending on 1 June 2025
  // reads 31.5.2025. The discount is added to the price, 10 + -2 = 8.00, with the normal 10.00
  // kept in the label. End dates in 2073 or 9999 stand for open-ended, and such a discount gets no
  // date label. For the basic fee, value is already the reduced price and normalValue the ordinary
  // one.
  it.each([
    [
      'fixed with a discount ending in 2025',
      { price: fixed, discount: { available: true, value: -2, endDate: new Date(2025, 5, 1) }, endDate: new Date(2024, 0, 1), deliverySiteAddress: address },
      { 'fixed-price': { value: '8.00 c/kWh', labelDescription: 'Discount until 31.5.2025 10.00 c/kWh', valueDescription: 'incl. VAT 25.5%' }, 'end-date': { value: '31.12.2023' }, 'delivery-site': { value: 'Koivukuja 5\n00100 Helsinki', last: true } },
    ],
    [
      'fixed with a discount ending in 2073, open-ended on 9999-02-01',
      { price: fixed, discount: { available: true, value: -2, endDate: new Date(2073, 0, 1) }, endDate: new Date('9999-02-01T00:00:00Z') },
      { 'fixed-price': { value: '8.00 c/kWh', labelDescription: undefined }, 'end-date': { value: 'open-ended' } },
    ],
    [
      'ending on a day of 2073',
      { price: fixed, endDate: new Date(2073, 6, 15) },
      { 'end-date': { value: 'open-ended' } },
    ],
    [
      'day/night',
      { price: { kind: 'DayNight', day: { value: 12, unit: 'c/kWh', vatPercentage: 25.5 }, night: { value: 7.5, unit: 'c/kWh' }, ...notFetchedAverages } },
      { 'first-price': { value: '12.00 c/kWh', valueAccessibilityLabel: 'Contract day price' }, 'second-price': { value: '7.50 c/kWh', valueDescription: undefined } },
    ],
    [
      'seasonal',
      { price: { kind: 'Season', winter: { value: 14, unit: 'c/kWh' }, notWinter: { value: 9, unit: 'c/kWh' }, ...notFetchedAverages } },
      { 'first-price': { valueAccessibilityLabel: 'Contract winter price' }, 'second-price': { valueAccessibilityLabel: 'Contract non-winter price' } },
    ],
    [
      'flat rate with a monthly basic fee and a discount on it',
      { price: { kind: 'FlatRate', value: 59, unit: 'e/{month}' }, basicFee: { value: 2, normalValue: 3.9, unit: 'e/{month}', vatPercentage: 25.5, endDate: new Date(2025, 0, 1) } },
      { 'fixed-price': { value: '59.00 e/month' }, 'basic-fee': { value: '2.00 e/month', labelDescription: 'Discount until 31.12.2024 3.90 e/month' } },
    ],
    [
      'spot with a premium',
      { price: spot(), spotPrice: { available: true, comissionValue: 0.49, comissionUnit: 'c/kWh', vatPercentage: 25.5, isHourlyPriced: true, alerts: { kind: 'NotFetched' }, priceSeries: { kind: 'NotFetched' } } },
      { 'average-price': { value: NO_AVERAGE, labelDescription: undefined, valueDescription: 'incl. VAT' }, premium: { value: '0.49 c/kWh' } },
    ],
    [
      'spot under a price lock',
      { price: spot({ value: 9.5, unit: 'c/kWh', startDate: new Date(2024, 0, 1), endDate: new Date(2024, 3, 1) }) },
      { 'guarantee-price': { value: '9.50 c/kWh', labelDescription: 'Locked until 31.3.2024' } },
    ],
    [
      'a price not available',
      { price: { kind: 'NotAvailable' } },
      { 'price-not-available': { value: '' } },
    ],
    [
      'heat, 100 bills a year',
      { kind: 'Heat', price: fixed, annualNumberOfBills: 100 },
      { 'invoicing-period': { value: 'flexible (100)' } },
    ],
  ] as const)('%s', (_case, overrides, expected) => {
    const rows = byKey(contractDetailRows(contract(overrides as never), intl));
    // toMatchObject compares just the listed fields, so a case names what matters to it and leaves
    // the rest of the row free.
    for (const [key, fields] of Object.entries(expected)) expect(rows[key]).toMatchObject(fields as object);
    // Goes over all rows of the contract, also those the case does not name, to catch a missing
    // number or field that ended up inside a text.
    for (const row of Object.values(rows)) if (typeof row !== 'string') expect(row.value).not.toMatch(/NaN|undefined/);
  });

  it('a two-part contract has its impact row and no premium; small production its average; smart charging no dates of an add-on', () => {
    const spotFeature = { available: true, comissionValue: 0.49, comissionUnit: 'c/kWh', isHourlyPriced: true, alerts: { kind: 'NotFetched' }, priceSeries: { kind: 'NotFetched' } };
    // The tariff id ends in a space and still has to be recognised as two-part. The spot feature
    // is available with a commission of 0.49, yet no premium row may appear.
    const twoPart = keys(contractDetailRows(contract({ price: fixed, tariffId: 'LOYR1 ', spotPrice: spotFeature } as never), intl));
    expect(twoPart).toContain('consumption-impact');
    expect(twoPart).not.toContain('premium');
    // The loading average is written after the spread, which would otherwise put 'NotFetched' back
    // in its place.
    const production = contractDetailRows(contract({ kind: 'SmallProduction', price: { kind: 'SmallProduction', ...notFetchedAverages, averageConsumptionPrice: { kind: 'IsFetching' } } } as never), intl);
    // The loading text has no entry in the message table, so its id is the expected value. Small
    // production is shown without VAT.
    expect(byKey(production)['average-price']).toMatchObject({ value: 'contracts.spot.price.loading', valueDescription: 'excl. VAT' });
    const smartCharge = keys(contractDetailRows(contract({ kind: 'SmartCharge', price: undefined } as never), intl));
    // toEqual compares the complete list in order, so adding, removing or moving a row for this
    // kind fails here, as it does for the next one.
    expect(smartCharge).toEqual(['start-date', 'end-date', 'invoicing-period']);
    const jov = keys(contractDetailRows(contract({ kind: 'Jov', price: { value: 4.9, unit: 'e/kk' } } as never), intl));
    expect(jov).toEqual(['jov-price', 'start-date']);
  });

  it('a fetched average names its month with a capital letter; zero shows the dash', () => {
    // Only the averaged value varies. The month comes from the start date, 1 March 2024, and is
    // written as 'March'.
    const averaged = (value: number) =>
      byKey(contractDetailRows(contract({ price: { ...spot(), averageConsumptionPrice: { kind: 'Fetched', data: { startDate: new Date(2024, 2, 1), value, unit: 'c/kWh' } } } } as never), intl));
    // 6.123 is rounded to two decimals. A fetched zero counts as no average and gives the same
    // dash as an average not yet loaded.
    expect(averaged(6.123)['average-price']).toMatchObject({ value: '6.12 c/kWh', labelDescription: 'Average of March' });
    expect(averaged(0)['average-price']).toMatchObject({ value: NO_AVERAGE });
  });

  it('an insured contract ends with the insurance row, after the delivery site', () => {
    const rows = contractDetailRows(contract({ price: fixed, insurance: { available: true, insurance: {} } } as never), intl);
    // Both position and flag matter: with an insurance row following, the delivery site must give
    // up being marked as last.
    expect(keys(rows).slice(-2)).toEqual(['delivery-site', 'insurance']);
    expect(byKey(rows)['delivery-site']).toMatchObject({ last: false });
  });
});

describe('the bundle texts and the guarantee label', () => {
  // The tariff 'WEG1 ' alone does not decide the header: with 'solar' it gives the monthly fee,
  // with 'co2' none. An 'eco' source has its own header under another tariff.
  it.each([
    [{ energySource: 'solar', tariffId: 'WEG1 ' }, 'contracts.monthlyFee'],
    [{ energySource: 'eco', tariffId: 'ABC' }, 'contracts.eco.package'],
    [{ energySource: 'co2', tariffId: 'WEG1 ' }, undefined],
  ] as const)('%j has the header %s', (fields, header) => {
    // The optional access lets a missing result and a result without a header both count as
    // undefined.
    expect(getBundlePackageTexts(fields)?.header).toBe(header);
  });

  // One message holds both labels, separated by a comma. The code 'XQ' takes the second and 'AB'
  // the first; when the message has no second part, 'XQ' falls back to the fixed text 'Spot
  // Guarantee Price'.
  it.each([
    ['Guarantee,Extra guarantee', 'XQ', 'Extra guarantee'],
    ['Guarantee,Extra guarantee', 'AB', 'Guarantee'],
    ['Guarantee', 'XQ', 'Spot Guarantee Price'],
    ['Guarantee', 'AB', 'Guarantee'],
  ])('with the text %j the code %s reads %j', (text, code, label) => {
    // Every case needs its own intl, because the message text itself is what varies.
    const own = createIntl({ locale: 'en', messages: { 'contracts.price-security.package': text } });
    expect(getLabelForGuaranteePrice(own, code)).toBe(label);
  });

  // Electricity is told apart by its energy source, while heat needs no source. Smart charging has
  // no animation, which is why the details page draws an icon for it.
  it.each([
    [{ kind: 'Electricity', energySource: 'solar' }, 'contracts-solar'],
    [{ kind: 'Electricity', energySource: 'eco' }, 'contracts-wind'],
    [{ kind: 'Electricity', energySource: 'renewable' }, 'contracts-water'],
    [{ kind: 'Electricity', energySource: 'greenChoice' }, 'contracts-lightning'],
    [{ kind: 'Heat' }, 'contracts-heat'],
    [{ kind: 'SmartCharge' }, undefined],
  ] as const)('%j shows %s', (fields, animation) => {
    expect(getContractAnimationFile(fields)).toBe(animation);
  });
});

describe('the average fetch at opening', () => {
  // The cases change one condition at a time. An unlocked spot price fetches, but an additional
  // owner or a lock stops it; a fixed price fetches only with the two-part tariff.
  it.each([
    ['a spot contract', { price: spot() }, true],
    ['an additional owner of a spot contract', { price: spot(), additionalOwner: true }, false],
    ['a locked spot contract', { price: spot({ value: 1, unit: 'c', startDate: new Date(), endDate: new Date() }) }, false],
    ['a two-part fixed contract', { price: fixed, tariffId: 'LOYR1' }, true],
    ['a fixed contract', { price: fixed }, false],
  ])('%s: %s', (_case, overrides, fetches) => {
    expect(needsAverage(contract(overrides as never))).toBe(fetches);
  });
});

describe('the two-part impact period', () => {
  // A history with a single month, January 2025, where just the impact varies. The const assertion
  // keeps kind a literal type, which impactRow's parameter needs to tell the states apart.
  const history = (impact: number | null) =>
    ({ kind: 'Fetched', data: { parioHistory: [{ date: '2025-01', impact, impactEuro: null, marketAvg: null, unit: 'c/kWh' }] } }) as const;
  const latest = (date: Date) => ({ kind: 'Fetched', data: date }) as const;

  // The period starts at the contract's start if that lies in the measured month, otherwise on the
  // first: a start on 10 January 2025 gives '10.01', one in November 2024 gives '01.01'. The year
  // counts too, so January 2024 is not taken for January 2025. The end is the last measured day,
  // the 20th, although now is the 21st.
  it.each([
    ['started this month', new Date(2025, 0, 10), new Date(2025, 0, 20), new Date(2025, 0, 21), '10.01 - 20.01.2025'],
    ['started in an earlier month', new Date(2024, 10, 10), new Date(2025, 0, 20), new Date(2025, 0, 21), '01.01 - 20.01.2025'],
    ['started in December, now January', new Date(2024, 11, 10), new Date(2025, 0, 3), new Date(2025, 0, 4), '01.01 - 03.01.2025'],
    ['started in January a year ago, now January', new Date(2024, 0, 10), new Date(2025, 0, 3), new Date(2025, 0, 4), '01.01 - 03.01.2025'],
  ])('%s', (_case, start, measured, now, period) => {
    expect(impactRow(history(2.5), latest(measured), start, now)).toEqual({ kind: 'shown', period, impact: { value: 2.5, unit: 'c/kWh' } });
  });

  // An impact of zero and a missing measurement both leave the row shown but bare, whereas a
  // failed history removes it.
  it.each([
    ['a zero impact', history(0), latest(new Date(2025, 0, 20)), { kind: 'shown' }],
    ['no measurement yet', history(2.5), { kind: 'NotFetched' } as const, { kind: 'shown' }],
    ['a failed history', { kind: 'ErrorFetching' } as const, latest(new Date(2025, 0, 20)), { kind: 'hidden' }],
    ['a history on its way', { kind: 'IsFetching' } as const, latest(new Date(2025, 0, 20)), { kind: 'loading' }],
  ])('%s', (_case, given, measured, expected) => {
    // toEqual ignores keys whose value is undefined, so { kind: 'shown' } demands that neither a
    // period nor an impact has a value.
    expect(impactRow(given, measured, new Date(2025, 0, 5), new Date(2025, 0, 21))).toEqual(expected);
  });
});
