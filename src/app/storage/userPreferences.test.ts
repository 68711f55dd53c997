/*
 * Checks the preferences' way to storage and back: a write stores the whole record as JSON, and a
 * read validates it and lays it over the defaults. Reading turns each failure into the defaults
 * plus one warning, whereas writing lets the failure through to the caller. The cases share one
 * AsyncStorage and one warning mock, so both are emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyLogVisibility,
  clearUserPreferences,
  defaultUserPreferences,
  retrieveUserPreferences,
  updateUserPreferences,
} from '@/app/storage/userPreferences';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockWarn = jest.fn();
jest.mock('@/app/logger', () => ({
  info: jest.fn(),
  // The arrow function reads mockWarn when a warning is logged. Passing mockWarn directly would
  // read it while the imports load, before it has a value.
  warn: (...values: unknown[]) => mockWarn(...values),
  error: jest.fn(),
  printDebugLine: jest.fn(),
}));

const KEY = 'user-preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockWarn.mockClear();
});

describe('retrieveUserPreferences', () => {
  it('yields the defaults without a warning when nothing is stored', async () => {
    expect(await retrieveUserPreferences()).toEqual({
      consumptionComparisonOpen: true,
      consumptionTemperatureVisible: false,
      emergencyMessageClosed: false,
      aurelJoinViewVisited: false,
    });
    expect(mockWarn).not.toHaveBeenCalled();
  });

  it('lays a partial record over the defaults and drops members it does not know', async () => {
    // One known member and one unknown: the first replaces its default, and the exact codec strips
    // the second.
    await AsyncStorage.setItem(KEY, JSON.stringify({ consumptionTemperatureVisible: true, retiredFlag: true }));
    expect(await retrieveUserPreferences()).toEqual({ ...defaultUserPreferences, consumptionTemperatureVisible: true });
  });

  // A single bad member discards the record as a whole. In the first row consumptionComparisonOpen
  // is a valid false, yet the result has the default true.
  it.each([
    ['a member that is the text "true"', JSON.stringify({ consumptionComparisonOpen: false, aurelJoinViewVisited: 'true' })],
    ['a member that is null', JSON.stringify({ emergencyMessageClosed: null })],
    ['a list instead of a record', '[true]'],
    ['a text that is not JSON', '{consumptionComparisonOpen:'],
  ])('discards %s, yields the defaults and warns', async (_name, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    expect(await retrieveUserPreferences()).toEqual(defaultUserPreferences);
    expect(mockWarn).toHaveBeenCalledWith('Unable to retrieve user preferences, using defaults', expect.any(Error));
  });

  it('yields the defaults when the store fails', async () => {
    // Rejects the next read only; later reads use the usual implementation again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await retrieveUserPreferences()).toEqual(defaultUserPreferences);
    expect(mockWarn).toHaveBeenCalledTimes(1);
  });
});

describe('updating and clearing', () => {
  it('stores the whole record as JSON, which reads back unchanged, and clears it', async () => {
    const preferences = { ...defaultUserPreferences, aurelJoinViewVisited: true, consumptionComparisonOpen: false };
    await updateUserPreferences(preferences);
    // The fallback text "null" gives JSON.parse a string if nothing was stored, so the comparison
    // fails plainly instead.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual(preferences);
    expect(await retrieveUserPreferences()).toEqual(preferences);
    await clearUserPreferences();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('fails when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateUserPreferences(defaultUserPreferences)).rejects.toThrow('disk full');
  });
});

describe('on-screen logs', () => {
  // The second column lists the expected calls by their arguments: [[true]] is one call with true,
  // and [] is no call, so false and undefined leave the log boxes alone.
  it.each([
    [true, [[true]]],
    [false, []],
    [undefined, []],
  ])('are switched off when hideLogs is %s', (hideLogs, calls) => {
    const logBox = { ignoreAllLogs: jest.fn() };
    applyLogVisibility(hideLogs, logBox);
    expect(logBox.ignoreAllLogs.mock.calls).toEqual(calls);
  });
});
