/*
 * Pins how gateway contracts turn into app records by converting generated records at one fixed
 * NOW and comparing the fields that matter. Most cases go through the local `convert` helper,
 * which supplies a delivery site, a signed-in owner and the shared config, so a row states just
 * what differs from the default electricity contract. Cases about a represented load call
 * `convertContract` directly with no owner. The groups follow the conversion: kind, drop rules,
 * date limits, choice of component, VAT, shared fields, and finally the analytics calls.
 */
import { convertContract, parseAllowedReasons } from '@/model/contractConversion';
import { OPEN_END_DATE } from '@/model/contractFields';
import {
  NOW,
  backendContract,
  backendCustomer,
  component,
  config,
  daysFromNow,
  deliverySite,
  monthsFromNow,
  withConfig,
} from '@/model/testing/gatewayRecords';
import type { BackendContract } from '@/services/validators';
import type { ExternalConfig } from '@/store/externalConfig';

const owner = backendCustomer();
/**
 * An override left out falls back through `??`, so passing `config: undefined` still uses the
 * shared config. An undefined `track` is harmless, since `convertContract` then puts in its own
 * no-op.
 */
const convert = (contract: BackendContract, overrides: { config?: ExternalConfig; company?: boolean; track?: jest.Mock } = {}) =>
  convertContract(contract, [deliverySite()], owner, NOW, overrides.company ?? false, overrides.config ?? config, { track: overrides.track });

/**
 * Tariff period and component both ended 70 days ago, so the component is not current. The
 * contract's own end is set separately by each case.
 */
const expired = { tariffFromDate: daysFromNow(-400), tariffToDate: daysFromNow(-70), toDate: daysFromNow(-70) };
/**
 * The conversion branches on the group number alone. The name matters for smart charging, where it
 * becomes the product name.
 */
const group = (contractGroupNo: number, contractGroupName = 'Ryhmä') => ({ contractGroup: { contractGroupNo, contractGroupName } });
const type = (contractTypeNo: number) => ({ contractType: { contractTypeNo } });

describe('kinds', () => {
  // The default record has the electricity type, so group 16 alone is enough to make small
  // production. The last two rows share type 10 and differ just in their component, which shows
  // that the tariff id separates smart charging from an add-on.
  it.each([
    ['electricity', {}, 'Electricity'],
    ['small production', group(16), 'SmallProduction'],
    ['district heat', { ...type(20), deliveryDetails: [component({ elementName: 'Energiamaksu' })] }, 'Heat'],
    ['an add-on', { ...type(10), deliveryDetails: [component({ elementName: 'Kuukausimaksu' })] }, 'Jov'],
    ['a smart-charging add-on', { ...type(10), deliveryDetails: [component({ tariffId: 'VOLT1' })] }, 'SmartCharge'],
  ])('%s becomes %s', (_label, overrides, kind) => {
    // With `?.` a dropped contract yields undefined, so the row fails on the kind instead of
    // throwing.
    expect(convert(backendContract(overrides))?.kind).toBe(kind);
  });

  it('drops contracts of any other type', () => {
    // Type 30 passes the general drop rules but matches no branch, and so reaches the final null.
    expect(convert(backendContract(type(30)))).toBeNull();
  });

  it('matches the smart-charging list with the tariff id as it arrives: a trailing blank makes an add-on', () => {
    // The id 'VOLT1 ' is not equal to the listed 'VOLT1', because the list is searched without
    // trimming.
    const contract = backendContract({ ...type(10), ...group(60, 'Volteni'), deliveryDetails: [component({ tariffId: 'VOLT1 ' })] });
    expect(convert(contract)).toMatchObject({ kind: 'Jov' });
    // Removing the blank is the single change, and it flips the kind. The site id is now the long
    // metering point id, where an electricity contract would carry the short number.
    expect(convert({ ...contract, deliveryDetails: [component({ tariffId: 'VOLT1' })] })).toMatchObject({
      kind: 'SmartCharge',
      productName: 'Volteni',
      deliverySiteID: '643000000000005001',
    });
  });
});

