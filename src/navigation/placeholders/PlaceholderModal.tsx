import { StyleSheet, View } from 'react-native';

import { Button, ContentText } from 'brindle-ui';

import { useAppDispatch } from '@/store/hooks';
import { navigateBack } from '@/store/routerActions';
import type { ModalName } from '@/store/routerState';

/**
 * Stands for a modal whose feature is not part of the app yet: a full-window overlay that names
 * the modal and, unless the session removes it, closes itself the way the real one will.
 */
export function placeholderModal(name: ModalName, closable = true) {
  function Placeholder() {
    const dispatch = useAppDispatch();
    return (
      <View style={styles.overlay} testID={`modal-${name}`}>
        <View style={styles.card}>
          <ContentText size="l">{name}</ContentText>
          {closable ? <Button title="Close" testID="modal-close" onPress={() => dispatch(navigateBack())} /> : null}
        </View>
      </View>
    );
  }
  Placeholder.displayName = `PlaceholderModal(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#ffffff', padding: 24, gap: 16, alignItems: 'center', minWidth: 240 },
});
