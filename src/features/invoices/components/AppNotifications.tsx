/*
 * Draws the stored app notification as a bar over the page and takes it away on close. The
 * component keeps no state of its own: onClose only dispatches HideAppNotification, so the bar
 * goes once the store's appNotification changes.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { IconCheck, Notification } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The in-app banner of the invoices page: the Model's notification for the screen "Invoices",
 * until the user closes it. Its message is a translation key.
 */
export function AppNotifications() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const notification = useAppSelector((model) => model.appNotification);
  // Both conditions must hold; a notification for another screen stays in the store and draws
  // nothing here.
  const shown = notification.showNotification && notification.notificationOptions.screen === 'Invoices' ? notification.notificationOptions : undefined;
  if (shown === undefined) return null;
  return (
    <View style={styles.banner} pointerEvents="box-none" testID="app-notification" role="status" aria-live="polite">
      <Notification
        opened
        icon={IconCheck}
        backgroundColor={appTheme.colors.oceanGreen.hex()}
        textColor={appTheme.colors.white.hex()}
        accessibilityLabelClose="Close notification"
        testID="app-notification-bar"
        onClose={() => dispatch({ type: 'HideAppNotification' })}
      >
        {intl.formatMessage({ id: shown.message })}
      </Notification>
    </View>
  );
}

/**
 * Zero at all four edges stretches the view over its parent, while box-none lets touches beside
 * the bar reach the page.
 */
const styles = StyleSheet.create({ banner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