describe('drop rules', () => {
  // Rows come in pairs that differ in one condition. A start and an end both in the future drop
  // the contract, while an open end keeps it as pending. Four months after the end, just a current
  // component keeps it. Without a product, a running small production contract is dropped, yet one
  // that ended a month ago stays, because the grace period needs an end date. Heat is looser and
  // stays as long as it has not ended three months ago.
  it.each([
    ['starts next month with an end date', { startDate: monthsFromNow(1), endDate: monthsFromNow(13) }, false],
    ['starts next month without an end date', { startDate: monthsFromNow(1) }, true],
    ['an add-on that ended yesterday', { ...type(10), endDate: daysFromNow(-1) }, false],
    ['an add-on that ends tomorrow', { ...type(10), endDate: daysFromNow(1) }, true],
    ['ended four months ago without a current component', { endDate: monthsFromNow(-4), deliveryDetails: [component(expired)] }, false],
    ['ended four months ago with a current component', { endDate: monthsFromNow(-4) }, true],
    ['running without any product component', { deliveryDetails: [component({ elementName: 'Lisäpalvelu' })] }, false],
    ['ends in the future without any product component', { endDate: daysFromNow(30), deliveryDetails: [] }, true],
    ['heat without energy, never ended', { ...type(20), deliveryDetails: [] }, true],
    ['heat without energy, ended four months ago', { ...type(20), endDate: monthsFromNow(-4), deliveryDetails: [] }, false],
    ['small production without energy, running', { ...group(16), deliveryDetails: [] }, false],
    ['small production without energy, ended a month ago', { ...group(16), endDate: monthsFromNow(-1), deliveryDetails: [] }, true],
  ])('a contract that %s is shown: %s', (_label, overrides, shown) => {
    expect(convert(backendContract(overrides)) !== null).toBe(shown);
  });

  // An end two months back lies inside the three-month window, the one period in which the end
  // reason is looked at. The expired component means the contract is kept by that window and not
  // by a product.
  const endedWithReason = backendContract({
    endDate: monthsFromNow(-2),
    deliveryDetails: [component(expired)],
    reasonForContractEnd: { reasonForContractEndName: 'Muutto', reasonForContractEndNo: 7 },
  });

  // The reason number must be in the parsed list: ' 3 , 7 ' is trimmed to 3 and 7 and lets reason
  // 7 through, while '3,5' does not. The word 'all' skips the list.
  it.each([
    ['all', true],
    ['3,7', true],
    [' 3 , 7 ', true],
    ['3,5', false],
    ['', false],
  ])('an end reason 7 with allowed reasons "%s" is shown: %s', (allowed, shown) => {
    expect(convert(endedWithReason, { config: withConfig({ allowedReasonsForContractEnd: allowed }) }) !== null).toBe(shown);
  });

  it('shows a recently ended contract without an end reason whatever the list says', () => {
    // Destructuring removes the key itself, so the record looks like one that never had a reason.
    // The check then passes before the list is parsed.
    const { reasonForContractEnd: _reason, ...withoutReason } = endedWithReason;
    expect(convert(withoutReason, { config: withConfig({ allowedReasonsForContractEnd: '3,5' }) })).not.toBeNull();
  });

  it('reads blank entries as 0 and ignores entries that are not whole numbers', () => {
    // Entry by entry: '3' gives 3, the blank gives 0, 'x' becomes NaN and 2.5 is no integer, so
    // both go, and ' 9' is trimmed to 9.
    expect(parseAllowedReasons('3,,x,2.5, 9')).toEqual([3, 0, 9]);
  });
});

describe('the three-month boundaries', () => {
  // The conversion adds three months to the end date and compares the result with now. The third
  // and fourth rows lie one day (86400000 ms) to either side of that limit, so the first lands
  // after now and the second before it.
  it.each([
    ['ended yesterday', daysFromNow(-1), true],
    ['ended two months ago', monthsFromNow(-2), true],
    ['ended three months ago less a day', new Date(monthsFromNow(-3).getTime() + 86400000), true],
    ['ended three months and a day ago', new Date(monthsFromNow(-3).getTime() - 86400000), false],
    ['ends tomorrow', daysFromNow(1), false],
  ])('a contract that %s is contractEnded: %s', (_label, endDate, ended) => {
    // Expecting false also proves that the contract was kept, since a dropped one would give
    // undefined here.
    expect(convert(backendContract({ endDate }))?.contractEnded).toBe(ended);
  });

  it('keeps a current product of a contract ended four months ago with contractEnded false', () => {
    // `contractEnded` means ended within the last three months, not ended at all, so it is false
    // again after four. The default component is still current and keeps the contract visible.
    expect(convert(backendContract({ endDate: monthsFromNow(-4) }))).toMatchObject({ contractEnded: false, productName: 'Velmor Vakaa' });
  });
});

