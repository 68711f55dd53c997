import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Link } from 'brindle-ui';

import { getConfig } from '@/app/config';
import { appTheme } from '@/components/theme';
import { formatNotificationDate } from '@/features/messaging/notifications/format';
import { isOpenableMessageUrl, messageOrigins } from '@/features/messaging/notifications/messageUrl';
import type { CustomerNotification } from '@/features/messaging/notifications/types';

/** The translation key of an item's action link; a web link only when its address may be opened. */
export function actionKeyOf(notification: CustomerNotification, trustedOrigins: readonly string[]): string | undefined {
  switch (notification.kind) {
    case 'energy-alert':
      return 'message-inbox.action.dornel.consumption-alert';
    case 'price-alert':
      return 'message-inbox.action.dornel.price-alert';
    case 'web-url-action':
      return isOpenableMessageUrl(notification.actionUrl, trustedOrigins) ? 'message-inbox.action.web-url-action.open' : undefined;
    default:
      return undefined;
  }
}

type Props = {
  readonly notification: CustomerNotification;
  readonly onOpen: (notification: CustomerNotification) => void;
  readonly now?: Date;
};

/** One message of the inbox: an unread one is marked on its left edge and set in green. */
export function NotificationItem({ notification, onOpen, now }: Props) {
  const intl = useIntl();
  const unread = notification.status === 'unread';
  const actionKey = actionKeyOf(notification, messageOrigins(getConfig()));
  return (
    <View style={styles.box} role="article" accessibilityLabel="Notification message" testID={`notification-${notification.id}`}>
      {unread ? <View style={styles.marker} testID={`notification-${notification.id}-unread`} /> : null}
      <View style={styles.content}>
        <ContentText
          weight={unread ? 'medium' : 'regular'}
          color={unread ? appTheme.colors.oceanGreen.hex() : appTheme.colors.inkGrey.hex()}
          testID={`notification-${notification.id}-message`}
        >
          {notification.message}
        </ContentText>
        {actionKey === undefined ? null : (
          <Link
            noUnderline
            accessibilityLabel="Notification action"
            testID={`notification-${notification.id}-action`}
            onPress={() => onOpen(notification)}
            style={styles.action}
          >
            {intl.formatMessage({ id: actionKey }).toUpperCase()}
          </Link>
        )}
        <ContentText size="s" weight="light" color={appTheme.baseColors.secondaryText.hex()} testID={`notification-${notification.id}-date`}>
          {formatNotificationDate(notification.sent, intl, now)}
        </ContentText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...appTheme.styles.limitWidth,
    flexDirection: 'row',
    backgroundColor: appTheme.colors.white.hex(),
    overflow: 'hidden',
  },
  marker: { width: 6, backgroundColor: appTheme.colors.oceanGreen.hex() },
  content: { flex: 1, paddingVertical: 16, paddingHorizontal: 16, gap: 8 },
  action: { alignSelf: 'flex-start' },
});
