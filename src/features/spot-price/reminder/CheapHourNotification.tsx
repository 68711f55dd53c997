import { useEffect, useState } from 'react';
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
  // The dialog keeps the texts it opened with while it fades out after an order or a cancel.
  const [shownMode, setShownMode] = useState<'order' | 'cancel'>('order');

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

  if (ids === undefined) return null;
  if (!canRemind(item, now())) return <View style={styles.bell} testID="cheap-hour-no-bell" />;

  const id = services.reminderId(item.startDate);
  const mode = ids.includes(id) ? 'cancel' : 'order';
  const { start, end } = hourTexts(item.startDate);
  const values = { start, end, value: item.value === null ? '' : intl.formatNumber(item.value, twoDecimals), unit: item.unit };
  const key = (part: string) => `spot-price-scheduled-notifications.modal.${part}`;
  const close = () => {
    setOpened(false);
    setProblem(undefined);
  };

  const run = async () => {
    if (item.value === null || busy) return;
    setBusy(true);
    setProblem(undefined);
    try {
      if (mode === 'cancel') {
        await services.cancelReminder(id);
        setIds((shown) => shown?.filter((other) => other !== id));
      } else {
        if (!(await services.ensurePermission())) {
          setProblem('permission-denied');
          return;
        }
        const message = intl.formatMessage({ id: 'spot-price.scheduled-notifications.message' }, values);
        const ordered = await services.scheduleReminder(item.startDate, reminderTime(item.startDate), message);
        setIds((shown) => [...(shown ?? []).filter((other) => other !== ordered), ordered]);
      }
      close();
    } catch {
      setProblem('failed');
    } finally {
      setBusy(false);
    }
  };

  const Icon = mode === 'cancel' ? IconNotificationOff : IconNotificationUi;
  return (
    <>
      <IconButton
        status="plain"
        icon={<Icon color={inkGrey} />}
        color={inkGrey}
        onPress={() => {
          setShownMode(mode);
          setOpened(true);
        }}
        accessibilityLabel="Alert about cheap hour"
        aria-pressed={mode === 'cancel'}
        testID={`cheap-hour-bell-${mode}`}
      />
      <Modal opened={opened} onClose={close} testID="cheap-hour-modal" accessibilityLabel="Cheap hour reminder">
        <View style={styles.content}>
          <Heading level={4} textAlign="center">
            {intl.formatMessage({ id: key(`header-${shownMode}`) })}
          </Heading>
          <ContentText weight="bold" paragraph style={styles.centred}>
            {intl.formatMessage({ id: key('description-data') }, values)}
          </ContentText>
          <ContentText paragraph style={styles.centred}>
            {intl.formatMessage({ id: key(`description-${shownMode}`) }, { hour: start })}
          </ContentText>
          {problem === undefined ? null : (
            <ContentText paragraph color={appTheme.colors.hazeRedOrange.hex()} style={styles.centred} testID="cheap-hour-problem" accessibilityLiveRegion="polite">
              {intl.formatMessage({ id: key(problem) })}
            </ContentText>
          )}
          <Button
            title={intl.formatMessage({ id: key(`button-${shownMode}`) })}
            onPress={() => void run()}
            disabled={item.value === null || busy}
            testID="cheap-hour-modal-button"
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bell: { width: BELL, height: BELL },
  content: { paddingHorizontal: 24, alignItems: 'stretch', width: '100%' },
  centred: { textAlign: 'center' },
});
