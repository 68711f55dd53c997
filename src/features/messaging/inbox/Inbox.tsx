/*
 * Turns the fetch state of the notifications into one of five views: nothing, a spinner, an error
 * with a reload link, an empty text or the list. It keeps no state and starts no load itself;
 * reloading and opening go back to the caller through the callbacks.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentText, ErrorMessage, Link } from 'brindle-ui';

import { Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { NotificationItem } from '@/features/messaging/inbox/NotificationItem';
import type { CustomerNotification } from '@/features/messaging/notifications/types';
import type { RemoteData } from '@/store/remoteData';

type Props = {
  readonly notifications: RemoteData<readonly CustomerNotification[]>;
  readonly onReload: () => void;
  readonly onOpen: (notification: CustomerNotification) => void;
  /**
   * Handed unchanged to each NotificationItem, also when it is undefined.
   */
  readonly now?: Date;
};

/**
 * Serves as separator, header and footer alike, so three notifications get four gaps of 10, with
 * one above the first and one below the last.
 */
const Spacer = () => <View style={styles.spacer} />;

/** The list with its loading, error and empty states. */
export function Inbox({ notifications, onReload, onOpen, now }: Props) {
  const intl = useIntl();
  switch (notifications.kind) {
    case 'NotFetched':
      // The screen stays blank only briefly, as InboxPage dispatches a fetch on this state.
      return null;
    case 'IsFetching':
      return <Spinner>{intl.formatMessage({ id: 'message-inbox.loading' })}</Spinner>;
    case 'ErrorFetching':
      return (
        <View style={styles.center} testID="message-inbox-error">
          <ErrorMessage active accessibilityLabel="Notifications fetch error" errorMessage={intl.formatMessage({ id: 'message-inbox.error' })} />
          <Link onPress={onReload} testID="message-inbox-reload" accessibilityRole="button">
            {intl.formatMessage({ id: 'reload.data.link' })}
          </Link>
        </View>
      );
    case 'Fetched':
      // Handled apart from the list, since FlatList would show just its header and footer spacers
      // for empty data.
      if (notifications.data.length === 0) {
        return (
          <View style={styles.center}>
            <ContentText size="l" style={styles.centered} testID="message-inbox-empty">
              {intl.formatMessage({ id: 'message-inbox.empty' })}
            </ContentText>
          </View>
        );
      }
      // The ids have to be unique within the list, as they become the React keys, which must be
      // strings. Ten items are rendered at first and the rest follow in later batches.
      return (
        <FlatList
          testID="message-inbox-list"
          data={notifications.data}
          keyExtractor={(notification) => String(notification.id)}
          initialNumToRender={10}
          ItemSeparatorComponent={Spacer}
          ListHeaderComponent={Spacer}
          ListFooterComponent={Spacer}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <NotificationItem notification={item} onOpen={onOpen} now={now} />}
        />
      );
  }
}

const styles = StyleSheet.create({
  spacer: { height: 10 },
  list: { paddingHorizontal: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centered: { textAlign: 'center', color: appTheme.colors.inkGrey.hex() },
});
