/*
 * Shows a modal that explains how to change the notification permission and, if the platform
 * allows it, links to the system settings. The question whether those settings can be opened is
 * asked after mounting, so the modal first appears with the close link alone and gains the second
 * link when the answer is true. Both links end in the same `close`, which navigates back in the
 * store.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading, Link } from 'brindle-ui';

import { warn } from '@/app/logger';
import { CustomModal } from '@/features/messaging/permissions/CustomModal';
import { notificationsPlatform, type NotificationsPlatform } from '@/platform/notifications';
import { useAppDispatch } from '@/store/hooks';
import { navigateBack } from '@/store/routerActions';

type Props = { readonly settings?: Pick<NotificationsPlatform, 'canOpenSettings' | 'openSettings'> };

/** Sends the user to the app's page of the system settings, where that page can be opened at all. */
export function ChangePermissionsModal({ settings = notificationsPlatform }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [canOpen, setCanOpen] = useState(false);

  // Runs again when `settings` changes identity, so a caller should pass a stable object. A
  // rejected query is swallowed and leaves `canOpen` as it was, initially false, which keeps the
  // link hidden.
  useEffect(() => {
    // Keeps an answer that arrives after unmounting, or after `settings` was replaced, from
    // setting state.
    let mounted = true;
    settings
      .canOpenSettings()
      .then((answer) => mounted && setCanOpen(answer))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [settings]);

  const close = () => dispatch(navigateBack());
  const openSettings = () => {
    // Not awaited: the modal closes at once, and a later rejection is logged without being shown
    // to the user.
    settings.openSettings().catch((failure: unknown) => warn('Failed to open the notification settings:', failure));
    close();
  };
  const title = intl.formatMessage({ id: 'push-notification-permissions.change-request.title' });
  return (
    <CustomModal onClose={close} label={title} testID="push-notification-change-permissions">
      <Heading level={4} textAlign="center">
        {title}
      </Heading>
      <ContentText size="l" weight="light">
        {intl.formatMessage({ id: 'push-notification-permissions.change-request.description' })}
      </ContentText>
      <View style={styles.links}>
        {canOpen ? (
          <Link accessibilityLabel="Notifications settings view link" testID="push-notification-settings-link" onPress={openSettings}>
            {intl.formatMessage({ id: 'push-notification-permissions.change-request.link' })}
          </Link>
        ) : null}
        <Link accessibilityLabel="Close change permissions modal" testID="push-notification-change-close" onPress={close}>
          {intl.formatMessage({ id: 'push-notification-permissions.change-request.close' })}
        </Link>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ links: { gap: 16, alignItems: 'center' } });
