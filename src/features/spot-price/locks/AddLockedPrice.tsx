/*
 * Shows the price a customer can lock for the coming period and takes the order in a dialog.
 * Ticking the price enables the next button, that button opens the dialog, and sending a valid
 * address calls onOrder. Progress then comes back from outside as addingLockPrice, and the dialog
 * picks its view from that record: form, spinner, success or failure. The open flag lives in the
 * offer component and not in the dialog, so an order under way stays on screen when the offer
 * itself disappears.
 */
import { useEffect, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, ContentText, Heading, IconCheck, Modal } from 'brindle-ui';

import { printConsoleWarning } from '@/app/logger';
import { emailValidator } from '@/components/formatting';
import { Spinner } from '@/components/pieces';
import { TextInput } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import type { RemoteData } from '@/store/remoteData';

import { monthSpan } from './LockPriceItem';
import type { LockOffer, LockRequestResult } from './lockTypes';

/**
 * The text is the date range ready for display, while start and end feed monthSpan. The end has to
 * lie inside the period: 1 July to 31 July gives one month name, whereas an end of 1 August would
 * give two.
 */
type Period = { readonly start: Date; readonly end: Date; readonly text: string };

/** The offer's price with two decimals in the locale; the peer sends it as "5.50". */
function offerPrice(offer: LockOffer, intl: Pick<IntlShape, 'formatNumber'>): string {
  // The price arrives as text, so "5.50" becomes 5.5 and then "5,50" in a Finnish locale. Text
  // that is no finite number, such as "abc", is shown as it came instead of as "NaN".
  const value = Number(offer.priceInclVat);
  const amount = Number.isFinite(value) ? intl.formatNumber(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 }) : offer.priceInclVat;
  return `${amount} ${offer.pricingUnit}`;
}

type AddProps = {
  readonly lockPriceOffer: RemoteData<LockOffer> | undefined;
  readonly isAvailableNew: boolean;
  readonly addingLockPrice: RemoteData<LockRequestResult> | undefined;
  readonly period: Period;
  readonly customerEmail: string | null | undefined;
  readonly onOrder: (email: string) => void;
};

/** The offer of a lock for the coming period, and its order dialog. */
export function AddLockedPrice({ lockPriceOffer, isAvailableNew, addingLockPrice, period, customerEmail, onOrder }: AddProps) {
  const intl = useIntl();
  const [ticked, setTicked] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The effect depends on the kind and not on the record, so a new record of the same kind does
  // not log the warning twice.
  const offerKind = lockPriceOffer?.kind;
  useEffect(() => {
    // The rest of the block stays; only the offer is left out.
    if (offerKind === 'ErrorFetching' || offerKind === 'NotFetched') printConsoleWarning('Error fetching price data');
  }, [offerKind]);
  // The early returns stand after the hooks, because React needs the same hooks in the same order
  // on every render.
  if (lockPriceOffer === undefined) return null;
  // Built before the returns below because two of them use it: alone once the offer is gone, and
  // inside the offer block while it is there.
  const dialog = dialogOpen ? (
    <AddLockPriceModal handleModalClose={() => setDialogOpen(false)} addingLockPrice={addingLockPrice} vapPeriod={period.text} customerEmail={customerEmail} onOrder={onOrder} />
  ) : null;
  if (lockPriceOffer.kind === 'IsFetching') return <Spinner />;
  // After an order the offer may no longer be available, yet the dialog must go on to show how the
  // order went. With the dialog closed this gives null.
  if (lockPriceOffer.kind !== 'Fetched' || !isAvailableNew) return dialog;
  return (
    <View style={styles.offer} testID="lock-price-offer">
      <ContentText weight="bold">{monthSpan(intl, period.start, period.end)}</ContentText>
      <ContentText>{`${intl.formatMessage({ id: 'spot-price.page.lock-price.periodText' })} ${period.text}`}</ContentText>
      <Checkbox
        style={styles.box}
        checked={ticked}
        onPress={() => setTicked((value) => !value)}
        label={offerPrice(lockPriceOffer.data, intl)}
        accessibilityLabel="Lock price offer checkbox"
        testID="lock-price-offer-checkbox"
      />
      <Button
        title={intl.formatMessage({ id: 'spot-price.page.lock-price.offer.buttonNext' })}
        disabled={!ticked}
        onPress={() => setDialogOpen(true)}
        testID="lock-price-offer-next"
      />
      {dialog}
    </View>
  );
}

