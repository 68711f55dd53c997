/*
 * Checks how a contract's raw delivery components become the electricity fields the app shows:
 * price kind, spot data, bundle, discounts, add-ons, insurances and price ceiling. Each test
 * assembles a contract from a few named components, passes a config listing the tariff ids that
 * matter, and compares the result. Time is handed in as NOW and component dates are set relative
 * to it, so whether a line is past, current or still to come does not depend on the day of the
 * run. Insurance contracts and the discount search are tested through their own functions.
 */
import { getElectricityContractFields } from '@/model/electricityFields';
import { getDiscountComponent, getElectricityContractPrice, getInsurance } from '@/model/electricityPrice';
import { NOW, backendContract, component, daysFromNow, withConfig } from '@/model/testing/gatewayRecords';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

/**
 * Overrides are spread last, so they win over the component list as well.
 */
const contractOf = (components: DeliveryDetail[], overrides: Partial<BackendContract> = {}) => backendContract({ deliveryDetails: components, ...overrides });
const named = (elementName: string, overrides: Partial<DeliveryDetail> = {}) => component({ elementName, ...overrides });
/**
 * The tariff id is padded with spaces, and the two prices differ so that a test can tell which one
 * was read.
 */
const spot = named('Marginaali', { tariffId: 'QELG1     ', hourlyPriceListId: 353, priceInclVat: 0.5, price: 0.4, priceUnit: 'c/kWh', externalName: 'Velmor Pörssi' });
/**
 * 8 without VAT and 10.04 with it fit the 25.5% rate expected below: 8 × 1.255 = 10.04.
 */
const energy = named('Energia', { price: 8, priceInclVat: 10.04, priceUnit: 'snt/kWh' });
const day = named('Päiväenergia', { priceInclVat: 11 });
const night = named('Yöenergia', { priceInclVat: 7 });
const winter = named('Talvipäivän energia', { priceInclVat: 12 });
const otherSeason = named('Muun ajan energia', { priceInclVat: 6 });
const twoPart = named('Kiinteä osa', { tariffId: 'LOYR1     ' });
/**
 * The raw unit e/kk is expected to come out as €/{month}.
 */
const monthlyFee = named('Kuukausimaksu', { tariffId: 'JEGYB', elementNo: 3, priceInclVat: 59, priceUnit: 'e/kk' });
const config = withConfig({});

describe('price kind', () => {
  // A spot component normally decides the kind even beside an energy component, but in a two-part
  // contract the energy components come first and spot counts only when there are none. Day energy
  // needs its night partner; alone it gives no price kind.
  it.each<[string, DeliveryDetail[], string]>([
    ['an energy component', [energy], 'Fixed'],
    ['day and night energy', [day, night], 'DayNight'],
    ['winter and other-season energy', [winter, otherSeason], 'Season'],
    ['a spot component', [spot, energy], 'Spot'],
    ['a two-part contract with energy and spot components', [twoPart, energy, spot], 'Fixed'],
    ['a two-part contract with day and night energy and a spot component', [twoPart, day, night, spot], 'DayNight'],
    ['a two-part contract with only a spot component', [twoPart, spot], 'Spot'],
    ['a flat-rate monthly fee', [monthlyFee], 'FlatRate'],
    ['day energy alone', [day], 'NotAvailable'],
  ])('%s', (_name, components, kind) => {
    expect(getElectricityContractPrice(contractOf(components), false, '', NOW).kind).toBe(kind);
  });

  it('takes prices without VAT for a company customer, and the contract start for a fixed price', () => {
    // The second argument marks a company customer, so the value is 8 and not 10.04.
    expect(getElectricityContractPrice(contractOf([energy]), true, '', NOW)).toMatchObject({ kind: 'Fixed', value: 8, unit: 'snt/kWh', vatPercentage: 25.5, startDate: daysFromNow(-400) });
    // An exact comparison, which also shows that a flat-rate price carries no start date.
    expect(getElectricityContractPrice(contractOf([monthlyFee]), false, '', NOW)).toEqual({ kind: 'FlatRate', value: 59, vatPercentage: 25.5, unit: '€/{month}' });
  });

  it('gives a spot price its lock state: a lock in force, a lock to come, and whether a new one may be ordered', () => {
    // Started ten days ago and ends in ten, so this lock is in force at NOW.
    const guarantee = named('Lukko', { tariffNo: 351, priceListId: 655, fromDate: daysFromNow(-10), toDate: daysFromNow(10), priceInclVat: 4 });
    const price = getElectricityContractPrice(contractOf([spot, guarantee]), true, '', NOW);
    expect(price).toMatchObject({ kind: 'Spot', lockPrice: { available: true, isAvailableNew: true, guaranteePrice: { value: 4 }, lockPriceOffer: { kind: 'NotFetched' } } });
    // Signed two days ago but starting only in five, so it is a lock to come.
    const coming = named('Lukko', { priceListId: 655, fromDate: daysFromNow(5), toDate: daysFromNow(40), signatureDate: daysFromNow(-2) });
    // The same running lock allowed a new order above; adding the coming one turns isAvailableNew
    // to false.
    expect(getElectricityContractPrice(contractOf([spot, guarantee, coming]), false, '', NOW)).toMatchObject({ lockPrice: { isAvailableNew: false, futureLockPrice: { isCancelable: true } } });
    // With no lock component at all, a new lock cannot be ordered either.
    expect(getElectricityContractPrice(contractOf([spot]), false, '', NOW)).toMatchObject({ lockPrice: { available: false, isAvailableNew: false } });
  });
});

