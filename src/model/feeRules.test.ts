/*
 * Checks the fee, billing-group and address helpers against small gateway records, with a fixed
 * NOW passed to the date-dependent fee lookup. Each expected number can be traced to a component's
 * price with or without VAT, to a table entry or to a fallback.
 */
import {
  contractAnnualNumberOfBills,
  formatAddress,
  getBasicFeeDetails,
  getGeneralFee,
  isGeneralFeeElement,
} from '@/model/feeRules';
import { NOW, backendContract, component, daysFromNow } from '@/model/testing/gatewayRecords';

describe('getBasicFeeDetails', () => {
  const fee = component({ elementName: 'Perusmaksu', price: 3.11, priceInclVat: 3.9, priceUnit: 'e/kk', vatPercentage: 25.5 });
  // Negative prices, because the fee code adds the benefit. Its VAT rate differs from the fee's so
  // that the result shows which one was used.
  const benefit = component({
    elementName: 'Perusmaksuetu',
    price: -3.11,
    priceInclVat: -3.9,
    vatPercentage: 24,
    specialToDate: daysFromNow(60),
  });

  it('takes the benefit off the fee, with the benefit end date', () => {
    const result = getBasicFeeDetails(backendContract({ deliveryDetails: [fee, benefit] }), false, false, NOW);
    // 3.9 plus -3.9 gives 0, while normalValue keeps 3.9; the rate 24 comes from the benefit.
    expect(result).toEqual({ value: 0, normalValue: 3.9, vatPercentage: 24, unit: '€/{month}', endDate: daysFromNow(60) });
  });

  it('prices without VAT for a company and without a benefit', () => {
    expect(getBasicFeeDetails(backendContract({ deliveryDetails: [fee] }), true, false, NOW)).toEqual({
      value: 3.11,
      normalValue: 3.11,
      vatPercentage: 25.5,
      unit: '€/{month}',
    });
  });

  it.each([
    ['small production reads the fee without VAT', { contractGroup: { contractGroupNo: 16, contractGroupName: 'Pientuotanto' } }, 'Perusmaksu (alv 0%)', false],
    ['smart charging reads its own fee name', {}, 'Volteni kuukausimaksu', true],
  ])('%s', (_label, overrides, elementName, smartCharge) => {
    // The ordinary fee of 3.9 stays in the list, so a result of 7 proves that the component was
    // picked by its special name.
    const contract = backendContract({ ...overrides, deliveryDetails: [fee, component({ elementName, priceInclVat: 7 })] });
    expect(getBasicFeeDetails(contract, false, smartCharge, NOW)?.value).toBe(7);
  });

  it('is null without a fee component', () => {
    expect(getBasicFeeDetails(backendContract(), false, false, NOW)).toBeNull();
  });
});

describe('general fees', () => {
  // Accents are folded before fragments are compared: "Yöenergia" becomes "yoenergia" and matches.
  // "Talvipäivän energia" fails because its "n" and blank break up "paivaenergia".
  it.each([
    ['Talvipäiväenergia', true],
    ['Yöenergia', true],
    ['Muun ajan energia', true],
    ['Yleisenergia', true],
    ['Talvipäivän energia', false],
    ['Perusmaksu', false],
    [undefined, false],
  ])('%s is a general fee: %s', (name, expected) => {
    expect(isGeneralFeeElement(name)).toBe(expected);
  });

  it('compares listed tariffs with the trimmed id and takes the price with VAT', () => {
    // The trailing blanks imitate a padded tariff id, which must still equal the listed "VAP1".
    const components = [component({ elementName: 'Perusmaksu' }), component({ elementName: 'Päiväenergia', tariffId: 'VAP1   ', priceInclVat: 2 })];
    expect(getGeneralFee(components, ['VAP1'])).toEqual({ price: 2, unit: 'snt/kWh' });
    expect(getGeneralFee(components, ['OTHER'])).toBeUndefined();
    expect(getGeneralFee(undefined, ['VAP1'])).toBeUndefined();
  });
});

describe('contractAnnualNumberOfBills', () => {
  // Group 1 is in no row of the table and so falls back to 0.
  it.each([
    [43, 100],
    [44, 100],
    [37, 1],
    [5, 4],
    [16, 6],
    [50, 12],
    [1, 0],
  ])('group %s gives %s', (group, bills) => {
    expect(contractAnnualNumberOfBills(group)).toBe(bills);
  });
});

describe('formatAddress', () => {
  it('trims the parts, drops empty ones and joins with one blank', () => {
    // Covers three cases at once: a padded house number, an empty letter and an absent residence,
    // none of which may leave an extra blank.
    const site = { meteringPointAddress: { streetName: 'Koivukuja', houseNumber: ' 5 ', houseLetter: '', zipCode: '00100', cityName: 'Helsinki' } };
    expect(formatAddress(site)).toEqual({ streetAddress: 'Koivukuja 5', cityAddress: '00100 Helsinki' });
    expect(formatAddress(null)).toBeNull();
  });
});
