/*
 * Draws the demo limit dialog and ties it to the store. The plain component takes a flag and two
 * callbacks, while the connected one reads the flag from the router's queue of modals, so closing
 * is a navigation back and not a change of local state. Leaving the demo goes another way: an
 * analytics event, then the logout action.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ContentText, Heading, IconButton, IconCross, Link } from 'brindle-ui';

import { trackEvent } from '@/app/analytics';
import { logout } from '@/app/session';
import { appTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { navigateBack } from '@/store/routerActions';

/**
 * onClose serves both the cross and the Modal's onRequestClose, which Android calls for its back
 * button.
 */
export type ErrorModalProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onLogout: () => void;
};

/** Tells a user of the demo account that this is not available in the demo. */
export function ErrorModal({ visible, onClose, onLogout }: ErrorModalProps) {
  const intl = useIntl();
  const ocean = appTheme.colors.oceanGreen.string();
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onClose} accessibilityLabel={intl.formatMessage({ id: 'demo.modal.title' })}>
      <View style={styles.dim} testID="demo-modal">
        <View style={styles.box}>
          <View style={styles.closeRow}>
            <IconButton
              status="plain"
              icon={IconCross}
              color={appTheme.colors.cushyBlue.string()}
              onPress={onClose}
              accessibilityLabel="Close demo limit popup"
              testID="demo-modal-close"
            />
          </View>
          <Heading level={5} weight="bold" color={ocean}>
            {intl.formatMessage({ id: 'demo.modal.title' })}
          </Heading>
          <ContentText color={ocean} style={styles.text}>
            {intl.formatMessage({ id: 'demo.modal.text' })}
          </ContentText>
          <Link noUnderline onPress={onLogout} accessibilityLabel="Logout from demo mode" testID="demo-modal-logout">
            {intl.formatMessage({ id: 'demo.modal.logout-label' }).toUpperCase()}
          </Link>
        </View>
      </View>
    </Modal>
  );
}

/** The "demo" modal. */
export function ConnectedErrorModal() {
  const dispatch = useAppDispatch();
  // Only the head of the queue is shown: with ['loggingIn', 'demo'] this modal stays mounted but
  // hidden until the entry before it has gone.
  const visible = useAppSelector((model) => model.router.modals[0] === 'demo');
  return (
    <ErrorModal
      visible={visible}
      onClose={() => dispatch(navigateBack())}
      onLogout={() => {
        // The event is sent before the logout is dispatched, an order the test checks; nothing
        // here waits for the logout to end.
        trackEvent('Demo', 'exitDemo', 'popup');
        void dispatch(logout());
      }}
    />
  );
}

/**
 * The box fills the window less 24 on each side, up to 400: 312 in a window 360 wide. The shadow
 * values give the iOS shadow, elevation the Android one.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    backgroundColor: '#ffffff',
    padding: 24,
    width: '100%',
    maxWidth: 400,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  closeRow: { alignItems: 'flex-end' },
  text: { marginBottom: 8 },
});