describe('electricity fields', () => {
  it('are null for a running contract without a product component, even with add-ons', () => {
    const addon = named('Kotitakuu', { tariffId: 'JQ' });
    // The add-on's tariff is listed in the config, so the null comes from the lack of a product
    // component and not from an unknown add-on.
    expect(getElectricityContractFields(contractOf([addon]), false, withConfig({ addonsProductIdList: ['JQ'] }), NOW)).toBeNull();
  });

  it('match a starting contract without its fixed-term component, without a tariff', () => {
    const fields = getElectricityContractFields(contractOf([energy], { contractStatus: { contractStatusNo: 'M' } }), false, config, NOW);
    expect(fields).toMatchObject({ productName: '', startDate: daysFromNow(-400), price: { kind: 'Fixed' } });
    // Checked by key, because the object match above would not notice extra properties.
    expect(fields).not.toHaveProperty('tariffId');
    expect(fields).not.toHaveProperty('tariffNo');
  });

  it('name the product and tariff of the matching component, and its start', () => {
    // The names and dates come from the spot component, not from the energy line beside it: the
    // start is its tariffFromDate, where the test before this one falls back to the contract's
    // start. The tariff id keeps its padding.
    const fields = getElectricityContractFields(contractOf([spot, energy]), false, config, NOW);
    expect(fields).toMatchObject({ productName: 'Velmor Pörssi', tariffId: 'QELG1     ', tariffNo: 100, startDate: spot.tariffFromDate, energySource: 'co2' });
    // The commission is the spot line's 0.5, its price with VAT, as this is not a company
    // customer. Alerts and price series are still marked as not fetched at this point.
    expect(fields?.spotPrice).toEqual({
      available: true, tariffId: 'QELG1     ', comissionValue: 0.5, comissionUnit: 'c/kWh', vatPercentage: 25.5, isHourlyPriced: true,
      alerts: { kind: 'NotFetched' }, priceSeries: { kind: 'NotFetched' },
    });
  });

  it('show a bundle with its discount, VAT and end, or without one its normal price', () => {
    const bundle = named('Paketti', { tariffId: 'EAJE3', priceInclVat: 10, vatPercentage: 24 });
    // Shares the bundle's tariff id and has a negative price, so the bundle costs 10 - 3 = 7 while
    // normalValue stays 10. The different VAT rates show whose is used: the discount's 25.5 and
    // not the bundle's 24. The end date is the discount's specialToDate.
    const bundleDiscount = named('Pakettialennus', { tariffId: 'EAJE3', priceInclVat: -3, vatPercentage: 25.5, specialToDate: daysFromNow(30) });
    const cfg = withConfig({ bundlePackageTariffIdList: ['EAJE3'] });
    expect(getElectricityContractFields(contractOf([energy, bundle, bundleDiscount]), false, cfg, NOW)?.bundlePackage).toEqual({
      available: true, code: 'EAJE3', normalValue: 10, value: 7, unit: 'snt/kWh', vatPercentage: 25.5, endDate: daysFromNow(30),
    });
    // Without the discount line both values are 10, the VAT is the bundle's own 24, and there is
    // no end date.
    const plain = getElectricityContractFields(contractOf([energy, bundle]), false, cfg, NOW)?.bundlePackage;
    expect(plain).toMatchObject({ value: 10, normalValue: 10, vatPercentage: 24 });
    expect(plain).not.toHaveProperty('endDate');
  });

  it('apply a fixed price discount by its external name, never a basic-fee benefit', () => {
    const stedo = named('Energiaetu', { externalName: 'Stedo-etu 12 kk', priceInclVat: -1, toDate: daysFromNow(60) });
    // Its external name holds the same word as the real discount, and it is placed first in the
    // contract, so a search that took the first line with that word would give -2 instead of -1.
    const feeBenefit = named('Perusmaksuetu', { externalName: 'Stedo perusmaksu', priceInclVat: -2 });
    expect(getElectricityContractFields(contractOf([energy, feeBenefit, stedo]), false, config, NOW)?.discount).toEqual({ available: true, value: -1, endDate: daysFromNow(60) });
    expect(getElectricityContractFields(contractOf([energy, feeBenefit]), false, config, NOW)?.discount).toEqual({ available: false });
  });

  it('carry flat-rate data for a flat-rate contract', () => {
    expect(getElectricityContractFields(contractOf([monthlyFee]), false, config, NOW)?.flatRateConsumption).toMatchObject({ available: true, contract: { size: 'M', deliverySiteId: '5001' } });
  });

  it('list add-ons with their discounts, and insurances with their tax lines', () => {
    // The padded id has to match the unpadded one in the config and on the discount line, and the
    // code comes out without the spaces.
    const addon = named('Kotitakuu', { tariffId: 'JQ  ', priceInclVat: 5, externalName: 'Kotitakuu' });
    const addonDiscount = named('Kotitakuuetu', { tariffId: 'JQ', priceInclVat: -5, specialToDate: daysFromNow(20) });
    const insurance = named('Vakuutus', { tariffId: 'OQ', priceInclVat: 9, externalName: 'Kotivakuutus' });
    // The tax is reported beside the insurance and not added to it: normalValue stays 9 and
    // taxValue is 2. The entry's end date is expected from this line's toDate.
    const tax = named('Vakuutusvero', { tariffId: 'OQ', priceInclVat: 2, priceUnit: 'e/kk' });
    const cfg = withConfig({ addonsProductIdList: ['JQ'], insurancesProductIdList: ['OQ'] });
    const fields = getElectricityContractFields(contractOf([energy, addon, addonDiscount, insurance, tax]), false, cfg, NOW);
    // 5 - 5 leaves a value of 0, and the add-on must still be listed with its normal price.
    expect(fields?.addons).toEqual([{ code: 'JQ', normalValue: 5, externalName: 'Kotitakuu', value: 0, unit: 'snt/kWh', endDate: daysFromNow(20) }]);
    expect(fields?.insurances).toEqual([{ code: 'OQ', normalValue: 9, externalName: 'Kotivakuutus', taxValue: 2, taxUnit: '€/{month}', unit: 'snt/kWh', endDate: tax.toDate }]);
  });

  it('offer a price ceiling only with a matching component of a listed tariff', () => {
    const ceiling = named('Energia', { tariffId: 'QELG5     ' });
    expect(getElectricityContractFields(contractOf([ceiling]), false, withConfig({ priceCeilingTariffIdList: ['QELG5'] }), NOW)?.priceCeiling).toEqual({ available: true });
    // The config still lists the tariff, but this contract has no component with it, so the
    // listing alone is not enough.
    expect(getElectricityContractFields(contractOf([energy]), false, withConfig({ priceCeilingTariffIdList: ['QELG5'] }), NOW)?.priceCeiling).toEqual({ available: false });
  });
});

