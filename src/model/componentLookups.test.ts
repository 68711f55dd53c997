/*
 * Checks what is read from the component lines of a back-end contract: the energy component,
 * bundles and add-ons, the energy source, locked prices and the add-on service fields. The cases
 * are mostly tables that build lines with component(), wrap them in a contract and state the
 * expected outcome. Dates are set relative to NOW, and the same NOW goes to the lookups that take
 * a date, so the results do not change with the day of the run.
 */
import { externalConfigDefaults } from '@/features/messaging/content/externalConfigCodecs';
import { getNonCustomerFields, getJovContractName, getJovContractPrice } from '@/model/addonContracts';
import { filterInsurancePackage, getAddons, getBundlePackage, getEnergyComponent, getEnergySource } from '@/model/componentLookups';
import type { EnergySourceValue } from '@/model/enums';
import { getLockedPrices, hasNewLockPrice, hasPrisgardVAS, isAvailableNewLockPrice, mapDeliveryDetailToLockPrice } from '@/model/lockedPrices';
import { NOW, backendContract, backendCustomer, component, daysFromNow, monthsFromNow } from '@/model/testing/gatewayRecords';
import type { DeliveryDetail } from '@/services/validators';

const contractOf = (...components: DeliveryDetail[]) => backendContract({ deliveryDetails: components });
const energy = component({ elementName: 'Energia', tariffId: 'QEIG1     ' });

describe('energy component', () => {
  // Where a row has two lines the expected one stands second, so a lookup that just took the first
  // line would fail. The period matters for a line found by its name but not for a flat-rate one:
  // JEGYB is found ten days after its end, while "Energia" is not found one day after. An
  // undefined last column means that no component may be found.
  it.each<[string, DeliveryDetail[], Partial<DeliveryDetail> | undefined]>([
    ['a flat-rate energy line before "Energia"', [energy, component({ tariffId: 'JKRI3', elementNo: 2, elementName: 'Kiinteä' })], { tariffId: 'JKRI3' }],
    ['XL before S, whatever the size the contract is', [component({ tariffId: 'JEGZ1', elementNo: 1 }), component({ tariffId: 'JGKR2', elementNo: 1 })], { tariffId: 'JGKR2' }],
    ['not a flat-rate line of another element', [component({ tariffId: 'JGKR3', elementNo: 3, elementName: 'Kuukausimaksu' }), energy], { elementName: 'Energia' }],
    ['a flat-rate line of any date', [component({ tariffId: 'JEGYB', elementNo: 1, tariffToDate: daysFromNow(-10) })], { tariffId: 'JEGYB' }],
    ['"Sähköenergia" before "Energia"', [energy, component({ elementName: 'Sähköenergia', tariffId: 'X' })], { elementName: 'Sähköenergia' }],
    ['none when "Energia" has expired', [component({ elementName: 'Energia', tariffToDate: daysFromNow(-1) })], undefined],
  ])('%s', (_name, components, expected) => {
    const found = getEnergyComponent(contractOf(...components), NOW);
    // Tested apart because toMatchObject needs an object to compare with; it checks only the
    // fields the row names.
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });
});

