/*
 * Checks which delay policy a switch value and a build environment give, and then the demo back
 * end as the app's services see it. The back end tests build their own on a stopped clock, a
 * constant random source and a wait that resolves at once, so the expected figures are exact and
 * nothing sleeps. One goes through the consumption client after installing the back end, the other
 * straight through the identity adapter.
 */
import { createDemoBackend, demoDelayPolicy, demoIdentityOf } from '@/model/demo';
import { getConsumptionTimeSeries } from '@/services/roi/consumptionApi';
import { installDemoBackend } from '@/services/demoBackend';

const switches = () => ({ hovaro: false, spotPrice: false, flatRate: false, solar: false });
/**
 * Months count from 0 here, so the clock stands at 10:30 on 15 May 2024.
 */
const runtime = { now: () => new Date(2024, 4, 15, 10, 30), random: () => 0, wait: () => Promise.resolve() };

describe('demoDelayPolicy', () => {
  it.each([
    ['none', 'integration-test', 'none'],
    ['none', undefined, 'none'],
    ['none', 'production', 'simulated'],
    [undefined, 'integration-test', 'simulated'],
    ['0', 'development', 'simulated'],
  ] as const)('with the switch %j in %j gives %s', (value, environment, expected) => {
    expect(demoDelayPolicy(value, environment)).toBe(expected);
  });
});

describe('the demo back end behind the services', () => {
  afterEach(() => installDemoBackend());

  it('answers the consumption client for a demo token, with costs whatever the caller asked', async () => {
    installDemoBackend(createDemoBackend({ runtime, switches }));
    const series = await getConsumptionTimeSeries('123456', '123456', '123456', { resolution: 'month', month: 5, year: 2024 }, 'Electricity', false, false, false, {
      kind: 'demo',
      validity: 'valid',
    });
    expect(series.consumption).toHaveLength(31);
    expect(series.consumption[0]).toMatchObject({ energy: 10, energyCost: expect.any(Number) });
    // Index 20 is 21 May, after the clock's 15 May, so the energy is null and there is no cost.
    expect(series.consumption[20]).toEqual({ date: new Date(2024, 4, 21), energy: null, energyUnit: 'kWh', costUnit: '€' });
  });

  it('signs in with any password and gives the demo token back on renewal', async () => {
    const identity = demoIdentityOf(createDemoBackend({ runtime, switches }));
    // The adapter's login takes no arguments, so neither name nor password reaches the back end.
    const token = await identity.login({ username: 'demo@wattlet.example', password: '' });
    expect(token).toEqual({ kind: 'demo', validity: 'valid' });
    await expect(identity.refresh({ kind: 'demo', validity: 'valid' })).resolves.toEqual(token);
  });
});
