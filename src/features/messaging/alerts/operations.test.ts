/*
 * Runs the alert operations against a store and mocked services, and checks both the requests sent
 * and the settings left in the Model. The setup function builds a fresh client, services and store
 * for each case, and a case then overrides the mocks it needs. Since part of the work runs beside
 * the returned promise, some cases also wait with settle before they look at the result.
 */
import type { MigrationRequest } from '@/features/messaging/alerts/api';
import { createAlertOperations, type AlertServices } from '@/features/messaging/alerts/operations';
import type { Alert } from '@/features/messaging/alerts/types';
import { actionStore, settle } from '@/features/messaging/testing/store';
import type { Contract } from '@/store/account';
import type { AuthToken } from '@/store/authToken';
import type { UserModel } from '@/store/model';
import { anonymousIn, ciamToken, contract, signedIn } from '@/store/testing/fixtures';

/**
 * A daily consumption alert over 20, switched on and in English; the overrides replace single
 * fields.
 */
const alert = (overrides: Partial<Alert>): Alert => ({
  metric: 'consumption', limit: 'over', frequency: 'P1D', threshold: 20, active: true, locale: 'en', ...overrides,
});

/**
 * Gives contract C1 lists that count as already fetched, so a case can start from known settings
 * without loading them. The numbers 42 and MP42 are what the request checks look for.
 */
function withAlerts(consumption: readonly Alert[], price: readonly Alert[] = []): Contract {
  const base = contract('C1', '1', { contractNo: 42, meteringPointNo: 'MP42', customerID: '1' });
  return {
    ...base,
    consumption: { ...(base.consumption as Extract<Contract['consumption'], { available: true }>), alerts: { kind: 'Fetched', data: consumption } },
    spotPrice: { available: true, alerts: { kind: 'Fetched', data: price }, priceSeries: { kind: 'NotFetched' } },
  };
}

function setup(model: UserModel) {
  // The save mock answers with id 77, which the sent setting lacks, so a test can tell the
  // server's answer from the value stored at once.
  const client = {
    getAlerts: jest.fn(async (): Promise<Alert[]> => []),
    updateAlert: jest.fn(async (_token: AuthToken, saved: Alert) => ({ ...saved, id: 77 })),
    deleteAlert: jest.fn(async (_token: AuthToken, _alert: Alert, _customerId: string) => ({ error: false })),
    migrateAlertsSettings: jest.fn(async (_token: AuthToken, _request: MigrationRequest) => undefined),
  };
  const services: AlertServices = {
    client,
    refreshToken: jest.fn(async (): Promise<AuthToken> => ciamToken),
    // Differs from the fixture's 'en', so a request in 'fi' proves that the language came from
    // this service.
    locale: () => 'fi',
    pushNotificationsAllowed: jest.fn(async () => false),
    isEmulator: jest.fn(async () => false),
    trackEvent: jest.fn(),
    warn: jest.fn(),
  };
  return { store: actionStore(model), client, services, operations: createAlertOperations(services) };
}

/**
 * Returns undefined for a contract without consumption, which makes the comparison fail instead of
 * throwing.
 */
const consumptionList = (model: unknown) => {
  const c = (model as UserModel).contracts.C1.consumption;
  return c.available ? c.alerts : undefined;
};

describe('deleteDuplicatedAlerts', () => {
  it('keeps the first of each supported type and deletes the rest, a daily price alert too', async () => {
    // Both settings made by this helper have the same metric, limit and frequency, so only the
    // first in the list, id 1, may stay.
    const priceUnder = (id: number) => alert({ id, metric: 'price', limit: 'under', frequency: 'PT1H' });
    // The only one of its type, yet it is expected to go, because that type is not among the
    // supported ones.
    const dailyPrice = alert({ id: 7, metric: 'price', limit: 'over', frequency: 'P1D' });
    const { store, client, operations } = setup(signedIn({ contracts: { C1: withAlerts([], [priceUnder(1), priceUnder(5), dailyPrice]) } }));
    await store.dispatch(operations.deleteDuplicatedAlerts());
    // The first argument, the token, is left out. Ids 5 and 7 are deleted for customer 1, in list
    // order.
    expect(client.deleteAlert.mock.calls.map(([, deleted, customerId]) => [deleted.id, customerId])).toEqual([[5, '1'], [7, '1']]);
    const price = (store.getState() as UserModel).contracts.C1.spotPrice;
    expect(price.available && price.alerts).toEqual({ kind: 'Fetched', data: [priceUnder(1)] });
  });
});