describe('bundles and add-ons', () => {
  const listed = ['JQ'];
  // Each rejected line fails on one condition: two on the element name, one on the tariff and one
  // on the period. A listed tariff is therefore not enough by itself.
  it.each<[string, DeliveryDetail, boolean]>([
    ['a product line of a listed tariff (ids compared trimmed)', component({ tariffId: 'JQ   ', elementName: 'Kotitakuu' }), true],
    ['a benefit line of it', component({ tariffId: 'JQ', elementName: 'Kotitakuuetu' }), false],
    ['a general-fee line of it', component({ tariffId: 'JQ', elementName: 'Yöenergia' }), false],
    ['an unlisted tariff', component({ tariffId: 'ZZ', elementName: 'Kotitakuu' }), false],
    ['a line whose period has ended', component({ tariffId: 'JQ', elementName: 'Kotitakuu', tariffToDate: daysFromNow(-1) }), false],
  ])('%s', (_name, line, found) => {
    expect(getBundlePackage(contractOf(line), listed, undefined, NOW) !== undefined).toBe(found);
  });

  it('a line that starts tomorrow counts only when future products are shown', () => {
    const tomorrow = component({ tariffId: 'JQ', elementName: 'Kotitakuu', tariffFromDate: daysFromNow(1) });
    expect(getBundlePackage(contractOf(tomorrow), listed, { showFutureProducts: false }, NOW)).toBeUndefined();
    // toBe compares identity, so the lookup has to return the contract's own line and not a copy.
    expect(getBundlePackage(contractOf(tomorrow), listed, { showFutureProducts: true }, NOW)).toBe(tomorrow);
  });

  const fixedTerm = component({ tariffId: 'JQ', elementName: 'Määräaikaisuus' });
  const plain = component({ tariffId: 'JQ', elementName: 'Kotitakuu' });
  it.each([
    ['STARTING lists only fixed-term lines', 'M', [fixedTerm]],
    ['ACTIVE lists every other line', 'A', [plain]],
  ])('%s', (_name, status, expected) => {
    // Both lines have the listed tariff and are present in both cases, so the status alone decides
    // which one comes back.
    const contract = backendContract({ contractStatus: { contractStatusNo: status }, deliveryDetails: [fixedTerm, plain] });
    expect(getAddons(contract, listed, undefined, false, NOW)).toEqual(expected);
  });

  it('lists the tax line of an insurance as an add-on of its own unless insurances only are asked for', () => {
    const insurance = component({ tariffId: 'OQ', elementName: 'Vakuutus' });
    const tax = component({ tariffId: 'OQ', elementName: 'Vakuutusvero' });
    // The fourth argument is the insurances-only switch; with false the tax line passes as an
    // ordinary add-on of the same tariff.
    expect(getAddons(contractOf(insurance, tax), ['OQ'], undefined, false, NOW)).toEqual([insurance, tax]);
    expect(getAddons(contractOf(insurance, tax), ['OQ'], undefined, true, NOW)).toEqual([insurance]);
    // The name of the tax line also begins with 'Vakuutus', so a filter on that beginning alone
    // would let it through.
    expect(filterInsurancePackage([tax])).toEqual([]);
  });
});

describe('energy source', () => {
  const lists = externalConfigDefaults;
  // The water line stands first in the second row, so the order in which sources are tried
  // decides, not the order of the lines. 'co2' is the answer when no current line matches, which
  // is why the expired wind product and the unlisted one end alike. The padded ids still match, so
  // blanks at the end are ignored.
  it.each<[string, DeliveryDetail[], EnergySourceValue]>([
    ['a current water product', [component({ tariffId: 'JEGYZ     ' })], 'water'],
    ['wind is tried before water', [component({ tariffId: 'JEGYZ' }), component({ tariffId: 'QOY  ' })], 'wind'],
    ['a product whose period ended yesterday is not looked at', [component({ tariffId: 'QOY', tariffToDate: daysFromNow(-1) })], 'co2'],
    ['nothing listed', [component({ tariffId: 'QEIG1' })], 'co2'],
  ])('%s', (_name, components, source) => {
    expect(getEnergySource(contractOf(...components), lists, NOW)).toBe(source);
  });
});

