/*
 * Pins the account data that `demoCriticalAccountData` builds from a given instant and four
 * switches. The tests start from everything off, turn on three of the switches one at a time, and
 * finish with everything on to look at the extra solar contract. Each test builds its own data
 * from the constants below, so none relies on another having run.
 */
import { demoCriticalAccountData, type DemoSwitches } from '@/model/demo/account';

/**
 * The month argument counts from 0, so 4 is May, which the contract's consumption period must
 * report as month 5 of 2024. The same instant is expected back as `fetchedAt`.
 */
const NOW = new Date(2024, 4, 15, 10, 30);
const allOff: DemoSwitches = { hovaro: false, spotPrice: false, flatRate: false, solar: false };
const allOn: DemoSwitches = { hovaro: true, spotPrice: true, flatRate: true, solar: true };

describe('the demo account data', () => {
  it('has the demo user, one owner customer and one spot-priced electricity contract', () => {
    const data = demoCriticalAccountData(NOW, allOff);
    expect(data.user).toEqual({ username: 'demo@wattlet.example', name: 'Eino Esimerkki' });
    expect(data.customers).toHaveLength(1);
    // `toMatchObject` ignores properties that are not listed, so a new customer field does not
    // break this test, while a changed value of a listed one does.
    expect(data.customers[0]).toMatchObject({
      type: 'OWNER',
      id: '123456',
      customershipType: '7',
      address: { streetAddress: 'Testitie 1 A 2', cityAddress: '12345 HELSINKI' },
      isEInvoice: { kind: 'Fetched', data: true },
      invoices: { kind: 'NotFetched' },
    });
    expect(data.contracts).toHaveLength(1);
    expect(data.contracts[0]).toMatchObject({
      kind: 'Electricity',
      id: '12345',
      contractNo: 12345,
      customerID: '123456',
      startDate: new Date(2000, 0, 1),
      endDate: new Date(9999, 11, 31),
      fetchedAt: NOW,
      annualNumberOfBills: 6,
      energySource: 'water',
      basicFee: null,
      price: { kind: 'Spot', averageThisYear: { kind: 'NotFetched' }, lockPrice: { available: false, isAvailableNew: false } },
      consumption: {
        available: true,
        dateResolution: { resolution: 'month', month: 5, year: 2024 },
        consumptionComparison: {},
        electricityProvider: 'Velmor',
        transferProvider: 'Verkkola',
      },
    });
  });

  it('with all four switches off has no spot-price, flat-rate or solar parts and no smart heating', () => {
    const { customers, contracts } = demoCriticalAccountData(NOW, allOff);
    // `toEqual` is exact here: a part that is switched off may carry nothing beyond `available:
    // false`.
    expect(customers[0].hovaro).toEqual({ available: false });
    expect(contracts.map((contract) => contract.kind)).toEqual(['Electricity']);
    expect(contracts[0].spotPrice).toEqual({ available: false });
    expect(contracts[0].flatRateConsumption).toEqual({ available: false });
  });

  // Each row holds a switch name, a function that picks the part it controls, and that part's full
  // expected value. Solar is absent because it adds a second contract instead of filling a part of
  // the first.
  it.each([
    ['hovaro', (data: ReturnType<typeof demoCriticalAccountData>) => data.customers[0].hovaro, { available: true, measurements: { kind: 'NotFetched' } }],
    ['spotPrice', (data: ReturnType<typeof demoCriticalAccountData>) => data.contracts[0].spotPrice,
      { available: true, tariffId: 'QELG2', alerts: { kind: 'NotFetched' }, priceSeries: { kind: 'NotFetched' } }],
    ['flatRate', (data: ReturnType<typeof demoCriticalAccountData>) => data.contracts[0].flatRateConsumption, {
      available: true,
      contract: { size: 'L', startDate: new Date(2000, 0, 1), customerId: '123456', deliverySiteId: '123456' },
      currentMonthConsumption: { kind: 'NotFetched' },
      currentPeriodConsumption: { kind: 'NotFetched' },
    }],
  ] as const)('switch %s alone adds its part', (name, part, expected) => {
    // The computed key overrides a single switch on top of `allOff`, so the part cannot depend on
    // another switch being on.
    expect(part(demoCriticalAccountData(NOW, { ...allOff, [name]: true }))).toEqual(expected);
  });

  it('with solar on lists a solar add-on copy of the contract under an id of its own', () => {
    // The order matters: the electricity contract comes first and the solar copy second. With all
    // switches on, the copy must also carry the spot-price and flat-rate parts.
    const [electricity, solar] = demoCriticalAccountData(NOW, allOn).contracts;
    expect(solar.kind).toBe('Jov');
    expect(solar.id).not.toBe(electricity.id);
    // Putting the electricity contract's `kind` and `id` over the copy removes the two permitted
    // differences, so a difference in any other field fails the comparison.
    expect({ ...solar, kind: electricity.kind, id: electricity.id }).toEqual(electricity);
  });
});
