/*
 * Pins down what the decoders of the service answers accept, reject and convert. Most cases pass a
 * plain object through `decodeImmediate` and check the decoded value or the thrown report; the
 * energy unit is checked with `is` alone. The report patterns contain member paths and some codec
 * names, so a rename can fail a case even where the same input is still rejected.
 */
import { decodeImmediate } from '@/app/decoders';
import {
  contractValidator,
  customersListResponseValidator,
  deliverySiteResponseValidator,
  energyUnitValidator,
  userInfoResponseValidator,
} from '@/services/validators';

/**
 * Has to decode as it stands: the failing cases below spread one change over it, so the reported
 * path can be put down to that change.
 */
const contract = {
  billingGroup: { billingGroupNo: 3 },
  contractCode: 'S1000001',
  contractGroup: { contractGroupNo: 1, contractGroupName: 'Sähkö' },
  contractNo: 1,
  contractStatus: { contractStatusNo: 'A' },
  contractType: { contractTypeNo: 0 },
  customerId: 1000001,
  ledgerNo: 7,
  startDate: '2022-01-01T00:00:00Z',
};

describe('userInfoResponseValidator', () => {
  // All three forms decode to an empty array, so a reader of the links needs no null or boolean
  // check.
  it.each([
    ['absent', {}],
    ['null', { customerid: null }],
    ['false', { customerid: false }],
  ])('reads customerid %s as no links', (_label, extra) => {
    expect(decodeImmediate({ sub: 'jane', ...extra }, userInfoResponseValidator).customerid).toEqual([]);
  });

  it('accepts null names and rejects an unknown entry type', () => {
    expect(decodeImmediate({ sub: 'jane', given_name: null, family_name: null }, userInfoResponseValidator)).toMatchObject({ given_name: null });
    expect(() =>
      decodeImmediate({ sub: 'jane', customerid: [{ crmid: '1', entrytype: 'GUEST', crmorigin: 'FI-MS' }] }, userInfoResponseValidator),
    ).toThrow(/customerid/);
  });
});

describe('customersListResponseValidator', () => {
  const customer = { customerId: 1000001, customerShipType: '1,7', vendorField: 'kept' };

  it('passes an absent email, keeps unknown fields and turns segment dates into instants', () => {
    // Only `toDate` changes type here, from text to a `Date`; `vendorField` survives because
    // unnamed members are not stripped.
    const [decoded] = decodeImmediate([{ ...customer, segment: [{ segmentId: 407, toDate: '2030-01-01T00:00:00Z' }] }], customersListResponseValidator);
    expect(decoded).toMatchObject({ vendorField: 'kept' });
    expect(decoded.segment?.[0].toDate).toEqual(new Date('2030-01-01T00:00:00Z'));
  });

  it('fails a null email with a report naming the path', () => {
    // Absent passes but null does not: the member is optional, not nullable.
    expect(() => decodeImmediate([{ ...customer, email: null }], customersListResponseValidator)).toThrow(/email: string/);
  });
});

describe('contractValidator', () => {
  // In the last row's path the first 0 is the array index and the second the part of the
  // intersection that failed.
  it.each([
    ['a numeric status code', { contractStatus: { contractStatusNo: 1 } }, /contractStatusNo/],
    ['a null end date', { endDate: null }, /endDate/],
    ['a malformed start date', { startDate: 'yesterday' }, /startDate/],
    ['a component without tariffId', { deliveryDetails: [{ elementNo: 1 }] }, /deliveryDetails: DeliveryDetails\/0: DeliveryDetail\/0: DeliveryDetail\/tariffId/],
  ])('fails %s', (_label, change, path) => {
    expect(() => decodeImmediate({ ...contract, ...change }, contractValidator)).toThrow(path);
  });

  it('accepts a contract without optional fields, and additional owners of any shape', () => {
    expect(decodeImmediate({ ...contract, additionalOwners: [{ customerId_Owner: 1 }, 'x'] }, contractValidator).additionalOwners).toHaveLength(2);
  });
});

describe('deliverySiteResponseValidator', () => {
  it('requires the grid-owner record but not its name', () => {
    // An empty `gridOwner` passes, while leaving the member out fails.
    const site = { meteringPointNo: 5, meteringPointAddress: { cityName: 'Helsinki', zipCode: '00100' } };
    expect(() => decodeImmediate({ orvaneDeliverySiteList: [{ ...site, gridOwner: {} }] }, deliverySiteResponseValidator)).not.toThrow();
    expect(() => decodeImmediate({ orvaneDeliverySiteList: [site] }, deliverySiteResponseValidator)).toThrow(/gridOwner/);
  });
});

describe('energyUnitValidator', () => {
  // Matching is case-sensitive, so `kwh` fails where `kWh` passes.
  it.each([
    ['kWh', true],
    ['MWh', true],
    ['kwh', false],
    ['MWH', false],
    ['GWh', false],
  ])('%s valid: %s', (unit, valid) => {
    expect(energyUnitValidator.is(unit)).toBe(valid);
  });
});
