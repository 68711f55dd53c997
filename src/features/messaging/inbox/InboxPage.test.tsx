/*
 * Renders InboxPage over a prepared Model with mocked operations, and checks which operations it
 * calls and what it shows. No navigation is passed, so read marks are triggered here by unmounting
 * or by a change of customer, not by blur. The mocked operations return thunks that do nothing, so
 * the Model stays as it was prepared unless a test dispatches an action itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { InboxPage } from '@/features/messaging/inbox/InboxPage';
import type { NotificationOperationsLike } from '@/features/messaging/inbox/inboxOperations';
import type { CustomerNotification, NotificationContent } from '@/features/messaging/notifications/types';
import { note } from '@/features/messaging/testing/store';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki.
const now = new Date(2024, 2, 14, 12, 0);
const translations = {
  'message-inbox.action.dornel.consumption-alert': 'View consumption',
  'message-inbox.action.web-url-action.open': 'Open',
  'message-inbox.error': 'Messages could not be loaded.',
  'reload.data.link': 'Try again',
  'message-inbox.empty': 'You have no messages.',
};

/**
 * Customer 1 owns contract C1 and customer 2 owns C2, each with a list of its own. Selecting C2 is
 * therefore enough to switch the page from the first list to the second.
 */
function modelWith(first: RemoteData<readonly CustomerNotification[]>, second: RemoteData<readonly CustomerNotification[]> = { kind: 'NotFetched' }): UserModel {
  const base = signedIn({
    customers: { '1': customer('1', { notifications: first }), '2': customer('2', { notifications: second, type: 'REPRESENTED' }) },
    contracts: { C1: contract('C1', '1'), C2: contract('C2', '2') },
  });
  return { ...base, localization: { locale: 'en', translations } };
}

/**
 * Builds new mocks on each call, so call counts start at zero in every test. Dispatching the
 * returned thunk has no effect; the arguments are recorded when the page creates it.
 */
function operations() {
  return {
    fetchNotifications: jest.fn((): ReturnType<NotificationOperationsLike['fetchNotifications']> => async () => undefined),
    setNotificationStatus: jest.fn(
      (..._args: Parameters<NotificationOperationsLike['setNotificationStatus']>): ReturnType<NotificationOperationsLike['setNotificationStatus']> =>
        async () => undefined,
    ),
    openNotification: jest.fn((_notification: NotificationContent): ReturnType<NotificationOperationsLike['openNotification']> => () => undefined),
  };
}

/**
 * Four notifications, three of them unread: 1, 3 and 4. Number 2 is already read and must not be
 * marked again.
 */
const three = [note(1), note(2, { status: 'read' }), note(3), note(4)];

describe('the inbox', () => {
  it('leaving it marks each shown unread message read, once', () => {
    const ops = operations();
    const { unmount } = renderWithProviders(<InboxPage operations={ops} now={now} />, modelWith({ kind: 'Fetched', data: three }));
    expect(screen.getByTestId('notification-1-unread')).toBeTruthy();
    // Showing the list marks nothing yet; the marks are set on leaving.
    expect(ops.setNotificationStatus).not.toHaveBeenCalled();
    unmount();
    // Comparing the whole call list checks the order too, and rules out a second mark or one for
    // number 2.
    expect(ops.setNotificationStatus.mock.calls).toEqual([['1', 1, 'read'], ['1', 3, 'read'], ['1', 4, 'read']]);
  });

  it('a change of customer marks the list that was shown, under its own customer', () => {
    const ops = operations();
    const { store } = renderWithProviders(<InboxPage operations={ops} now={now} />, modelWith({ kind: 'Fetched', data: [note(1)] }, { kind: 'Fetched', data: [note(9, { customerId: '2' })] }));
    // act flushes the effects before the checks below. The void keeps the callback from returning
    // the dispatch result, which act would otherwise inspect for a promise.
    act(() => void store.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'C2', preventReset: true }));
    // By now customer 2 is selected, yet the mark goes to customer 1, whose list was on screen.
    // Notification 9 has only just appeared and stays unmarked.
    expect(ops.setNotificationStatus.mock.calls).toEqual([['1', 1, 'read']]);
    expect(screen.getByTestId('notification-9')).toBeTruthy();
  });

  it('a failed load offers a reload and marks nothing', () => {
    const ops = operations();
    const { unmount } = renderWithProviders(<InboxPage operations={ops} now={now} />, modelWith({ kind: 'ErrorFetching' }));
    fireEvent.press(screen.getByText('Try again'));
    // The single call comes from the press, because the page loads by itself only in the
    // NotFetched state.
    expect(ops.fetchNotifications).toHaveBeenCalledTimes(1);
    unmount();
    expect(ops.setNotificationStatus).not.toHaveBeenCalled();
  });

  it('loads a list not fetched, and shows an empty one', () => {
    const ops = operations();
    renderWithProviders(<InboxPage operations={ops} now={now} />, modelWith({ kind: 'NotFetched' }));
    // The mock leaves the state at NotFetched, and the effect does not run again while the kind is
    // unchanged, so the count stays at one.
    expect(ops.fetchNotifications).toHaveBeenCalledTimes(1);
    renderWithProviders(<InboxPage operations={operations()} now={now} />, modelWith({ kind: 'Fetched', data: [] }));
    expect(screen.getByText('You have no messages.')).toBeTruthy();
  });

  it('offers an action link by kind, upper-cased, and a web link only to an address it may open', () => {
    const ops = operations();
    // The casts are needed because the overrides carry fields that belong to one kind of
    // notification only.
    const energy = note(1, { kind: 'energy-alert', contractId: '1', alertDate: now } as Partial<CustomerNotification>);
    const unsafe = note(2, { kind: 'web-url-action', actionUrl: 'javascript:alert(1)' } as Partial<CustomerNotification>);
    const safe = note(3, { kind: 'web-url-action', actionUrl: 'https://www.velmor.example/spring' } as Partial<CustomerNotification>);
    renderWithProviders(<InboxPage operations={ops} now={now} />, modelWith({ kind: 'Fetched', data: [energy, unsafe, safe, note(4)] }));
    expect(screen.getByTestId('notification-1-action')).toHaveTextContent('VIEW CONSUMPTION');
    // queryByTestId gives null for a missing element where getByTestId would throw. Number 2 has a
    // script address and number 4 no action, so neither gets a link.
    expect(screen.queryByTestId('notification-2-action')).toBeNull();
    expect(screen.queryByTestId('notification-4-action')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-3-action'));
    expect(ops.openNotification).toHaveBeenCalledWith(safe);
  });
});
