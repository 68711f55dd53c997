/*
 * Connects the Inbox view to the store: it selects the customer and the notifications, loads them
 * when needed, and dispatches reloads, openings and read marks. useReadMarks receives the shown
 * list and the markRead callback, and the two functions it returns are tied to the navigator's
 * blur and focus events. All props are optional, so the page also works without a navigator.
 */
import { useCallback, useEffect } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { Inbox } from '@/features/messaging/inbox/Inbox';
import { useReadMarks } from '@/features/messaging/inbox/useReadMarks';
import { notificationOperations, type NotificationOperationsLike } from '@/features/messaging/inbox/inboxOperations';
import { getNotifications } from '@/features/messaging/notifications/selectors';
import type { CustomerNotification } from '@/features/messaging/notifications/types';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch } from '@/store/hooks';

/** What the page needs of its navigator: to hear when it is left and shown again. */
type Navigation = { addListener(event: 'blur' | 'focus', listener: () => void): () => void };

type Props = {
  readonly navigation?: Navigation;
  readonly operations?: NotificationOperationsLike;
  readonly now?: Date;
};

/**
 * Platform.Version is the API level as a number on Android but a string on iOS, hence the type
 * check. Level 22 gives true and 23 false. Dark status bar icons need level 23, so older devices
 * get a green bar instead of a white one.
 */
const oldAndroid = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23;

/** The message inbox of the selected customer; leaving it marks the shown messages read. */
export function InboxPage({ navigation, operations = notificationOperations, now }: Props) {
  const dispatch = useAppDispatch();
  const customerId = useUserSelector((model) => getSelectedCustomer(model).id);
  const notifications = useUserSelector(getNotifications);

  useEffect(() => {
    // Only NotFetched starts a load. After an error the user has to press the reload link, so a
    // failing request is not repeated in a loop.
    if (notifications.kind === 'NotFetched') void dispatch(operations.fetchNotifications());
    // Applies to the next layout change only, so it is set again whenever the kind changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [notifications.kind, dispatch, operations]);

  // Takes the customer as an argument instead of using customerId, because the selection may
  // already have moved on when the marks are sent. useCallback keeps the function the same between
  // renders.
  const markRead = useCallback(
    (shownFor: string, unread: readonly CustomerNotification[]) => {
      for (const notification of unread) void dispatch(operations.setNotificationStatus(shownFor, notification.id, 'read'));
    },
    [dispatch, operations],
  );
  const { markShown, showAgain } = useReadMarks(customerId, notifications, markRead);

  useEffect(() => {
    // Without a navigator there is nothing to listen to, and no cleanup is needed.
    if (navigation === undefined) return undefined;
    const offBlur = navigation.addListener('blur', markShown);
    const offFocus = navigation.addListener('focus', showAgain);
    // Removes both listeners when a callback changes or the page unmounts. Otherwise an outdated
    // markShown would keep running on blur beside the new one.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, markShown, showAgain]);

  return (
    <View style={styles.page} testID="message-inbox">
      <AppStatusBar
        animated
        content="dark"
        backgroundColor={oldAndroid ? appTheme.colors.poweringGreen.hex() : appTheme.colors.white.hex()}
      />
      <Inbox
        notifications={notifications}
        onReload={() => void dispatch(operations.fetchNotifications())}
        onOpen={(notification) => dispatch(operations.openNotification(notification))}
        now={now}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.cloudGrey.hex() },
});