describe('changeAlert', () => {
  it('saves in the Model at once, then takes the answer, in the device language, asking for permission', async () => {
    const { store, client, operations } = setup(signedIn({ contracts: { C1: withAlerts([]) } }));
    await store.dispatch(operations.changeAlert(alert({ threshold: 5 })));
    // The thunk does not wait for the permission check, so its action may still be pending when
    // the dispatch resolves.
    await settle();
    // The caller's 'en' has been replaced by the device's 'fi'; the threshold of 5 is unchanged.
    expect(client.updateAlert).toHaveBeenCalledWith(ciamToken, alert({ threshold: 5, locale: 'fi' }), '1', 42, 'MP42');
    // The permission check runs beside the save: its modal may come before or after the answer.
    expect(store.actions.map((action) => action.type).sort()).toEqual(['ChangeAlert', 'ChangeAlert', 'PushNotificationPermissionsChangeRequested']);
    // One entry, not two: the answer with id 77 took the place of the setting stored before the
    // request.
    expect(consumptionList(store.getState())).toEqual({ kind: 'Fetched', data: [alert({ threshold: 5, locale: 'fi', id: 77 })] });
  });

  // The modal is expected only when the alert is on, push is not allowed and the device is not an
  // emulator; each other row breaks one of these conditions.
  it.each<[string, Partial<Alert>, { allowed: boolean; emulator: boolean }, boolean]>([
    ['switched off', { active: false }, { allowed: false, emulator: false }, false],
    ['on an emulator', {}, { allowed: false, emulator: true }, false],
    ['with permission', {}, { allowed: true, emulator: false }, false],
    ['without permission on a device', {}, { allowed: false, emulator: false }, true],
  ])('the change-permissions modal for an alert %s: %p', async (_case, overrides, device, asked) => {
    const { store, services, operations } = setup(signedIn({ contracts: { C1: withAlerts([]) } }));
    (services.pushNotificationsAllowed as jest.Mock).mockResolvedValue(device.allowed);
    (services.isEmulator as jest.Mock).mockResolvedValue(device.emulator);
    await store.dispatch(operations.changeAlert(alert(overrides)));
    await settle();
    expect(store.getState().router.modals.includes('push-notification-change-permissions')).toBe(asked);
    // A switched-off alert must not even start the check, since asking about permission can itself
    // prompt the user.
    if (overrides.active === false) expect(services.pushNotificationsAllowed).not.toHaveBeenCalled();
  });

  it('a failed save reloads the settings of the contract it was made for, even after another was selected', async () => {
    const other = contract('C2', '1', { meteringPointNo: 'MP2' });
    const { store, client, operations } = setup(signedIn({ contracts: { C1: withAlerts([]), C2: other } }));
    let refuse!: (failure: Error) => void;
    // The promise's executor runs at once, so refuse is already set here, before the save reaches
    // updateAlert.
    client.updateAlert.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    // The reload answers with threshold 20 and id 3, unlike the unsaved 5, so the final check
    // shows which one won.
    client.getAlerts.mockResolvedValue([alert({ id: 3 })]);
    const save = store.dispatch(operations.changeAlert(alert({ threshold: 5 })));
    // Comes while the save is still pending. The operation took its contract when it was
    // dispatched, so it must go on with C1.
    store.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'C2', preventReset: true });
    refuse(new Error('Request failed with status code 500'));
    await save;
    // MP42 belongs to C1; a reload of the newly selected contract would have asked for MP2.
    expect(client.getAlerts).toHaveBeenCalledWith(ciamToken, '1', 'MP42');
    expect(consumptionList(store.getState())).toEqual({ kind: 'Fetched', data: [alert({ id: 3 })] });
  });
});

describe('migrateAlertsSettings', () => {
  it('migrates each contract; a failure is caught and logged', async () => {
    const { store, client, services, operations } = setup(signedIn({ contracts: { C1: withAlerts([]), C2: contract('C2', '1', { contractNo: 8, kind: 'Heat' }) } }));
    // Only the first call, the one for C1, is refused; the next falls back to the mock's normal
    // answer.
    client.migrateAlertsSettings.mockRejectedValueOnce(new Error('Request failed with status code 502'));
    await expect(store.dispatch(operations.migrateAlertsSettings(['C1', 'C2']))).resolves.toBeUndefined();
    // C2 is listed although C1 failed, so one contract's failure does not hold back the others.
    expect(client.migrateAlertsSettings.mock.calls.map(([, request]) => [request.kind, request.contractNo, request.locale])).toEqual([
      ['Electricity', 42, 'fi'],
      ['Heat', 8, 'fi'],
    ]);
    expect(services.warn).toHaveBeenCalledWith('Failed to migrate alert settings:', 'Request failed with status code 502');
  });

  it('needs a signed-in user', () => {
    const { operations } = setup(signedIn());
    const signedOut = actionStore(anonymousIn('loginNeeded'));
    // The user check runs before any waiting, so the error is thrown by dispatch itself and is
    // caught with toThrow, not as a rejection.
    expect(() => signedOut.dispatch(operations.migrateAlertsSettings(['C1']))).toThrow('Unable to migrate alerts settings for anonymous user');
  });
});

// The rows cover both metrics and all three kinds of change, though not every pairing.
it.each<[Alert['metric'], 'enable' | 'disable' | 'change-value', string, string]>([
  ['consumption', 'enable', 'UsageAlert', 'on'],
  ['price', 'change-value', 'PriceAlert', 'setLimit'],
  ['price', 'disable', 'PriceAlert', 'off'],
])('trackAlertChange of a %s alert to %s logs %s %s', (metric, type, category, action) => {
  const { services, operations } = setup(signedIn());
  operations.trackAlertChange({ type, alert: alert({ metric }) });
  expect(services.trackEvent).toHaveBeenCalledWith(category, action);
});