describe('discount components', () => {
  // The external name stays the same unless a row overrides it, so the rows differ by element
  // name, start date or a missing name.
  const dunva = (overrides: Partial<DeliveryDetail>) => named('Energiaetu', { externalName: 'Kiinteä Dunva M', ...overrides });
  // The two flags are whether future products are shown and whether a discount should be found.
  // The same line starting tomorrow appears with both settings of the first flag, so that flag
  // alone changes the outcome.
  it.each<[string, DeliveryDetail, boolean, boolean]>([
    ['a benefit whose name holds the word', dunva({}), false, true],
    ['a tax line whose name holds the word', dunva({ elementName: 'Sähkövero' }), false, true],
    ['a line that is no discount', dunva({ elementName: 'Energia' }), false, false],
    ['a benefit that starts tomorrow', dunva({ tariffFromDate: daysFromNow(1) }), false, false],
    ['a benefit that starts tomorrow, with future products shown', dunva({ tariffFromDate: daysFromNow(1) }), true, true],
    ['a line without an external name', named('Energiaetu', { externalName: undefined }), false, false],
  ])('%s', (_name, line, showFutureProducts, found) => {
    // The search text has a space on either side, as the word has inside the external name.
    expect(getDiscountComponent(contractOf([line]), 'externalName', ' Dunva ', { showFutureProducts }, NOW) !== undefined).toBe(found);
  });
});

describe('insurance contracts', () => {
  // Group 67 is what the last test leaves out to get null; overrides come last and can replace any
  // of these values.
  const insuranceContract = (overrides: Partial<BackendContract>, components: DeliveryDetail[]) =>
    backendContract({ contractType: { contractTypeNo: 10 }, contractGroup: { contractGroupNo: 67, contractGroupName: 'Vakuutus' }, deliveryDetails: components, ...overrides });

  it('sum every component with VAT, expired ones too, and leave an open end out', () => {
    const fee = named('Vakuutusmaksu', { priceInclVat: 10, externalName: 'Kotivakuutus', priceUnit: 'e/kk' });
    // Ended a hundred days before NOW and still counted, so the price is 10 + 2 = 12.
    const old = named('Vakuutusvero', { priceInclVat: 2, tariffToDate: daysFromNow(-100) });
    // The end in the year 9999 stands for an open one, so no end date is expected in the result.
    expect(getInsurance(insuranceContract({ endDate: new Date(9999, 11, 31) }, [fee, old]), NOW)).toEqual({
      id: 'S100', productName: 'Kotivakuutus', price: { value: 12, unit: '€/{month}' }, invoicesPerYear: 12, customerId: '1000001',
    });
  });

  it('are none without the insurance fee, or outside group 67', () => {
    // Right group but no fee component gives null; the next check has the fee but keeps the
    // fixture's own group.
    expect(getInsurance(insuranceContract({}, [named('Muu')]), NOW)).toBeNull();
    expect(getInsurance(backendContract({ deliveryDetails: [named('Vakuutusmaksu')] }), NOW)).toBeNull();
  });
});
