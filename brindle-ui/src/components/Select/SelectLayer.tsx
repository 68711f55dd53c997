import type { ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { SelectTheme } from './selectTypes';

type Props = {
  visible: boolean;
  attributes: SelectTheme;
  testID: string;
  /** The platform's close request (the hardware back button). */
  onRequestClose: () => void;
  /** Drawn above the list and kept in place: top bar, search field, fixed header. */
  header: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
};

/** The full-screen list over the app, inside the safe area. */
export function SelectLayer({ visible, attributes, testID, onRequestClose, header, footer, children }: Props) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="fade" presentationStyle="fullScreen">
      {/* The modal is a window of its own: it measures its own insets. */}
      <SafeAreaProvider>
        <SafeAreaView style={{ flex: 1, backgroundColor: attributes.screen.background }}>
          <View testID={`${testID}-modal-content`} style={{ flex: 1, backgroundColor: attributes.screen.background }}>
            {header}
            <ScrollView style={{ flex: 1 }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
            {footer}
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
