import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ContentText, Heading, IconButton, IconNotificationOff, IconNotificationUi, Modal } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import type { SpotPricePoint } from '@/features/spot-price/types';

import { canRemind, hourTexts, reminderTime } from './reminders';

/** What the control needs of the stored reminder list and of the device's notifications. */
export type ReminderServices = {
  readonly getScheduledOrders: () => Promise<string[]>;
  /** The id the reminder of an hour has. */
  readonly reminderId: (hour: Date) => string;
  /** Whether reminders may be shown, asking the user when that has not been decided. */
  readonly ensurePermission: () => Promise<boolean>;
  /** Schedules the reminder of `hour` at `at` and stores its id; gives the id. */
  readonly scheduleReminder: (hour: Date, at: Date, message: string) => Promise<string>;
  /** Cancels it and takes its id off the stored list. */
  readonly cancelReminder: (id: string) => Promise<void>;
};

export type CheapHourNotificationProps = {
  readonly item: SpotPricePoint;
  readonly services: ReminderServices;
  readonly now?: () => Date;
};

type Problem = 'permission-denied' | 'failed';

const BELL = 38;
const inkGrey = appTheme.colors.inkGrey.hex();
const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
const systemClock = () => new Date();

type Mode = 'order' | 'cancel';

/** The bell of an hour: drawn anew only when its mode changes, not at each hour a drag passes. */
const ReminderBell = memo(function ReminderBell({ mode, onOpen }: { readonly mode: Mode; readonly onOpen: (mode: Mode) => void }) {
  const Icon = mode === 'cancel' ? IconNotificationOff : IconNotificationUi;
  return (
    <IconButton
      status="plain"
      icon={<Icon color={inkGrey} />}
      color={inkGrey}
      onPress={() => onOpen(mode)}
      accessibilityLabel="Alert about cheap hour"
      aria-pressed={mode === 'cancel'}
      testID={`cheap-hour-bell-${mode}`}
    />
  );
});

type DialogProps = {
  readonly opened: boolean;
  /** The hour and the mode the dialog was opened for; none before it first opens. */
  readonly shown?: { readonly item: SpotPricePoint; readonly mode: Mode };
  readonly problem?: Problem;
  readonly busy: boolean;
  readonly onClose: () => void;
  readonly onRun: () => void;
};

/**
 * The order or cancel dialog. It keeps the texts it opened with while it fades out after an order
 * or a cancel, and a closed one is not drawn again while another hour is selected.
 */
const ReminderDialog = memo(function ReminderDialog({ opened, shown, problem, busy, onClose, onRun }: DialogProps) {
  const intl = useIntl();
  const key = (part: string) => `spot-price-scheduled-notifications.modal.${part}`;
  const content = (() => {
    if (shown === undefined) return null;
    const { item, mode } = shown;
    const { start, end } = hourTexts(item.startDate);
    const values = { start, end, value: item.value === null ? '' : intl.formatNumber(item.value, twoDecimals), unit: item.unit };
    return (
      <View style={styles.content}>
        <Heading level={4} textAlign="center">
          {intl.formatMessage({ id: key(`header-${mode}`) })}
        </Heading>
        <ContentText weight="bold" paragraph style={styles.centred}>
          {intl.formatMessage({ id: key('description-data') }, values)}
        </ContentText>
        <ContentText paragraph style={styles.centred}>
          {intl.formatMessage({ id: key(`description-${mode}`) }, { hour: start })}
        </ContentText>
        {problem === undefined ? null : (
          <ContentText paragraph color={appTheme.colors.hazeRedOrange.hex()} style={styles.centred} testID="cheap-hour-problem" accessibilityLiveRegion="polite">
            {intl.formatMessage({ id: key(problem) })}
          </ContentText>
        )}
        <Button title={intl.formatMessage({ id: key(`button-${mode}`) })} onPress={onRun} disabled={item.value === null || busy} testID="cheap-hour-modal-button" />
      </View>
    );
  })();
  return (
    <Modal opened={opened} onClose={onClose} testID="cheap-hour-modal" accessibilityLabel="Cheap hour reminder">
      {content}
    </Modal>
  );
});

/**
 * The bell beside the selected hour's price: it orders a reminder 15 minutes before the hour, or
 * cancels the one ordered. A reminder counts as ordered once the device has scheduled it.
 */
export function CheapHourNotification({ item, services, now = systemClock }: CheapHourNotificationProps) {
  const intl = useIntl();
  const [ids, setIds] = useState<readonly string[] | undefined>(undefined);
  const [opened, setOpened] = useState(false);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<Problem | undefined>(undefined);
  const [shown, setShown] = useState<DialogProps['shown']>(undefined);
  // The bell opens the dialog for the hour selected when it is pressed.
  const latestItem = useRef(item);
  useLayoutEffect(() => {
    latestItem.current = item;
  }, [item]);

  useEffect(() => {
    let live = true;
    services.getScheduledOrders().then(
      (stored) => {
        if (live) setIds(stored);
      },
      // A list that cannot be read leaves the control out.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [services]);

  const open = useCallback((mode: Mode) => {
    setShown({ item: latestItem.current, mode });
    setOpened(true);
  }, []);
  const close = useCallback(() => {
    setOpened(false);
    setProblem(undefined);
  }, []);

  const run = useCallback(async () => {
    if (shown === undefined || busy) return;
    const { item: hour } = shown;
    if (hour.value === null) return;
    const id = services.reminderId(hour.startDate);
    setBusy(true);
    setProblem(undefined);
    try {
      if (ids?.includes(id)) {
        await services.cancelReminder(id);
        setIds((stored) => stored?.filter((other) => other !== id));
      } else {
        if (!(await services.ensurePermission())) {
          setProblem('permission-denied');
          return;
        }
        const { start, end } = hourTexts(hour.startDate);
        const values = { start, end, value: intl.formatNumber(hour.value, twoDecimals), unit: hour.unit };
        const message = intl.formatMessage({ id: 'spot-price.scheduled-notifications.message' }, values);
        const ordered = await services.scheduleReminder(hour.startDate, reminderTime(hour.startDate), message);
        setIds((stored) => [...(stored ?? []).filter((other) => other !== ordered), ordered]);
      }
      close();
    } catch {
      setProblem('failed');
    } finally {
      setBusy(false);
    }
  }, [shown, busy, ids, services, intl, close]);
  const onRun = useCallback(() => void run(), [run]);

  if (ids === undefined) return null;
  if (!canRemind(item, now())) return <View style={styles.bell} testID="cheap-hour-no-bell" />;

  const mode: Mode = ids.includes(services.reminderId(item.startDate)) ? 'cancel' : 'order';
  return (
    <>
      <ReminderBell mode={mode} onOpen={open} />
      <ReminderDialog opened={opened} shown={shown} problem={problem} busy={busy} onClose={close} onRun={onRun} />
    </>
  );
}

const styles = StyleSheet.create({
  bell: { width: BELL, height: BELL },
  content: { paddingHorizontal: 24, alignItems: 'stretch', width: '100%' },
  centred: { textAlign: 'center' },
});
