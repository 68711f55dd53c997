/*
 * Exercises the push service over the web notifications platform, an in-memory key-value store,
 * mocked back ends and a fixed clock. A test seeds the store with what an earlier start would have
 * left, calls the service, then looks at the back-end calls and the remaining keys. Three areas
 * are covered: registering with its skip for an unchanged device, deregistering, and the list of
 * scheduled reminders with the ids they get from local time.
 */
import { AxiosError } from 'axios';

import { proxyDevicePath, type PushBackends } from '@/features/messaging/push/pushApi';
import { createPushService, reminderId } from '@/features/messaging/push/pushService';
import { createWebNotifications } from '@/platform/notifications';
import type { KeyValueStore } from '@/platform/storage/types';

// Runs with TZ=Europe/Helsinki.
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key answers null, not undefined: the service compares with null to tell that
    // nothing is stored.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * With `testDevice` true the platform hands out a fixed push token and registration proceeds; with
 * false it reports an emulator.
 */
function setup(stored: Record<string, string> = {}, testDevice = true) {
  const backends = {
    registerAtProxy: jest.fn<Promise<string>, Parameters<PushBackends['registerAtProxy']>>(async () => 'arn:endpoint/one+two'),
    removeFromProxy: jest.fn<Promise<void>, Parameters<PushBackends['removeFromProxy']>>(async () => undefined),
    registerDeviceToken: jest.fn<Promise<void>, Parameters<PushBackends['registerDeviceToken']>>(async () => undefined),
    expireDeviceToken: jest.fn<Promise<void>, Parameters<PushBackends['expireDeviceToken']>>(async () => undefined),
  };
  const platform = createWebNotifications(testDevice);
  const store = memoryStore(stored);
  const log = { info: jest.fn(), warn: jest.fn() };
  // The clock stands at 14 March 2024, 09:00 local time; months count from 0, so 2 is March.
  const service = createPushService({ platform, backends, store, now: () => new Date(2024, 2, 14, 9), log });
  return { backends, platform, store, log, service };
}

/**
 * What a finished registration leaves in the store. The token equals the one the test platform
 * hands out, so only the customer list decides whether registering is skipped; the older endpoint
 * id shows whether it was replaced.
 */
const registered = {
  'push-notification-token': 'e2e-test-device-token',
  'push-notification-customer-ids': JSON.stringify(['1000001', '1000002']),
  'push-notification-endpoint-id': 'arn:endpoint/old',
};

describe('registerPushNotifications', () => {
  // The last column says whether the back ends are expected to be called. Registration is skipped
  // only if both token and customers match; the ids are compared sorted, so the swapped order in
  // the second row still counts as the same.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['a first registration', {}, ['1000001', '1000002'], true],
    ['the same token and customers, in any order', registered, ['1000002', '1000001'], false],
    ['another customer list', registered, ['1000001'], true],
    ['another token', { ...registered, 'push-notification-token': 'old-token' }, ['1000001', '1000002'], true],
  ])('%s calls the back ends: %p', async (_case, stored, customers, calls) => {
    const { backends, store, service } = setup(stored);
    await service.registerPushNotifications(customers, 'dummy-access', jest.fn());
    expect(backends.registerAtProxy).toHaveBeenCalledTimes(calls ? 1 : 0);
    expect(backends.registerDeviceToken).toHaveBeenCalledTimes(calls ? 1 : 0);
    if (calls) {
      expect(backends.registerAtProxy).toHaveBeenCalledWith('gcm', 'e2e-test-device-token', customers);
      expect(backends.registerDeviceToken).toHaveBeenCalledWith('dummy-access', 'e2e-test-device-token', 'google', customers);
      expect(store.items.get('push-notification-endpoint-id')).toBe('arn:endpoint/one+two');
      // The ids are stored in the order given; sorting happens only on copies during the
      // comparison.
      expect(JSON.parse(store.items.get('push-notification-customer-ids') ?? '')).toEqual(customers);
    }
  });

  it('a proxy failure stores nothing, so the next start registers again', async () => {
    const { backends, store, service } = setup();
    // Only the first call fails; the second falls back to the mock's normal answer.
    backends.registerAtProxy.mockRejectedValueOnce(new AxiosError('Request failed with status code 500'));
    await expect(service.registerPushNotifications(['1000001'], 'dummy-access', jest.fn())).rejects.toThrow('status code 500');
    // The store is written after both back ends have answered, so one rejection leaves it empty
    // and the second attempt finds no match to skip.
    expect([...store.items.keys()]).toEqual([]);
    await service.registerPushNotifications(['1000001'], 'dummy-access', jest.fn());
    expect(backends.registerAtProxy).toHaveBeenCalledTimes(2);
    expect(store.items.get('push-notification-token')).toBe('e2e-test-device-token');
  });

  it('a browser that is no test device answers as an emulator: nothing is sent', async () => {
    const { backends, service } = setup({}, false);
    await service.registerPushNotifications(['1000001'], 'dummy-access', jest.fn());
    expect(backends.registerAtProxy).not.toHaveBeenCalled();
    // "yes" here means no pre-permission question is due: an emulator gets that answer without a
    // look at the store.
    await expect(service.pushNotificationPermissionsRequested()).resolves.toBe('yes');
    await expect(service.pushNotificationsAllowed()).resolves.toBe(false);
  });
});

