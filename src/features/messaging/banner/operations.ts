import type { AppNotificationOptions } from '@/store/sessionTypes';
import type { AppThunk } from '@/store/thunk';

export type { AppNotificationOptions } from '@/store/sessionTypes';

/**
 * Shows the in-app banner for a signed-in user. One banner at a time: a request made while one
 * shows is dropped, not queued.
 */
export function showAppNotification(notificationOptions: AppNotificationOptions): AppThunk {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind !== 'User' || model.appNotification.showNotification) return;
    dispatch({ type: 'ShowAppNotification', notificationOptions });
  };
}

export function hideAppNotification(): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'HideAppNotification' });
  };
}