describe('pending versus current components', () => {
  it('prices a pending contract from its earliest component, though none is current', () => {
    // The later component is put first in the list, so taking the first entry would give 12 and
    // 'Later' instead of 11 and 'First'.
    const later = component({ fromDate: daysFromNow(60), tariffFromDate: daysFromNow(60), priceInclVat: 12, externalName: 'Later' });
    const first = component({ fromDate: daysFromNow(30), tariffFromDate: daysFromNow(30), priceInclVat: 11, externalName: 'First' });
    const result = convert(backendContract({ startDate: daysFromNow(30), deliveryDetails: [later, first] }));
    expect(result).toMatchObject({ contractPending: true, productName: 'First', price: { kind: 'Fixed', value: 11 } });
  });

  it('ignores a component of a running contract whose tariff period has ended', () => {
    // The expired component also comes first. Its price of 99 would show up if the tariff period
    // were not checked.
    const old = component({ ...expired, priceInclVat: 99 });
    const current = component({ priceInclVat: 10.04 });
    expect(convert(backendContract({ deliveryDetails: [old, current] }))?.price).toMatchObject({ kind: 'Fixed', value: 10.04 });
  });
});

describe('VAT', () => {
  // A personal customer gets the VAT price and falls back to the net price of 8. A company gets
  // the net price and falls back to 0, not to the VAT price of 10.04.
  it.each([
    ['a personal customer', false, { price: 8, priceInclVat: 10.04 }, 10.04],
    ['a company customer', true, { price: 8, priceInclVat: 10.04 }, 8],
    ['a personal customer without a VAT price', false, { price: 8, priceInclVat: undefined }, 8],
    ['a company customer without a net price', true, { price: undefined, priceInclVat: 10.04 }, 0],
  ])('%s sees the energy price %s', (_label, company, prices, expected) => {
    expect(convert(backendContract({ deliveryDetails: [component(prices)] }), { company })?.price).toMatchObject({ value: expected });
  });

  it('takes the spot margin with VAT for a company too', () => {
    // The two prices differ so that the result tells which was used: 0.5 is the VAT price, and the
    // spot-price feature is built without knowing the customer type.
    const spot = component({ hourlyPriceListId: 353, elementName: 'Marginaali', price: 0.4, priceInclVat: 0.5 });
    expect(convert(backendContract({ deliveryDetails: [spot] }), { company: true })).toMatchObject({
      price: { kind: 'Spot' },
      spotPrice: { available: true, comissionValue: 0.5, comissionUnit: 'snt/kWh', isHourlyPriced: true },
    });
  });
});