describe('deregisterPushNotifications', () => {
  it('removes the device at both back ends and forgets it', async () => {
    const { backends, store, service } = setup(registered);
    // The customers to expire come from the caller, not from the stored list, which names two
    // here.
    await service.deregisterPushNotifications(['1000001'], 'dummy-access');
    expect(backends.removeFromProxy).toHaveBeenCalledWith('arn:endpoint/old');
    expect(backends.expireDeviceToken).toHaveBeenCalledWith('dummy-access', 'e2e-test-device-token', 'google', ['1000001']);
    // The token, the customer ids and the endpoint id go together; a token left behind with its
    // ids would make the next registration look already done.
    expect([...store.items.keys()]).toEqual([]);
  });

  it('without a stored endpoint id sends nothing to the proxy, and a failure is only logged', async () => {
    // With a token but no endpoint id, the gateway is still called while the proxy is not.
    const { backends, store, log, service } = setup({ 'push-notification-token': 'tok' });
    backends.expireDeviceToken.mockRejectedValue(new Error('Network Error'));
    await expect(service.deregisterPushNotifications([], 'dummy-access')).resolves.toBeUndefined();
    expect(backends.removeFromProxy).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalled();
    // The keys are removed in a `finally`, so a failed call to a back end does not keep the
    // registration alive on the device.
    expect(store.items.size).toBe(0);
  });

  it('puts the Base64 of the id percent-encoded into the path', () => {
    // "arn:endpoint/one?>" in Base64 holds a "/" and a "+".
    expect(proxyDevicePath('arn:endpoint/one?>')).toBe('/device/YXJuOmVuZHBvaW50L29uZT8%2B');
    // Each "ÿ" is two bytes in UTF-8, so the six bytes give "w7/Dv8O/" with no padding, and both
    // slashes become "%2F".
    expect(proxyDevicePath('ÿÿÿ')).toBe('/device/w7%2FDv8O%2F');
  });
});

describe('reminders', () => {
  // Starts are given in UTC, ids in Helsinki time: 15:00Z in March is 17 at UTC+2, while 14:00Z in
  // April is 17 at UTC+3. At 01:00Z on 27 October the hour before also formats as 2024102703, so
  // the id gets its "b".
  it.each([
    ['an hour', '2024-03-14T15:00:00Z', '2024031417'],
    ['the same hour a month on', '2024-04-14T14:00:00Z', '2024041417'],
    // Helsinki puts its clocks back at 04:00 on 27 October 2024: 03:00 comes twice.
    ['the first 03:00 of the autumn night', '2024-10-27T00:00:00Z', '2024102703'],
    ['the repeated 03:00', '2024-10-27T01:00:00Z', '2024102703b'],
    ['the hour after it', '2024-10-27T02:00:00Z', '2024102704'],
    ['the spring night, which skips 03:00', '2024-03-31T01:00:00Z', '2024033104'],
  ])('the id of %s carries its whole local date and hour', (_case, start, id) => {
    expect(reminderId(new Date(start))).toBe(id);
  });

  it('a delivered reminder leaves the list and does not come back with the next order', async () => {
    const { platform, store, service } = setup();
    const open = jest.fn();
    // Needed first: registering adds the listener for received notifications and sets `open` as
    // the handler for taps.
    await service.registerPushNotifications(['1'], 'dummy-access', open);
    const first = await service.scheduleReminder(new Date(2024, 2, 14, 17), new Date(2024, 2, 14, 16, 45), 'Cheap hour at 17');
    await service.scheduleReminder(new Date(2024, 2, 14, 18), new Date(2024, 2, 14, 17, 45), 'Cheap hour at 18');
    (platform as unknown as { hooks: { fire(id: string, o: object): void } }).hooks.fire(first, { tapped: true });
    // The listener does not return its promise, so the test waits one timer turn, by which the
    // in-memory reads and writes have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await service.getScheduledOrders()).toEqual(['2024031418']);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ kind: 'general', message: 'Cheap hour at 17' }));
    // A further order reads the stored list afresh, so "2024031417" must not come back with it.
    await service.scheduleReminder(new Date(2024, 2, 14, 20), new Date(2024, 2, 14, 19, 45), 'Cheap hour at 20');
    expect(JSON.parse(store.items.get('scheduled-notifications') ?? '')).toEqual(['2024031418', '2024031420']);
  });

  // A missing list, an empty one and unreadable text all read as no ids, so there is nothing to
  // cancel, yet the key is removed in each case.
  it.each([[undefined], ['[]'], ['not json']])('clearing with the stored list %p cancels nothing and removes the key', async (list) => {
    const { platform, store, service } = setup(list === undefined ? {} : { 'scheduled-notifications': list });
    const cancel = jest.spyOn(platform, 'cancel');
    await service.clearScheduledOrders();
    expect(cancel).not.toHaveBeenCalled();
    expect(store.items.has('scheduled-notifications')).toBe(false);
  });
});
