/*
 * Shows an explanation with a single button before push notifications are registered. The button
 * and the system's back request share one `close` function, so dismissing the modal does not
 * decline anything; it just moves on to registration.
 */
import { useIntl } from 'react-intl';

import { Button, ContentText, Heading } from 'brindle-ui';

import { CustomModal } from '@/features/messaging/permissions/CustomModal';
import { registerPushNotifications } from '@/features/messaging/push/defaultOperations';
import { useAppDispatch } from '@/store/hooks';
import { navigateBack } from '@/store/routerActions';

/** Asked before the system's own question; however it closes, the registration (and the system question) follows. */
export function RequestPermissionsModal() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Navigates back first, so the modal is already leaving the store's queue when registration
  // starts. The registration is not awaited, and its result is not used here.
  const close = () => {
    dispatch(navigateBack());
    void dispatch(registerPushNotifications());
  };
  const title = intl.formatMessage({ id: 'push-notification-permissions.pre-request.title' });
  return (
    <CustomModal onClose={close} label={title} testID="push-notification-pre-permissions">
      <Heading level={4} textAlign="center">
        {title}
      </Heading>
      <ContentText size="l" weight="light">
        {intl.formatMessage({ id: 'push-notification-permissions.pre-request.description' })}
      </ContentText>
      <Button
        fullWidth
        title={intl.formatMessage({ id: 'push-notification-permissions.pre-request.ok' })}
        accessibilityLabel="Close push notification permissions request modal"
        testID="push-notification-pre-permissions-ok"
        onPress={close}
      />
    </CustomModal>
  );
}
