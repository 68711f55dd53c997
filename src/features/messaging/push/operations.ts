/*
 * Creates the thunks that register the device for push messages, over services passed in so that
 * tests can replace them. The asking thunk first decides whether the pre-permission modal is due;
 * it either opens the modal and stops, or dispatches the registering thunk. That one refreshes the
 * access token and passes it to the push service with the customer ids and a handler for opened
 * messages. Both do nothing unless a non-demo user is signed in, and log failures instead of
 * rejecting.
 */
import { messageOf, type TokenRefresher } from '@/features/consumption/quarnet/session';
import type { NotificationContent } from '@/features/messaging/notifications/types';
import type { PushService } from '@/features/messaging/push/pushService';
import { isDemoAccount } from '@/store/demoAccount';
import type { Model, UserModel } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

export type PushOperationServices = {
  readonly push: Pick<
    PushService,
    'registerPushNotifications' | 'pushNotificationsAllowed' | 'pushNotificationPermissionsRequested' | 'markPermissionsRequested'
  >;
  readonly refreshToken: TokenRefresher;
  readonly trackEvent: (category: string, action: string) => void;
  readonly openNotification: (content: NotificationContent) => AppThunk;
  readonly warn: (...values: unknown[]) => void;
};

/** The analytics action of an opened message: its kind, or for an unknown one its source and type. */
export function openedAction(content: NotificationContent): string {
  return content.kind === 'unknown' ? `${content.messageSource}-${content.messageType}` : content.kind;
}

/** A signed-in customer of the identity platform; the demo account receives no push messages. */
function pushUser(model: Model): UserModel | undefined {
  return model.kind === 'User' && !isDemoAccount(model.credentials.username) ? model : undefined;
}

export function createPushOperations(services: PushOperationServices) {
  const { push } = services;

  /** Registers the device for every customer of the Model, with a fresh access token. */
  function registerPushNotifications(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = pushUser(getState());
      if (model === undefined) return Promise.resolve();
      const customerIds = Object.keys(model.customers);
      // Runs later, when a message is opened: the push service keeps this handler, so it holds on
      // to `dispatch` beyond the thunk's own run.
      const onOpen = (content: NotificationContent) => {
        services.trackEvent('PushNotificationOpen', openedAction(content));
        dispatch(services.openNotification(content));
      };
      return (async () => {
        try {
          const token = await services.refreshToken(dispatch, model.authToken);
          // A refresh may yield another kind of token; registration then ends silently, without a
          // warning.
          if (token.kind !== 'ciam') return;
          await push.registerPushNotifications(customerIds, token.accessToken, onOpen);
        } catch (failure) {
          services.warn('Failed to register push notifications:', messageOf(failure));
        }
      })();
    };
  }

  /** Registers, first asking through the pre-permission modal when the user was never asked. */
  function requestAndRegisterPushNotifications(askFirst: boolean): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (pushUser(getState()) === undefined) return;
      let ask = false;
      try {
        // Each check runs only if the one before leaves the question open. With `askFirst` true,
        // not allowed and "maybe", `ask` is true; with "yes" it is false. If a check throws, `ask`
        // stays false and registration goes ahead.
        ask = askFirst && !(await push.pushNotificationsAllowed()) && (await push.pushNotificationPermissionsRequested()) === 'maybe';
      } catch (failure) {
        services.warn('Failed to check the notification permission:', messageOf(failure));
      }
      // The state is read again because the user may have signed out during the checks above.
      if (pushUser(getState()) === undefined) return;
      if (ask) {
        // Not awaited: the modal opens without waiting for the write, and a failed write is only
        // logged.
        push.markPermissionsRequested().catch((failure: unknown) => services.warn('Failed to store the permission request:', failure));
        dispatch({ type: 'PushNotificationPermissionsPreRequest' });
        return;
      }
      await dispatch(registerPushNotifications());
    };
  }

  return { registerPushNotifications, requestAndRegisterPushNotifications };
}

export type PushOperations = ReturnType<typeof createPushOperations>;
