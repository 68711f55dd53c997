/*
 * Draws one price lock with its month names, its date range and its price, for the lock in force
 * as well as for the one to come. A lock's endDate is the first day after it, so the last day is
 * worked out once and used for both the months and the range. A lock that may still be cancelled
 * also gets a button that opens the cancellation dialog, and each lock holds the open flag of its
 * own dialog.
 */
import { subDays } from 'date-fns/subDays';
import { useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ContentText, IconLocked } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { capitalizeFirstLetter } from '@/model/dateResolutionFormat';

import type { LockActions, LockedPriceRecord, LockState } from './lockTypes';
import { ModalCancelLockPrice } from './ModalCancelLockPrice';

const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

/** The long month name of the start and, when the period ends in another month, a dash and that one. */
export function monthSpan(intl: Pick<IntlShape, 'formatDate'>, start: Date, last: Date): string {
  // Finnish writes month names in lower case, so formatDate gives "heinäkuu" where the heading
  // needs "Heinäkuu".
  const name = (date: Date) => capitalizeFirstLetter(intl.formatDate(date, { month: 'long' }));
  return start.getMonth() === last.getMonth() ? name(start) : `${name(start)} \u2014 ${name(last)}`;
}

type ItemProps = {
  readonly lockedPrice: LockedPriceRecord;
  readonly lockPrice: LockState;
  readonly allowCancel: boolean;
  readonly actions: Pick<LockActions, 'onCancelFuture' | 'onCloseCancel'>;
  readonly testID: string;
};

/** One lock: its months, its period and its price, and for a lock to come signed lately, its cancellation. */
export function LockPriceItem({ lockedPrice, lockPrice, allowCancel, actions, testID }: ItemProps) {
  const intl = useIntl();
  // An endDate of 1 August 00:00 becomes 31 July. Without the step back, a lock of July alone
  // would read as July and August. subDays moves by calendar days, so a clock change does not
  // shift the result by an hour.
  const last = subDays(lockedPrice.endDate, 1);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <ContentText weight="bold">{monthSpan(intl, lockedPrice.startDate, last)}</ContentText>
        {lockedPrice.isCancelable === undefined ? null : (
          <RemoveFutureLockPrice futureLockPrice={lockedPrice} lockPrice={lockPrice} allowCancel={allowCancel} actions={actions} />
        )}
      </View>
      <ContentText testID="period-test-id">
        {`${intl.formatMessage({ id: 'spot-price.page.lock-price.periodText' })} ${intl.formatDate(lockedPrice.startDate)} \u2014 ${intl.formatDate(last)}`}
      </ContentText>
      <View style={styles.price}>
        <IconLocked color={appTheme.colors.deepGreen.hex()} size={20} accessibilityLabel="Locked price" />
        <ContentText testID="price-test-id" style={styles.priceText}>
          {`${intl.formatMessage({ id: 'spot-price.page.lock-price.priceText' })} ${intl.formatNumber(lockedPrice.value, twoDecimals)} ${lockedPrice.unit}`}
        </ContentText>
      </View>
    </View>
  );
}

type RemoveProps = Omit<ItemProps, 'lockedPrice' | 'testID'> & { readonly futureLockPrice: LockedPriceRecord };

export function RemoveFutureLockPrice({ futureLockPrice, lockPrice, allowCancel, actions }: RemoveProps) {
  const intl = useIntl();
  const [isOpen, setOpen] = useState(false);
  // Cancelling needs both the caller's permission and a lock marked cancelable. The check stands
  // after useState, since hooks must run on every render.
  if (!allowCancel || futureLockPrice.isCancelable !== true) return null;
  return (
    <>
      <Button
        status="secondary"
        size="m"
        fullWidth={false}
        height={30}
        style={styles.remove}
        testID="buttonTestId-Remove"
        title={intl.formatMessage({ id: 'spot-price.page.priceLockCancelModal.open' })}
        onPress={() => setOpen(true)}
      />
      <ModalCancelLockPrice isOpen={isOpen} onCloseModal={() => setOpen(false)} lockPrice={lockPrice} actions={actions} />
    </>
  );
}

/**
 * The row's minHeight equals the remove button's height of 30, so a lock without the button keeps
 * the same spacing as one with it.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 30, marginBottom: 4 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  priceText: { marginLeft: 8 },
  remove: { paddingHorizontal: 12 },
});
