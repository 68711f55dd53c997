/*
 * Feeds gateway records through `convertCustomer` and checks how names, contacts, segments,
 * numbered properties and contracts become the app's customer record. The `convert` helper
 * supplies one default contract, the default configuration and the shared instant `NOW`, so a case
 * states just the fields it depends on. The last test calls the function directly, because the
 * helper passes no tracking callback.
 */
import { convertCustomer } from '@/model/customerConversion';
import { NOW, backendContract, backendCustomer, component, config, daysFromNow, withConfig } from '@/model/testing/gatewayRecords';
import type { BackendCustomer } from '@/services/validators';

const convert = (overrides: Partial<BackendCustomer>, contracts = [backendContract()], configuration = config) =>
  convertCustomer(backendCustomer(overrides), contracts, configuration, NOW);

describe('convertCustomer', () => {
  // Empty and absent parts are filtered out before joining, so '' with 'Virtanen' gives 'Virtanen'
  // and not ' Virtanen'.
  it.each([
    ['all three names', { firstName: 'Aino', lastName: 'Virtanen', organizationName: 'Oy' }, 'Aino Virtanen Oy'],
    ['only an organisation name', { firstName: undefined, lastName: undefined, organizationName: 'Lämpö Oy' }, 'Lämpö Oy'],
    ['no names', { firstName: undefined, lastName: undefined }, ''],
    ['an empty first name', { firstName: '', lastName: 'Virtanen' }, 'Virtanen'],
  ])('names a customer with %s', (_label, names, expected) => {
    expect(convert(names).name).toBe(expected);
  });

  // An empty string and an absent field both read as null, which leaves the record one way to say
  // that a contact is missing.
  it.each([
    ['an empty email and phone', { email: '', mobileNumber: '' }, null, null],
    ['no email and phone', {}, null, null],
    ['both', { email: 'a@b.example', mobileNumber: '+358401234567' }, 'a@b.example', '+358401234567'],
  ])('reads %s', (_label, contact, emailAddress, phoneNumber) => {
    expect(convert(contact)).toMatchObject({ emailAddress, phoneNumber });
  });

  // Segment 407 counts by its id alone, while 495 must also end after `now`. Property 64 works the
  // other way round from 54: its presence switches `idsecurity` off, so a customer with no
  // properties has it on.
  it.each([
    ['a past company segment still makes a company', { segment: [{ segmentId: 407, toDate: daysFromNow(-10) }] }, { companyCustomer: true }],
    ['a past smart-heating segment', { segment: [{ segmentId: 495, toDate: daysFromNow(-10) }] }, { hovaro: { available: false } }],
    ['a running smart-heating segment', { segment: [{ segmentId: 495, toDate: daysFromNow(10) }] }, { hovaro: { available: true } }],
    ['property 64', { customProperties: [{ propertyNo: 64 }] }, { idsecurity: { available: false } }],
    ['no properties', {}, { idsecurity: { available: true }, aurel: { available: false }, estateCustomer: false, securityCustomer: false }],
    ['property 54', { customProperties: [{ propertyNo: 54 }] }, { aurel: { available: true, transactions: { kind: 'NotFetched' } } }],
    ['property standard 155 and security level 1', { propertyStandards: [{ propertyNo: 155 }], securityLevel: { securityLevelNo: 1 } }, { estateCustomer: true, securityCustomer: true }],
  ])('reads %s', (_label, record, expected) => {
    expect(convert(record)).toMatchObject(expected);
  });

  // The type 1 address stands first on purpose: it must be skipped, and on its own it gives null.
  it('formats the first postal address (type 2) and keeps the record identity', () => {
    const address = [
      { addressType: 1, streetName: 'Muu', zipCode: '1', cityName: 'X' },
      { addressType: 2, streetName: 'Koivukuja', houseNumber: '5', zipCode: '00100', cityName: 'Helsinki' },
    ];
    expect(convert({ address, entryType: 'REPRESENTED' })).toMatchObject({
      id: '1000001',
      type: 'REPRESENTED',
      address: { streetAddress: 'Koivukuja 5', cityAddress: '00100 Helsinki' },
    });
    expect(convert({ address: [address[0]] }).address).toBeNull();
  });

  describe('flexible payment and smart charging', () => {
    // The padded `tariffId` checks that the code is trimmed, and the two different prices show
    // which one is used: the value follows `priceInclVat`, not 4.
    const flex = (priceInclVat: number) => component({ tariffId: 'OWYL1  ', elementName: 'Joustomaksu', price: 4, priceInclVat, priceUnit: 'e/kk' });

    // The default contract has no such component, so the search moves on and stops at the second
    // one: 5 is taken and 6 is never reached.
    it('takes the first contract with a flexible-payment component, with VAT also for a company', () => {
      const contracts = [backendContract(), backendContract({ deliveryDetails: [flex(5)] }), backendContract({ deliveryDetails: [flex(6)] })];
      expect(convert({ segment: [{ segmentId: 407, toDate: daysFromNow(1) }] }, contracts).flexPayment).toMatchObject({
        available: true,
        code: 'OWYL1',
        value: 5,
        normalValue: 5,
        unit: '€/{month}',
      });
    });

    // The last row holds the same product as the one before it, so the configuration flag alone
    // turns the result to false.
    it.each([
      ['no contracts', [], config, false],
      ['a smart-charging product', [backendContract({ deliveryDetails: [component({ tariffId: 'VOLT1' })] })], config, true],
      ['smart charging switched off', [backendContract({ deliveryDetails: [component({ tariffId: 'VOLT1' })] })], withConfig({ disableSmartCharge: true }), false],
    ])('with %s smart charging is available: %s', (_label, contracts, configuration, available) => {
      const customer = convert({}, contracts, configuration);
      expect(customer.smartCharge.available).toBe(available);
      if (contracts.length === 0) expect(customer.flexPayment.available).toBe(false);
    });
  });

  // The status is reported before the type in each conversion, and two conversions give four
  // calls. The second segment ends exactly at `NOW` and still makes a company.
  it('reports the bonus-programme status and the customer type on every call', () => {
    const track = jest.fn();
    convertCustomer(backendCustomer({ customProperties: [{ propertyNo: 54 }] }), [], config, NOW, track);
    convertCustomer(backendCustomer({ segment: [{ segmentId: 407, toDate: NOW }] }), [], config, NOW, track);
    expect(track.mock.calls).toEqual([
      ['aurel_status', 'joined'],
      ['customer_type', 'personal'],
      ['aurel_status', 'not_joined'],
      ['customer_type', 'company'],
    ]);
  });
});