describe('locked prices', () => {
  // The two prices differ on purpose of the check: a mapped value of 6.28 can only have come from
  // the price with VAT.
  const lock = (overrides: Partial<DeliveryDetail>) => component({ priceListId: 655, price: 5, priceInclVat: 6.28, priceUnit: 'snt/kWh', ...overrides });

  it.each([
    ['the default list when none is configured', '', [655], [true]],
    ['two ids joined by a comma', '655,700', [655, 700], [true, true]],
    ['a blank after the comma keeps the second id from matching', '655, 700', [655, 700], [true, false]],
  ])('%s', (_name, ids, priceLists, accepted) => {
    // One lock line is built per price list, and `accepted` tells line by line whether it is
    // found. In '655, 700' the second entry is ' 700' with its blank, which does not equal 700.
    const components = priceLists.map((priceListId) => lock({ priceListId }));
    const found = getLockedPrices(contractOf(...components), ids) ?? [];
    // `includes` compares objects by identity, so the result has to hold the contract's own lines.
    expect(components.map((c) => found.includes(c))).toEqual(accepted);
  });

  it('has none without a component list', () => {
    // A missing component list gives undefined, not an empty array, so callers have to handle
    // both.
    expect(getLockedPrices(backendContract({ deliveryDetails: undefined }), '')).toBeUndefined();
  });

  // Cancelling needs a lock that has not started and a signature at most 14 days old: day 14 still
  // counts, day 15 does not. A signature date in the future gives a negative age and counts as
  // recent.
  it.each([
    ['starts tomorrow, signed 14 days ago', daysFromNow(1), daysFromNow(-14), true],
    ['starts tomorrow, signed 15 days ago', daysFromNow(1), daysFromNow(-15), false],
    ['starts tomorrow, signed in the future', daysFromNow(1), daysFromNow(2), true],
    ['started yesterday', daysFromNow(-1), daysFromNow(-3), undefined],
  ])('a lock that %s: cancelable %s', (_name, fromDate, signatureDate, cancelable) => {
    const mapped = mapDeliveryDetailToLockPrice(lock({ fromDate, signatureDate }), NOW);
    expect(mapped.isCancelable).toBe(cancelable);
    // Reading an absent key and reading a key set to undefined look the same, so `in` is needed to
    // show that a started lock has no such key at all.
    expect('isCancelable' in mapped).toBe(cancelable !== undefined);
    expect(mapped).toMatchObject({ value: 6.28, unit: 'snt/kWh' });
  });

  const active = (endDate: Date) => ({ value: 1, unit: 'c', startDate: daysFromNow(-30), endDate });
  // The limit lies between the second and third rows: with 1 month and 20 days left a new lock is
  // allowed, with 2 months left it is not. A lock whose end has passed no longer blocks a new one,
  // but one that is still waiting to start does.
  it.each([
    ['no lock at all', undefined, undefined, true],
    ['an active lock ending in 1 month and 20 days', undefined, active(new Date(monthsFromNow(1).getTime() + 20 * 86_400_000)), true],
    ['an active lock ending in 2 months', undefined, active(monthsFromNow(2)), false],
    ['an active lock that has ended', undefined, active(daysFromNow(-1)), true],
    ['a lock waiting to start', { ...active(monthsFromNow(3)), isCancelable: false }, undefined, false],
  ])('with %s', (_name, future, guarantee, expected) => {
    expect(isAvailableNewLockPrice(future, guarantee, NOW)).toBe(expected);
  });

  it('knows the price-guarantee add-on by its tariff number on a component of any date', () => {
    // The line ended 100 days ago and still counts, and the lookup takes no date at all.
    expect(hasPrisgardVAS(contractOf(component({ tariffNo: 351, tariffToDate: daysFromNow(-100) })))).toBe(true);
    expect(hasPrisgardVAS(contractOf(energy))).toBe(false);
  });

  it('offers a new lock only on a spot-priced electricity contract that allows one', () => {
    // `as never` lets this partial object pass for the full price type, since never is assignable
    // to every type.
    const spot = (isAvailableNew: boolean) => ({ kind: 'Spot' as const, lockPrice: { isAvailableNew, available: true } }) as never;
    // The one accepted combination; each call after it changes a single condition, namely the lock
    // flag, the contract kind or the price kind.
    expect(hasNewLockPrice({ kind: 'Electricity', price: spot(true) })).toBe(true);
    expect(hasNewLockPrice({ kind: 'Electricity', price: spot(false) })).toBe(false);
    expect(hasNewLockPrice({ kind: 'Heat', price: spot(true) })).toBe(false);
    expect(hasNewLockPrice({ kind: 'Electricity', price: { kind: 'NotAvailable' } })).toBe(false);
  });
});