type ModalProps = {
  readonly handleModalClose: () => void;
  /**
   * Undefined means that no order has been sent, which is what brings up the form.
   */
  readonly addingLockPrice: RemoteData<LockRequestResult> | undefined;
  readonly vapPeriod: string;
  readonly customerEmail: string | null | undefined;
  readonly onOrder: (email: string) => void;
};

export function AddLockPriceModal({ handleModalClose, addingLockPrice, vapPeriod, customerEmail, onOrder }: ModalProps) {
  const intl = useIntl();
  // The prop is just the starting value: a later change of customerEmail does not replace what the
  // customer has typed.
  const [email, setEmail] = useState(customerEmail ?? '');
  const text = (id: string) => intl.formatMessage({ id: `spot-price.page.lock-price.${id}` });
  const view = (() => {
    if (addingLockPrice === undefined) {
      // Worked out again on each keystroke. An empty field keeps the send button disabled without
      // asking the validator.
      const valid = email !== '' && emailValidator(email);
      return (
        <View style={styles.view} testID="lock-price-order-form">
          <ContentText paragraph>{text('confirmationText')}</ContentText>
          <ContentText paragraph weight="bold">
            {vapPeriod}
          </ContentText>
          <ContentText paragraph>{text('offer.verifyEmail')}</ContentText>
          <TextInput
            accessibilityLabel="user email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            placeholder={intl.formatMessage({ id: 'login.username.placeholder' })}
            value={email}
            onChangeText={setEmail}
            testID="lock-price-order-email"
          />
          <Button style={styles.button} title={text('offer.buttonText')} disabled={!valid} onPress={() => onOrder(email.toLowerCase())} testID="lock-price-order-send" />
          <Button style={styles.button} status="secondary" title={text('offer.buttonCancel')} onPress={handleModalClose} testID="lock-price-order-cancel" />
        </View>
      );
    }
    switch (addingLockPrice.kind) {
      case 'Fetched':
        return (
          <View style={[styles.view, styles.centred]} testID="lock-price-order-success">
            <IconCheck size={48} color={appTheme.colors.oceanGreen.hex()} accessibilityLabel="Done" />
            <Heading level={2} textAlign="center">
              {text('offer.modalTitle')}
            </Heading>
            <ContentText paragraph style={styles.centredText}>
              {text('offer.modalText')}
            </ContentText>
            <ContentText paragraph weight="bold">
              {vapPeriod}
            </ContentText>
            <Button fullWidth title="OK" onPress={handleModalClose} testID="lock-price-order-ok" />
          </View>
        );
      case 'ErrorFetching':
        return (
          <View style={styles.view} testID="lock-price-order-failed">
            <ContentText paragraph>Request has failed</ContentText>
          </View>
        );
      // Covers IsFetching and any other kind without a case above.
      default:
        return (
          <View style={styles.busy} testID="lock-price-order-busy">
            <Spinner />
          </View>
        );
    }
  })();
  return (
    <Modal opened animationType="fade" onClose={handleModalClose} testID="lock-price-order-modal" accessibilityLabel="Order a price lock">
      {view}
    </Modal>
  );
}

const styles = StyleSheet.create({
  offer: { paddingVertical: 12 },
  box: { marginVertical: 12 },
  view: { width: '100%', paddingHorizontal: 24 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  busy: { height: 100, width: '100%' },
  button: { marginTop: 16 },
});