describe('identity and common fields', () => {
  // The signed-in owner is 1000001 and appears among the additional owners, while the contract
  // itself belongs to 1000009.
  const shared = { additionalOwners: [{ customerId_Owner: 1000001 }], customerId: 1000009, contractCode: 'S900' };

  it('lists a contract of which the owner is an additional owner under the owner, with "-additional"', () => {
    // The two customer ids change places: `customerID` becomes the signed-in owner and `owner` the
    // contract's holder. The plain contract code stays available beside the suffixed id.
    expect(convert(backendContract(shared))).toMatchObject({
      id: 'S900-additional',
      contractCode: 'S900',
      customerID: '1000001',
      owner: '1000009',
      additionalOwner: true,
      isGroupContract: true,
    });
  });

  it('keeps the contract code in a represented load, where no owner is given', () => {
    // Without an owner the additional-owner list is not searched, so the same contract keeps its
    // holder as customer and its bare code as id.
    const result = convertContract(backendContract(shared), [], undefined, NOW, false, config);
    expect(result).toMatchObject({ id: 'S900', customerID: '1000009', additionalOwner: false });
    // The key is left out altogether, which `toMatchObject` alone would not show.
    expect(result).not.toHaveProperty('owner');
  });

  it('marks an empty additional-owner list as a group contract, which then has no transfer link', () => {
    // The presence of the list decides, not its length: an empty array is not undefined, but it
    // holds no entry that could match the owner.
    expect(convert(backendContract({ additionalOwners: [] }))).toMatchObject({ isGroupContract: true, additionalOwner: false });
  });

  it('fills the common fields of an open-ended electricity contract at its delivery site', () => {
    const result = convert(backendContract({ billingGroup: { billingGroupNo: 43 } }));
    expect(result).toMatchObject({
      deliverySiteID: '5001',
      meteringPointNo: '5001',
      annualNumberOfBills: 100,
      endDate: OPEN_END_DATE,
      fetchedAt: NOW,
      fixedContract: false,
      deliverySiteAddress: { streetAddress: 'Koivukuja 5', cityAddress: '00100 Helsinki' },
      consumption: { available: true, dateResolution: { resolution: 'month', month: 5, year: 2024 }, electricityProvider: 'Velmor', transferProvider: 'Verkko Oy' },
    });
    // `Date.UTC` counts months from 0, so month 1 is February.
    expect(OPEN_END_DATE.toISOString()).toBe('9999-02-01T00:00:00.000Z');
  });

  it('ends an open contract with a running fixed term at the term end, as a fixed-term contract', () => {
    // The contract has no end date of its own, so the term's `specialToDate`, 200 days ahead,
    // takes that place before the open-end date would.
    const term = component({ elementType: 86, elementNo: 20, elementName: 'Määräaikaisuus', specialToDate: daysFromNow(200) });
    expect(convert(backendContract({ deliveryDetails: [component(), term] }))).toMatchObject({ endDate: daysFromNow(200), fixedContract: true });
  });

  it('falls back to the contract own address when no delivery site matches', () => {
    // Number 77 matches no delivery site, so the address comes from the contract and is joined
    // into a street line and a city line.
    const contract = backendContract({ meteringPointNo: 77, meteringPointAddress: { streetName: 'Rantatie', houseNumber: '2', zipCode: '33100', cityName: 'Tampere' } });
    const result = convert(contract);
    expect(result?.deliverySiteAddress).toEqual({ streetAddress: 'Rantatie 2', cityAddress: '33100 Tampere' });
    // The structured address is copied from a matched site and not from the contract.
    expect(result).not.toHaveProperty('meteringPointAddress');
  });

  it('keeps the placeholder price of a recently ended contract without a product', () => {
    // Ten days after its end the contract is kept without any component, so no electricity fields
    // overwrite the defaults. The price's start date is then the load time, not the start of the
    // contract.
    const result = convert(backendContract({ endDate: daysFromNow(-10), deliveryDetails: [] }));
    expect(result).toMatchObject({ price: { kind: 'Fixed', value: 0, unit: '', startDate: NOW }, tariffId: '', tariffNo: -1, energySource: 'co2' });
  });

  it('gives a heat contract without an energy component the empty product name', () => {
    // Heat takes its site id from the metering point id, hence the long number instead of '5001'.
    expect(convert(backendContract({ ...type(20), deliveryDetails: [] }))).toMatchObject({ kind: 'Heat', productName: '', deliverySiteID: '643000000000005001' });
  });
});

describe('analytics user properties', () => {
  // Electricity is reported just for contracts without an end date, which the default record
  // satisfies. The add-on row takes another path, since its call is made through
  // `getNonCustomerFields`.
  it.each([
    ['electricity', {}, ['electricity_contract', 'Velmor Vakaa']],
    ['heat', { ...type(20), deliveryDetails: [component({ elementName: 'Energiamaksu', externalName: 'Kaukolämpö' })] }, ['heat_contract', 'Kaukolämpö']],
    ['energy monitoring', { ...type(10), ...group(37, 'ZYM') }, ['jov_contract', 'ZYM']],
  ])('an owner load of %s reports its product', (_label, overrides, call) => {
    const track = jest.fn();
    convert(backendContract(overrides), { track });
    expect(track).toHaveBeenCalledWith(...call);
  });

  it('reports nothing in a represented load', () => {
    const track = jest.fn();
    // Both reporting paths need a case: electricity goes through the local `report`, which checks
    // the owner, while the add-on branch hands `track` on together with the missing owner.
    convertContract(backendContract(), [], undefined, NOW, false, config, { track });
    convertContract(backendContract({ ...type(10), ...group(37, 'ZYM') }), [], undefined, NOW, false, config, { track });
    expect(track).not.toHaveBeenCalled();
  });
});
