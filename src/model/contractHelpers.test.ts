/*
 * Checks the helpers used by the contract screens: the actions offered, the status behind a code,
 * and the name shown for a delivery site. The link cases run on records made by `convertContract`,
 * so they also depend on the conversion filling `fixedContract`, `endDate` and the group fields as
 * expected. The status and site-name helpers are mostly called directly with small inputs.
 */
import { convertContract } from '@/model/contractConversion';
import { getContractLinks, getContractStatus, getDeliverySite } from '@/model/contractHelpers';
import { NOW, backendContract, backendCustomer, component, config, monthsFromNow } from '@/model/testing/gatewayRecords';
import type { Contract } from '@/model/types';
import type { BackendContract } from '@/services/validators';

/**
 * Throws on null, so a fixture that the drop rules reject shows up here and not as a puzzling
 * failure later. The table rows call this while Jest collects the tests, before any of them runs.
 */
const converted = (overrides: Partial<BackendContract> = {}): Contract => {
  const result = convertContract(backendContract(overrides), [], backendCustomer(), NOW, false, config);
  if (!result) throw new Error('contract was dropped');
  return result;
};
/**
 * The extra component carries the term, and the conversion turns it into `endDate` and
 * `fixedContract`.
 */
const fixedTerm = (months: number) =>
  converted({ deliveryDetails: [component(), component({ elementType: 86, elementNo: 20, specialToDate: monthsFromNow(months) })] });

describe('getContractLinks', () => {
  // Whole years are counted: eleven months ahead is 0 and allows a change, thirteen months is 1
  // and blocks it. An open contract skips the date test.
  it.each([
    ['a fixed term ending in eleven months', fixedTerm(11), false, true],
    ['a fixed term ending in thirteen months', fixedTerm(13), false, false],
    ['an open contract', converted(), false, true],
    ['a company customer', converted(), true, false],
  ])('%s offers a change: %s', (_label, contract, companyCustomer, expected) => {
    expect(getContractLinks(contract, { companyCustomer }, NOW).changeContractAvailable).toBe(expected);
  });

  // The empty owner list is enough to make a group contract. The water source is set after the
  // conversion, on a copy of the record.
  it.each([
    ['an own contract', converted(), false, true],
    ['a group contract', converted({ additionalOwners: [] }), false, false],
    ['a company customer', converted(), true, false],
    ['a water product', { ...converted(), energySource: 'water' as const }, false, false],
  ])('%s offers a transfer: %s', (_label, contract, companyCustomer, expected) => {
    expect(getContractLinks(contract, { companyCustomer }, NOW).transferContractAvailable).toBe(expected);
  });

  it('offers the security price for a padded listed tariff', () => {
    expect(getContractLinks(converted(), { companyCustomer: false }, NOW).isSecurityPriceAvailable).toBe(true);
    // This id is padded too, so it is refused for not being on the list and not because of the
    // blank.
    const other = converted({ deliveryDetails: [component({ tariffId: 'QXYZ1 ' })] });
    expect(getContractLinks(other, { companyCustomer: false }, NOW).isSecurityPriceAvailable).toBe(false);
  });
});

describe('getContractStatus', () => {
  // 'toString' exists on every plain object, so a bare lookup would return a function. The
  // own-property test makes it undefined like 'X'.
  it.each([
    ['A', 'ACTIVE'],
    ['M', 'STARTING'],
    ['O', 'ENDING'],
    ['S', 'ENDED'],
    ['X', undefined],
    ['toString', undefined],
  ])('%s gives %s', (code, status) => {
    expect(getContractStatus(code)).toBe(status);
  });

  it('leaves a contract with an unknown status neither active nor starting', () => {
    // The unknown code is stored as an undefined status, which equals neither of the two accepted
    // values.
    const contract = converted({ contractStatus: { contractStatusNo: 'X' } });
    expect(getContractLinks(contract, { companyCustomer: false }, NOW).isActiveOrStartingContract).toBe(false);
  });
});

describe('getDeliverySite', () => {
  // An empty own name is kept because the helper tests for undefined, not for falsy values. A null
  // address ends at the dash.
  it.each([
    ['an empty own name', { deliverySiteName: '', deliverySiteAddress: { streetAddress: 'Koivukuja 5', cityAddress: '' } }, ''],
    ['an address only', { deliverySiteAddress: { streetAddress: 'Koivukuja 5', cityAddress: '' } }, 'Koivukuja 5'],
    ['nothing', { deliverySiteAddress: null }, '-'],
  ])('with %s', (_label, fields, expected) => {
    expect(getDeliverySite(fields)).toBe(expected);
  });
});
