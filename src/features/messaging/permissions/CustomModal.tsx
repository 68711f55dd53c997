import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appTheme } from '@/components/theme';

type Props = { readonly children: ReactNode; readonly onClose: () => void; readonly label: string; readonly testID?: string };

/** The frame of the permission modals: a white card over the dimmed screen; the system's back request closes it. */
export function CustomModal({ children, onClose, label, testID }: Props) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
      // The browser build draws the platform modal as the dialog itself: it takes the dialog's name.
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.overlay}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 16 },
  card: {
    ...appTheme.styles.limitWidth,
    backgroundColor: appTheme.colors.white.hex(),
    borderRadius: 8,
    padding: 24,
    gap: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
