/*
 * Exercises the notifications reducer by feeding it hand-built models and actions, without a store
 * or a network. Most list checks go through one customer, '1': withList puts a list state into a
 * signed-in model and listOf reads it back after the reducer ran. The unread selector is checked
 * on the same results, so a change to the list shape shows up in both places.
 */
import { notificationsReducer, withinAgeLimits } from '@/features/messaging/notifications/reducer';
import { hasUnreadNotifications } from '@/features/messaging/notifications/selectors';
import type { CustomerNotification } from '@/features/messaging/notifications/types';
import { note } from '@/features/messaging/testing/store';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';
import { anonymousIn, customer, signedIn } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki.
const fetchedAt = new Date(2024, 2, 14, 12, 0);
/**
 * The sent time doubles as the id, so alerts sent at different moments have different ids. The
 * cast is needed because contractId and alertDate exist only on the alert members of the union.
 */
const alert = (kind: 'price-alert' | 'energy-alert', sent: Date) =>
  note(sent.getTime(), { kind, sent, contractId: '7', alertDate: sent } as Partial<CustomerNotification>);

const withList = (notifications: RemoteData<readonly CustomerNotification[]>): UserModel =>
  signedIn({ customers: { '1': customer('1', { notifications }) } });
const listOf = (model: UserModel | ReturnType<typeof notificationsReducer>) => (model as UserModel).customers['1'].notifications;

describe('the age limits', () => {
  // With fetchedAt at 14 March 12:00 the price limit is 12 March 12:00 and the energy limit 29
  // February 12:00, 2024 being a leap year. An alert sent exactly at its limit stays.
  it.each<[string, CustomerNotification, boolean]>([
    ['a price alert two days and a minute old', alert('price-alert', new Date(2024, 2, 12, 11, 59)), false],
    ['a price alert just two days old', alert('price-alert', new Date(2024, 2, 12, 12, 0)), true],
    ['an energy alert 13 days old', alert('energy-alert', new Date(2024, 2, 1, 12, 0)), true],
    ['an energy alert just two weeks old', alert('energy-alert', new Date(2024, 1, 29, 12, 0)), true],
    ['an energy alert 15 days old', alert('energy-alert', new Date(2024, 1, 28, 12, 0)), false],
    ['a general message of a year ago', note(1, { sent: new Date(2023, 2, 14) }), true],
  ])('%s is kept: %p', (_case, notification, kept) => {
    expect(withinAgeLimits([notification], fetchedAt)).toEqual(kept ? [notification] : []);
  });

  it('a loaded list keeps its order after the filter', () => {
    // The ids run 3, 1, 2 so that sorting by id would fail the test; only the January price alert
    // drops out.
    const list = [note(3), alert('price-alert', new Date(2024, 0, 1)), note(1), note(2)];
    const loaded = notificationsReducer(withList({ kind: 'IsFetching' }), { type: 'NotificationsLoadedOk', customerId: '1', notifications: list, fetchedAt });
    expect(listOf(loaded)).toEqual({ kind: 'Fetched', data: [list[0], list[2], list[3]] });
  });
});

describe('read states', () => {
  const loaded = withList({ kind: 'Fetched', data: [note(1), note(2, { status: 'read' })] });

  it('a status change and its failure put the previous state back', () => {
    // Note 2 is read from the start, so marking note 1 leaves nothing unread.
    const read = notificationsReducer(loaded, { type: 'SetNotificationStatus', customerId: '1', notificationId: 1, status: 'read' });
    expect(hasUnreadNotifications(read as UserModel)).toBe(false);
    // The failure action itself carries the status to restore, as the reducer keeps no earlier
    // value.
    const back = notificationsReducer(read, {
      type: 'SetNotificationStatusFail', customerId: '1', notificationId: 1, originalStatus: 'unread', error: 'Network Error',
    });
    expect(listOf(back)).toEqual(listOf(loaded));
    expect(hasUnreadNotifications(back as UserModel)).toBe(true);
  });

  it.each<RemoteData<never>>([{ kind: 'NotFetched' }, { kind: 'IsFetching' }, { kind: 'ErrorFetching' }])(
    'a list that is %j keeps its customer record',
    (notifications) => {
      const model = withList(notifications);
      const next = notificationsReducer(model, { type: 'SetNotificationStatus', customerId: '1', notificationId: 1, status: 'read' }) as UserModel;
      // toBe compares identity: a copy with equal content would fail here.
      expect(next.customers['1']).toBe(model.customers['1']);
      expect(hasUnreadNotifications(next)).toBe(false);
    },
  );

  it('a result after logout is refused', () => {
    // This message comes from updateCustomer, which rejects the anonymous model before the
    // reducer's own check for a missing customer can run.
    expect(() =>
      notificationsReducer(anonymousIn('loginNeeded'), { type: 'NotificationsLoadedFail', customerId: '1', error: 'late' }),
    ).toThrow('Model inconsistency: Unable to update customer for model of kind Anonymous');
  });
});

describe('the banner and the modals', () => {
  it.each([
    ['PushNotificationPermissionsPreRequest', 'push-notification-pre-permissions'],
    ['PushNotificationPermissionsChangeRequested', 'push-notification-change-permissions'],
  ] as const)('%s queues its modal', (type, modal) => {
    expect(notificationsReducer(anonymousIn('initial'), { type }).router.modals).toEqual([modal]);
  });

  it('opening a notification needs a signed-in user', () => {
    // Given an Error, toThrow compares the whole message; given a string, as above, it accepts a
    // part of it.
    expect(() => notificationsReducer(anonymousIn('loginNeeded'), { type: 'NotificationOpened', notification: note(1) })).toThrow(
      new Error('Unable to open notification if user is not authenticated'),
    );
  });
});
