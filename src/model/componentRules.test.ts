/*
 * Checks how a contract's priced components are chosen, priced and labelled, with every date
 * placed relative to one fixed clock, NOW. Contracts and components come from shared builders, and
 * each case overrides just the fields its rule reads. The date rules come first because the
 * lookups by name and by spot price build on them: a running contract needs a component whose
 * tariff period holds, while a pending one skips that check. The fixed-term cases read a separate
 * pair of dates, specialFromDate and specialToDate.
 */
import {
  fixedContractEndDate,
  fixedContractStartDate,
  getComponentByElementName,
  getPrice,
  handlePendingElements,
  isPendingContract,
  isProperDate,
  isSpotPrice,
  unit,
} from '@/model/componentRules';
import { NOW, backendContract, component, daysFromNow, withConfig } from '@/model/testing/gatewayRecords';

describe('unit', () => {
  // Only the first "e" is replaced, so "ee/kk" keeps its second one and reads "€e/{month}"; a unit
  // without "e", "kk" or "mnth" passes through unchanged.
  it.each([
    ['e/kk', '€/{month}'],
    ['e/mnth', '€/{month}'],
    ['snt/kWh', 'snt/kWh'],
    [undefined, ''],
    ['ee/kk', '€e/{month}'],
  ])('%s reads %s', (given, expected) => {
    expect(unit(given)).toBe(expected);
  });
});

describe('getPrice', () => {
  // The fallback runs one way: a missing VAT price falls back to the net price (4), but a missing
  // net price gives 0 and never the price with VAT.
  it.each([
    [{ priceInclVat: 5 }, true, 0],
    [{ priceInclVat: 5 }, false, 5],
    [{ price: 4, priceInclVat: 5 }, true, 4],
    [{ price: 4 }, false, 4],
    [{}, false, 0],
  ])('%j without VAT %s gives %s', (prices, withoutVat, expected) => {
    expect(getPrice(prices, withoutVat)).toBe(expected);
  });
});

describe('which component is current', () => {
  // Future products lift only the check on the start, which is why a missing tariffFromDate then
  // passes. The end is needed either way, so a missing tariffToDate fails in both columns.
  it.each([
    ['current', {}, true, true],
    ['not begun', { tariffFromDate: daysFromNow(3) }, false, true],
    ['ended', { tariffToDate: daysFromNow(-1) }, false, false],
    ['without tariffToDate', { tariffToDate: undefined }, false, false],
    ['without tariffFromDate', { tariffFromDate: undefined }, false, true],
  ])('a %s component: current %s, with future products %s', (_label, dates, current, withFuture) => {
    expect(isProperDate(component(dates), false, NOW)).toBe(current);
    expect(isProperDate(component(dates), true, NOW)).toBe(withFuture);
  });

  // An end date alone makes a future contract not pending, so its components go through the
  // ordinary date check.
  it.each([
    ['starts later without an end', { startDate: daysFromNow(30) }, true],
    ['starts later with an end', { startDate: daysFromNow(30), endDate: daysFromNow(400) }, false],
    ['started', {}, false],
  ])('a contract that %s is pending: %s', (_label, dates, pending) => {
    expect(isPendingContract(backendContract(dates), NOW)).toBe(pending);
  });
});

