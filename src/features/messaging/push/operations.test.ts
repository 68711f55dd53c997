/*
 * Checks the push thunks against a store with two signed-in customers and a mocked push service,
 * so what counts is which of its methods get called. The cases cover the choice between the
 * pre-permission modal and direct registration, the token and customer ids handed on, the handler
 * for opened messages, and a failing registration.
 */
import type { NotificationContent } from '@/features/messaging/notifications/types';
import { createPushOperations, openedAction, type PushOperationServices } from '@/features/messaging/push/operations';
import { actionStore } from '@/features/messaging/testing/store';
import type { AuthToken } from '@/store/authToken';
import { ciamToken, customer, signedIn } from '@/store/testing/fixtures';

/**
 * `device` fixes the two answers the permission check depends on; the other push methods resolve
 * without doing anything, so a test sees them only through their calls.
 */
function setup(device: { allowed: boolean; requested: 'yes' | 'maybe' }) {
  const push = {
    registerPushNotifications: jest.fn(async () => undefined),
    pushNotificationsAllowed: jest.fn(async () => device.allowed),
    pushNotificationPermissionsRequested: jest.fn(async () => device.requested),
    markPermissionsRequested: jest.fn(async () => undefined),
  };
  // The refreshed token differs from the stored one in its access token, so a test can tell which
  // of the two reached the push service.
  const services: PushOperationServices = {
    push,
    refreshToken: jest.fn(async (): Promise<AuthToken> => ({ ...(ciamToken as Extract<AuthToken, { kind: 'ciam' }>), accessToken: 'fresh-access' })),
    trackEvent: jest.fn(),
    openNotification: jest.fn(() => () => undefined),
    warn: jest.fn(),
  };
  const store = actionStore(signedIn({ customers: { '1': customer('1'), '2': customer('2', { type: 'REPRESENTED' }) } }));
  return { store, push, services, operations: createPushOperations(services) };
}

describe('requestAndRegisterPushNotifications', () => {
  // Columns: case name, `askFirst`, the device's answers, and whether the modal is expected. Only
  // the last row meets all three conditions for asking.
  it.each<[string, boolean, { allowed: boolean; requested: 'yes' | 'maybe' }, boolean]>([
    ['without asking first', false, { allowed: false, requested: 'maybe' }, false],
    ['when notifications are allowed', true, { allowed: true, requested: 'maybe' }, false],
    ['when the user was asked before', true, { allowed: false, requested: 'yes' }, false],
    ['when the user was never asked', true, { allowed: false, requested: 'maybe' }, true],
  ])('%s opens the pre-permission modal: %p', async (_case, askFirst, device, asked) => {
    const { store, push, operations } = setup(device);
    await store.dispatch(operations.requestAndRegisterPushNotifications(askFirst));
    expect(store.getState().router.modals).toEqual(asked ? ['push-notification-pre-permissions'] : []);
    // Asking and registering exclude each other: when the modal opens, the thunk returns before it
    // registers.
    expect(push.registerPushNotifications).toHaveBeenCalledTimes(asked ? 0 : 1);
    expect(push.markPermissionsRequested).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

it('registers every customer with a fresh token, and a tapped message is logged and opened', async () => {
  const { store, push, services, operations } = setup({ allowed: true, requested: 'yes' });
  await store.dispatch(operations.registerPushNotifications());
  // The represented customer "2" is registered too, as the ids are simply the keys of the Model's
  // customers.
  expect(push.registerPushNotifications).toHaveBeenCalledWith(['1', '2'], 'fresh-access', expect.any(Function));
  // The third argument is the handler for opened messages; calling it here stands for the user's
  // tap.
  const onOpen = (push.registerPushNotifications.mock.calls[0] as unknown[])[2] as (content: NotificationContent) => void;
  const content: NotificationContent = { kind: 'unknown', sent: new Date(), message: 'x', messageSource: 'billing', messageType: 'INVOICE' };
  onOpen(content);
  expect(services.trackEvent).toHaveBeenCalledWith('PushNotificationOpen', 'billing-INVOICE');
  expect(services.openNotification).toHaveBeenCalledWith(content);
});

it('a failed registration is only logged', async () => {
  const { store, push, services, operations } = setup({ allowed: true, requested: 'yes' });
  push.registerPushNotifications.mockRejectedValue(new Error('Request failed with status code 500'));
  // The thunk catches the rejection itself, so callers can dispatch it without handling errors.
  await expect(store.dispatch(operations.registerPushNotifications())).resolves.toBeUndefined();
  expect(services.warn).toHaveBeenCalledWith('Failed to register push notifications:', 'Request failed with status code 500');
});

it('names an opened message by its kind', () => {
  expect(openedAction({ kind: 'general', sent: new Date(), message: '', messageSource: 'general', messageType: 'general' })).toBe('general');
});
