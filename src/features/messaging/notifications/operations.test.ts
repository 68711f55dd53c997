import { createNotificationOperations, type NotificationServices } from '@/features/messaging/notifications/operations';
import type { CustomerNotification, NotificationContent } from '@/features/messaging/notifications/types';
import { actionStore, note, settle } from '@/features/messaging/testing/store';
import type { AuthToken } from '@/store/authToken';
import type { UserModel } from '@/store/model';
import { anonymousIn, ciamToken, contract, customer, signedIn } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki.
const now = new Date(2024, 2, 14, 12, 0);

function setup(model: UserModel = signedIn()) {
  const client = { getNotifications: jest.fn(async () => [note(1)]), setNotificationStatus: jest.fn(async () => undefined) };
  const services: NotificationServices = {
    client,
    refreshToken: jest.fn(async (): Promise<AuthToken> => ciamToken),
    now: () => now,
    navigate: jest.fn(),
    changeSelectedContract: (contractId: string, preventReset: boolean) => (dispatch) =>
      void dispatch({ type: 'SelectedContractChanged', newSelectedContractId: contractId, preventReset }),
    openMessageUrl: jest.fn(() => () => undefined),
    warn: jest.fn(),
  };
  const store = actionStore(model);
  return { store, client, services, operations: createNotificationOperations(services) };
}

const loaded = (notifications: readonly CustomerNotification[]) =>
  signedIn({ customers: { '1': customer('1', { notifications: { kind: 'Fetched', data: notifications } }) } });

describe('fetchNotifications', () => {
  it('loads the selected customer list, filtered from the start of the load', async () => {
    const { store, client, operations } = setup();
    await store.dispatch(operations.fetchNotifications());
    expect(client.getNotifications).toHaveBeenCalledWith(ciamToken, '1', now);
    expect(store.actions.map((action) => action.type)).toEqual(['NotificationsLoadedStart', 'NotificationsLoadedOk']);
    expect((store.getState() as UserModel).customers['1'].notifications).toEqual({ kind: 'Fetched', data: [note(1)] });
  });

  it('a failed load keeps its message', async () => {
    const { store, client, operations } = setup();
    client.getNotifications.mockRejectedValue(new Error('Request failed with status code 500'));
    await store.dispatch(operations.fetchNotifications());
    expect(store.actions[1]).toEqual({ type: 'NotificationsLoadedFail', customerId: '1', error: 'Request failed with status code 500' });
  });

  it('drops the list that arrives after logout, without a rejection', async () => {
    const { store, client, operations } = setup();
    let answer!: (list: CustomerNotification[]) => void;
    client.getNotifications.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const load = store.dispatch(operations.fetchNotifications());
    await settle();
    store.replace(anonymousIn('loginNeeded'));
    answer([note(1)]);
    await expect(load).resolves.toBeUndefined();
    expect(store.actions.map((action) => action.type)).toEqual(['NotificationsLoadedStart']);
  });

  it('needs a signed-in user', () => {
    const { operations } = setup();
    expect(() => operations.fetchNotifications()(jest.fn(), () => anonymousIn('loginNeeded'), undefined)).toThrow(
      'Unable to fetch notifications for anonymous user',
    );
  });
});

describe('setNotificationStatus', () => {
  it('marks at once and puts the state back when the server refuses', async () => {
    const { store, client, operations } = setup(loaded([note(1)]));
    client.setNotificationStatus.mockRejectedValue(new Error('Request failed with status code 503'));
    const change = store.dispatch(operations.setNotificationStatus('1', 1, 'read'));
    expect((store.getState() as UserModel).customers['1'].notifications).toMatchObject({ data: [{ status: 'read' }] });
    await change;
    expect(client.setNotificationStatus).toHaveBeenCalledWith(ciamToken, '1', 1, 'read');
    expect(store.actions[1]).toMatchObject({ type: 'SetNotificationStatusFail', originalStatus: 'unread' });
    expect((store.getState() as UserModel).customers['1'].notifications).toMatchObject({ data: [{ status: 'unread' }] });
  });

  it.each<[string, UserModel, number]>([
    ['a list not loaded', signedIn({ customers: { '1': customer('1', { notifications: { kind: 'IsFetching' } }) } }), 1],
    ['an id not in the list', loaded([note(1)]), 9],
  ])('for %s changes and sends nothing', async (_case, model, id) => {
    const { store, client, operations } = setup(model);
    await store.dispatch(operations.setNotificationStatus('1', id, 'read'));
    expect(store.actions).toEqual([]);
    expect(client.setNotificationStatus).not.toHaveBeenCalled();
  });
});

describe('openNotification', () => {
  const owner = signedIn({
    customers: { '1': customer('1'), '2': customer('2', { type: 'REPRESENTED' }) },
    contracts: {
      C1: contract('C1', '1', { contractNo: 11 }),
      C2: contract('C2', '1', { contractNo: 12, kind: 'Heat' }),
      C3: contract('C3', '1', { contractNo: 13, kind: 'SmallProduction' }),
      C4: contract('C4', '2', { contractNo: 14 }),
    },
  });
  const alertOf = (kind: 'energy-alert' | 'price-alert', contractId: string): NotificationContent => ({
    kind, sent: now, message: 'Alert', contractId, alertDate: new Date(2024, 2, 14),
  });

  it.each<[string, NotificationContent, string, [string, object] | undefined]>([
    ['a price alert of the selected contract: the next day', alertOf('price-alert', '11'), 'C1', ['SpotPrice', { date: new Date(2024, 2, 15) }]],
    ['an energy alert of a heat contract, which it selects', alertOf('energy-alert', '12'), 'C2', ['Consumption/Heat', { date: new Date(2024, 2, 14) }]],
    ['an energy alert of a small-production contract: selected, opens nothing', alertOf('energy-alert', '13'), 'C3', undefined],
    ['an energy alert of another customer: nothing', alertOf('energy-alert', '14'), 'C1', undefined],
  ])('%s', (_case, notification, selected, route) => {
    const { store, services, operations } = setup(owner);
    store.dispatch(operations.openNotification(notification));
    expect((store.getState() as UserModel).selectedContractId).toBe(selected);
    expect(store.actions.map((action) => action.type)).toContain('NotificationOpened');
    if (route) expect(services.navigate).toHaveBeenCalledWith(...route);
    else expect(services.navigate).not.toHaveBeenCalled();
    if (notification.kind === 'energy-alert' && notification.contractId === '14') expect(services.warn).toHaveBeenCalledWith('Notification contract not found');
  });

  it('opens the address of a web link through its opener, and does nothing signed out', () => {
    const { store, services, operations } = setup(owner);
    store.dispatch(operations.openNotification({ kind: 'web-url-action', sent: now, message: 'Offer', actionUrl: 'https://www.velmor.example/' }));
    expect(services.openMessageUrl).toHaveBeenCalledWith('https://www.velmor.example/');
    const dispatch = jest.fn();
    operations.openNotification(alertOf('price-alert', '11'))(dispatch, () => anonymousIn('loginNeeded'), undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
