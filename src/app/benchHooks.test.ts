/*
 * Checks that the bench hook is put on globalThis only when the switch is exactly "1" and the
 * environment is not production.
 */
import { installBenchHooks } from '@/app/benchHooks';
import { readBuildSettings } from '@/app/config/buildSettings';

jest.mock('@/app/config/buildSettings', () => ({ readBuildSettings: jest.fn(() => ({ ENVIRONMENT: 'unit-test' })) }));
jest.mock('@/app/session', () => ({ loginAction: jest.fn() }));

const settings = jest.mocked(readBuildSettings);
const installed = () => (globalThis as { wattletBench?: unknown }).wattletBench !== undefined;

// Both outlast a test; a hook left behind would fail the next row that expects none.
afterEach(() => {
  delete (globalThis as { wattletBench?: unknown }).wattletBench;
  delete process.env.EXPO_PUBLIC_BENCH_HOOKS;
});

describe('installBenchHooks', () => {
  it.each([
    ['1', 'integration-test', true],
    ['1', 'production', false],
    [undefined, 'integration-test', false],
    ['true', 'integration-test', false],
  ] as const)('with the switch %j in %s installs the page hook: %s', (value, environment, expected) => {
    // Assigning undefined to process.env would store the text "undefined", so the variable stays
    // unset instead.
    if (value !== undefined) process.env.EXPO_PUBLIC_BENCH_HOOKS = value;
    settings.mockReturnValue({ ENVIRONMENT: environment });
    installBenchHooks();
    expect(installed()).toBe(expected);
  });
});
