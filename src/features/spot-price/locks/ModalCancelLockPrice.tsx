/*
 * Shows the dialog in which a customer cancels a price lock that has not started yet, followed by
 * the progress and result of that request. The view follows lockPrice.removeLockPrice, which comes
 * from the caller; the component itself holds just the state of the terms checkbox. Confirming
 * calls onCancelFuture with the lock's start date, and the next view appears once the changed
 * state returns through the props. Both closing buttons and the Modal's own onClose run through
 * close.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, ContentText, Heading, IconCheck, Modal } from 'brindle-ui';

import { assertNever } from '@/app/assertNever';
import { Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';

import type { LockActions, LockState } from './lockTypes';

export const ModalRemoveLockPriceTestNotFetchedId = 'modal-remove-lock-price-init-view-id';
export const ModalRemoveLockPriceTestSpinnerViewId = 'modal-remove-lock-price-spinner-view-id';
export const ModalRemoveLockPriceTestSuccessViewId = 'modal-remove-lock-price-success-view-id';
export const ModalRemoveLockPriceTestErrorViewId = 'modal-remove-lock-price-error-view-id';

type Props = {
  readonly isOpen: boolean;
  readonly onCloseModal: () => void;
  readonly lockPrice: LockState;
  readonly actions: Pick<LockActions, 'onCancelFuture' | 'onCloseCancel'>;
};

/** The cancellation of the lock to come: terms, the request, and its outcome. */
export function ModalCancelLockPrice({ isOpen, onCloseModal, lockPrice, actions }: Props) {
  const intl = useIntl();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const future = lockPrice.futureLockPrice;
  // React needs the same hooks in the same order on each render, so this return has to stay below
  // them. Without a lock to come there is no start date to cancel by, and nothing is drawn even
  // while isOpen is true.
  if (!future) return null;
  const text = (id: string) => intl.formatMessage({ id: `spot-price.page.priceLockCancelModal.${id}` });
  // The checkbox is cleared here because a hidden dialog can stay mounted and keep its state;
  // otherwise the next opening would begin with the terms already accepted.
  const close = () => {
    actions.onCloseCancel();
    setTermsAccepted(false);
    onCloseModal();
  };

  const view = (() => {
    const state = lockPrice.removeLockPrice;
    switch (state.kind) {
      // The cancel button stays disabled until the terms are accepted, so this view cannot send a
      // cancellation before that.
      case 'NotFetched':
        return (
          <View testID={ModalRemoveLockPriceTestNotFetchedId} style={styles.view}>
            <Heading level={2} textAlign="center">
              {text('heading')}
            </Heading>
            <ContentText paragraph>{text('description')}</ContentText>
            <Checkbox
              checked={termsAccepted}
              onPress={() => setTermsAccepted((accepted) => !accepted)}
              testID="checbos-remove-lock-price-test-id"
              accessibilityLabel="Privacy policy confirmation checkbox"
              label={text('termsText')}
            />
            <Button
              size="m"
              style={styles.button}
              testID="button-remove-lock-price-test-id"
              title={text('cancelAction')}
              disabled={!termsAccepted}
              onPress={() => actions.onCancelFuture(future.startDate)}
            />
            <Button status="secondary" style={styles.button} title={text('buttonCancel')} onPress={close} testID="button-remove-lock-price-close" />
          </View>
        );
      case 'IsFetching':
        return (
          <View testID={ModalRemoveLockPriceTestSpinnerViewId} style={styles.busy}>
            <Spinner />
          </View>
        );
      // This view has no button of its own, so leaving it depends on the Modal's onClose.
      case 'ErrorFetching':
        return (
          <View testID={ModalRemoveLockPriceTestErrorViewId} style={styles.view}>
            <ContentText paragraph>{text('error')}</ContentText>
          </View>
        );
      case 'Fetched':
        return (
          <View testID={ModalRemoveLockPriceTestSuccessViewId} style={[styles.view, styles.centred]}>
            <IconCheck size={48} color={appTheme.colors.oceanGreen.hex()} accessibilityLabel="Done" />
            <Heading level={2} textAlign="center">
              {text('successTitle')}
            </Heading>
            <ContentText paragraph style={styles.centredText}>
              {text('successDescription')}
            </ContentText>
            <Button style={styles.button} title={text('button.success')} onPress={close} testID="button-remove-lock-price-success" />
          </View>
        );
      default:
        // With each kind handled above, state has the type never here; a new kind without its own
        // case stops type-checking.
        return assertNever(state);
    }
  })();

  return (
    <Modal visible={isOpen} opened={isOpen} onClose={close} supportedOrientations={['portrait', 'landscape']} testID="modal-remove-lock-price" accessibilityLabel="Cancel the price lock">
      {view}
    </Modal>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', paddingHorizontal: 24 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  busy: { height: 100, width: '100%' },
  button: { marginTop: 16 },
});
