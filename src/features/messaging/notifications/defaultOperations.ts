import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import { refreshToken } from '@/app/session';
import { notificationsClient } from '@/features/messaging/notifications/client';
import { isOpenableMessageUrl } from '@/features/messaging/notifications/messageUrl';
import { createNotificationOperations } from '@/features/messaging/notifications/operations';
import { changeSelectedContract } from '@/app/storage/contractSelection';
import { openUrlFromPushNotification } from '@/navigation/externalService';
import { navigateWithService } from '@/navigation/navigatorService';
import type { AppThunk } from '@/store/thunk';

/** A web-link message's page opens in the in-app browser without the session, and only from an address it may open. */
function openMessageUrl(url: string): AppThunk<unknown> {
  return (dispatch) => {
    if (!isOpenableMessageUrl(url, getConfig().trustedOrigins)) {
      warn('Refusing to open the address of a message that is not an absolute https address');
      return undefined;
    }
    return dispatch(openUrlFromPushNotification(url));
  };
}

export const notificationOperations = createNotificationOperations({
  client: notificationsClient,
  refreshToken,
  now: () => new Date(),
  navigate: navigateWithService,
  changeSelectedContract,
  openMessageUrl,
  warn,
});

export const { fetchNotifications, setNotificationStatus, openNotification } = notificationOperations;