describe('getComponentByElementName', () => {
  // The component's own name is trimmed and then compared whole, so a longer name that merely
  // begins with the asked one is no match.
  it.each([
    ['blanks around the name', ' Perusmaksu  ', 'Perusmaksu', true],
    ['a longer name', 'Perusmaksu (alv 0%)', 'Perusmaksu', false],
  ])('matches with %s: %s', (_label, elementName, asked, found) => {
    const contract = backendContract({ deliveryDetails: [component({ elementName })] });
    expect(getComponentByElementName(contract, asked, NOW) !== undefined).toBe(found);
  });

  it('never finds a current component without tariffToDate', () => {
    const contract = backendContract({ deliveryDetails: [component({ tariffToDate: undefined })] });
    expect(getComponentByElementName(contract, 'Energia', NOW)).toBeUndefined();
  });

  // March stands first in the list, so taking the first match would give the wrong one; the order
  // comes from fromDate, not from tariffFromDate or position.
  it('takes, for a pending contract, the earliest by fromDate though none is current', () => {
    const march = component({ fromDate: new Date('2024-08-01T00:00:00+03:00'), tariffFromDate: daysFromNow(90), externalName: 'March' });
    const february = component({ fromDate: new Date('2024-07-01T00:00:00+03:00'), tariffFromDate: daysFromNow(60), externalName: 'Feb' });
    const contract = backendContract({ startDate: daysFromNow(40), deliveryDetails: [march, february] });
    expect(getComponentByElementName(contract, 'Energia', NOW)?.externalName).toBe('Feb');
  });

  // Two entries are needed to see the reordering, since a list of one is returned before the sort.
  // Callers that must keep their order have to pass a copy, as the name lookup does by filtering
  // first.
  it('handlePendingElements sorts the list it is given', () => {
    const late = component({ fromDate: daysFromNow(10) });
    const early = component({ fromDate: daysFromNow(5) });
    const list = [late, early];
    expect(handlePendingElements(list)).toBe(early);
    expect(list).toEqual([early, late]);
    expect(handlePendingElements([])).toBeUndefined();
  });
});

describe('isSpotPrice', () => {
  // Starts in two days, so whether it counts for a running contract depends on showFutureProducts
  // alone.
  const spot = component({ hourlyPriceListId: 353, tariffFromDate: daysFromNow(2) });

  it('finds a spot product that has not begun only when future products are shown', () => {
    const contract = backendContract({ deliveryDetails: [component(), spot] });
    expect(isSpotPrice(contract, withConfig({ showFutureProducts: false }), NOW)).toBeUndefined();
    expect(isSpotPrice(contract, withConfig({ showFutureProducts: true }), NOW)).toBe(spot);
  });

  // Without tariffToDate this product would fail the date check even with future products shown;
  // it is found because the pending branch looks at the price list id only.
  it('takes any spot product of a pending contract', () => {
    const contract = backendContract({ startDate: daysFromNow(20), deliveryDetails: [component(), { ...spot, tariffToDate: undefined }] });
    expect(isSpotPrice(contract, undefined, NOW)?.hourlyPriceListId).toBe(353);
  });
});

describe('fixed-term dates', () => {
  // A running term by default: type 86, number 20, begun 30 days ago and ending in 300. Overrides
  // are spread last, so each case breaks one condition.
  const term = (overrides = {}) =>
    component({ elementType: 86, elementNo: 20, specialFromDate: daysFromNow(-30), specialToDate: daysFromNow(300), ...overrides });

  it.each([
    ['a running term', term(), daysFromNow(300)],
    ['another element number', term({ elementNo: 21 }), undefined],
    ['a term that has passed', term({ specialToDate: daysFromNow(-1) }), undefined],
  ])('end of %s', (_label, marker, expected) => {
    // The ordinary component comes first, so the lookup has to pass over it to reach the marker.
    expect(fixedContractEndDate(backendContract({ deliveryDetails: [component(), marker] }), NOW)).toEqual(expected);
  });

  // The start lookup ignores elementNo, unlike the end lookup, but also requires that the term has
  // begun: a specialFromDate of tomorrow gives undefined.
  it('start of a running type-86 term, whatever its element number', () => {
    expect(fixedContractStartDate(backendContract({ deliveryDetails: [term({ elementNo: 3 })] }), NOW)).toEqual(daysFromNow(-30));
    expect(fixedContractStartDate(backendContract({ deliveryDetails: [term({ specialFromDate: daysFromNow(1) })] }), NOW)).toBeUndefined();
  });
});
