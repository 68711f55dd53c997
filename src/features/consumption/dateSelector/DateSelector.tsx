/*
 * Ties the time-range bar to the store and to the full-screen dialog. Arrow presses dispatch a
 * step at once, while the dialog works on a pending period of its own that reaches the store only
 * through `confirm`. Whether the dialog is open is local state here, and opening and closing it
 * are both tracked as views.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { trackEvent, trackView } from '@/app/analytics';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { DateSelectorDropdown } from '@/features/consumption/dateSelector/DateSelectorDropdown';
import { DateSelectorPicker } from '@/features/consumption/dateSelector/DateSelectorPicker';
import { sameDateResolution } from '@/features/consumption/dateStepping';
import type { ConsumptionOperations } from '@/features/consumption/operations';
import { getDateResolution } from '@/features/consumption/selectors';
import type { DateResolution } from '@/model/dateResolution';
import { useAppDispatch } from '@/store/hooks';

export type DateSelectorOperations = Pick<ConsumptionOperations, 'changeConsumptionDateResolution' | 'previousConsumptionDateResolution' | 'nextConsumptionDateResolution'>;

type ModalProps = {
  readonly visible: boolean;
  readonly onDateResolutionChange: (pending: DateResolution) => void;
  readonly onModalClose: () => void;
};

/** The full-screen dialog; the platform's back request closes it like the cross. */
export function DateSelectorModal({ visible, onDateResolutionChange, onModalClose }: ModalProps) {
  // The content is mounted only while visible, so each opening starts from the period shown at
  // that moment and an abandoned choice is dropped.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onModalClose}
      accessibilityLabel="Consumption time range selection"
    >
      {visible ? <DateSelectorDropdown onConfirm={onDateResolutionChange} onClose={onModalClose} /> : null}
    </Modal>
  );
}

/**
 * `onModalClose` runs only after a changed period was confirmed, not when the dialog is dismissed
 * or confirmed unchanged.
 */
type Props = { readonly operations: DateSelectorOperations; readonly onModalClose?: () => void };

/** The time-range bar at the bottom of the consumption page, with its dialog. */
export function DateSelector({ operations, onModalClose }: Props) {
  const dispatch = useAppDispatch();
  const shown = useUserSelector(getDateResolution);
  const [modalShown, setModalShown] = useState(false);

  const open = () => {
    trackView('USAGE_TIME_RANGE');
    setModalShown(true);
  };
  const dismiss = () => {
    trackView('USAGE');
    setModalShown(false);
  };
  const confirm = (pending: DateResolution) => {
    trackEvent('Usage', 'timeRangeSet', pending.resolution);
    trackView('USAGE');
    setModalShown(false);
    // Compared by content, since the pending period can be a different object with the same
    // fields. The dialog is already closed by now; only the dispatch and the callback are skipped.
    if (sameDateResolution(pending, shown)) return;
    dispatch(operations.changeConsumptionDateResolution(pending));
    onModalClose?.();
  };
  // Returns the press handler for one direction. It does not check the bounds itself: the bar's
  // row disables the button at a bound.
  const step = (direction: 'Previous' | 'Next') => () => {
    trackEvent('Usage', `timeRange${direction}`, shown.resolution);
    dispatch(direction === 'Previous' ? operations.previousConsumptionDateResolution() : operations.nextConsumptionDateResolution());
  };

  return (
    <View style={styles.bar} testID="consumption-range-bar">
      <DateSelectorPicker onPreviousClick={step('Previous')} onNextClick={step('Next')} onCalendarClick={open} />
      <DateSelectorModal visible={modalShown} onDateResolutionChange={confirm} onModalClose={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.colors.cloudGrey.hex(),
    shadowOpacity: 0.35,
    shadowColor: 'black',
    shadowRadius: 10,
  },
});