describe('add-on service contracts', () => {
  // Fixes the contract type at 10 and varies the group. The default is a single line named
  // 'Tuote', so the case that falls back to the group name has to pass an empty list.
  const addon = (groupNo: number, groupName: string, components: DeliveryDetail[] = [component({ externalName: 'Tuote' })]) =>
    backendContract({ contractType: { contractTypeNo: 10 }, contractGroup: { contractGroupNo: groupNo, contractGroupName: groupName }, deliveryDetails: components });

  it.each([
    ['a listed group', addon(37, 'ZYM'), 'Nuvix Energianseuranta'],
    ['an unlisted group, by its first component', addon(5, 'Muu'), 'Tuote'],
    ['an unlisted group without components, by the group name', addon(5, 'Muu', []), 'Muu'],
  ])('names %s', (_name, contract, name) => {
    expect(getJovContractName(contract)).toBe(name);
  });

  it('prices only a contract of one component', () => {
    // Neither the price nor the unit is set in this case; both come from the defaults of
    // component().
    expect(getJovContractPrice(addon(5, 'Muu'))).toEqual({ value: 10.04, unit: 'snt/kWh' });
    expect(getJovContractPrice(addon(5, 'Muu', [component(), component()]))).toBeUndefined();
  });

  // Groups 37 and 19 decide the first two rows, while flexible payment is found by the tariff of
  // its line. `as const` keeps the feature names as literal types, so that `fields[feature]` can
  // be indexed below.
  it.each([
    ['energy monitoring', addon(37, 'ZYM'), 'realtimeConsumption', 'ZYM'],
    ['smart home', addon(19, 'Koti'), 'nuvix', 'Nuvix'],
    ['flexible payment', addon(5, 'Energiatili', [component({ tariffId: 'OWYL1 ', elementName: 'Joustomaksu' })]), 'flexPayment', 'Tolvina'],
    ['an insurance', addon(67, 'Vakuutus', [component({ elementName: 'Vakuutusmaksu' })]), 'insurance', 'Kotivakuutus'],
  ] as const)('%s is available and named for analytics only in the owner load', (_name, contract, feature, property) => {
    const tracked: [string, string][] = [];
    const fields = getNonCustomerFields(contract, backendCustomer(), NOW, (name, value) => tracked.push([name, value]));
    expect(fields[feature].available).toBe(true);
    // Exactly one entry is expected, so the case also fails if one of the other three add-ons is
    // marked for the same contract.
    expect(tracked).toEqual([['jov_contract', property]]);
    const represented: unknown[] = [];
    // The same contract again without an owner, so a difference in tracking can only come from the
    // owner. The sink stores whatever it is given, and a single call would leave the list
    // non-empty.
    getNonCustomerFields(contract, undefined, NOW, (...args) => represented.push(args));
    expect(represented).toEqual([]);
  });

  it('keeps VAT in the flexible-payment price even for a list that names the tariff with blanks', () => {
    // The prices 2 and 2.51 differ so that the expected value shows which one was read, and the
    // blank in 'OWYL1 ' must be gone from the resulting code.
    const fields = getNonCustomerFields(addon(5, 'Energiatili', [component({ tariffId: 'OWYL1 ', elementName: 'Joustomaksu', price: 2, priceInclVat: 2.51 })]), undefined, NOW, () => undefined);
    expect(fields.flexPayment).toMatchObject({ available: true, code: 'OWYL1', value: 2.51, normalValue: 2.51 });
  });
});
