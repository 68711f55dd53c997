/*
 * Shows the under and over alerts of the selected contract at one resolution, and loads them when
 * they are missing. An effect driven by the load state starts the fetch, then removes duplicates
 * once the alerts are there; rendering follows the same state through spinner, error or controls.
 * A change made in a control is tracked and then dispatched, and the new value returns through the
 * store. The page frame also holds the delivery site choice, which changes the contract all of
 * this depends on.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ContentText, Heading } from 'brindle-ui';

import { ErrorComponent, Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { findAlert } from '@/features/messaging/alerts/alertLists';
import { alertOperations } from '@/features/messaging/alerts/defaultOperations';
import type { AlertOperations } from '@/features/messaging/alerts/operations';
import { getConsumptionAlerts } from '@/features/messaging/alerts/selectors';
import type { AlertChange, AlertFrequency } from '@/features/messaging/alerts/types';
import { AlertSetting } from '@/features/messaging/consumptionAlert/AlertSetting';
import { DeliverySiteSelector } from '@/features/messaging/consumptionAlert/DeliverySiteSelector';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch } from '@/store/hooks';

type Resolution = 'hourly' | 'daily';

/**
 * The record type demands a frequency for each resolution, so adding a resolution without one
 * fails to compile.
 */
const FREQUENCIES: Readonly<Record<Resolution, AlertFrequency>> = { hourly: 'PT1H', daily: 'P1D' };
const HEADER_HEIGHT = 64;

/** The page's frame: the title, what alerts do and the delivery site, above the given content. */
export function Page({ children }: { readonly children?: ReactNode }) {
  const intl = useIntl();
  // With taps persisting as "handled", a press on a check box or button works while the keyboard
  // is open, instead of only closing it. The site choice sits in the frame, so it stays in reach
  // during loading and after an error.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={HEADER_HEIGHT}
      testID="consumption-alert-page"
    >
      <AppStatusBar animated content="light" backgroundColor={appTheme.colors.cushyBlue.hex()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Heading level={2} weight="light" textAlign="center" contentHeading accessibilityLabel="Consumption alert page title">
            {intl.formatMessage({ id: 'consumption-alert.header' })}
          </Heading>
          <ContentText weight="light" size="m" paragraph>
            {intl.formatMessage({ id: 'consumption-alert.absolute.description' })}
          </ContentText>
          <DeliverySiteSelector />
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Only the four operations used here are asked for, so a test can pass a small set of mocks.
 */
type Props = { readonly operations?: Pick<AlertOperations, 'fetchAlerts' | 'deleteDuplicatedAlerts' | 'changeAlert' | 'trackAlertChange'> };

/** The consumption alerts of the selected contract, hourly or daily; a contract without consumption shows nothing under the header. */
export function ConsumptionAlerts(props: Props) {
  return (
    <View style={styles.page} testID="consumption-alert">
      <ConsumptionAlertContent {...props} />
    </View>
  );
}

function ConsumptionAlertContent({ operations = alertOperations }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The resolution is kept here and not per contract, so it survives a change of delivery site.
  const [resolution, setResolution] = useState<Resolution>('daily');
  const contractId = useUserSelector((model) => model.selectedContractId);
  const alerts = useUserSelector(getConsumptionAlerts);
  const locale = useUserSelector((model) => model.localization.locale);
  // Undefined when the selector gives null, in which case the effect below does nothing.
  const kind = alerts?.kind;

  // The contract id is a dependency because two contracts can both be 'Fetched': moving between
  // them leaves the kind unchanged, yet the second one's duplicates must go too. The operations
  // must keep their identity between renders, or the effect would run again each time.
  useEffect(() => {
    if (kind === 'NotFetched') void dispatch(operations.fetchAlerts());
    if (kind === 'Fetched') void dispatch(operations.deleteDuplicatedAlerts());
  }, [kind, contractId, dispatch, operations]);

  const frequency = FREQUENCIES[resolution];
  // There is one entry per limit, under before over, even when the contract has no saved alerts:
  // the lookup then still yields an alert to draw as switched off.
  const shown = useMemo(() => {
    if (alerts?.kind !== 'Fetched') return [];
    return (['under', 'over'] as const).map((limit) => findAlert(alerts.data, 'consumption', limit, frequency, locale));
  }, [alerts, frequency, locale]);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render. Before the first fetch nothing is drawn; the effect still runs and moves the
  // state on.
  if (alerts === null || alerts.kind === 'NotFetched') return null;
  if (alerts.kind === 'IsFetching') {
    return (
      <Page>
        <Spinner>{intl.formatMessage({ id: 'consumption-alert.loading' })}</Spinner>
      </Page>
    );
  }
  if (alerts.kind === 'ErrorFetching') {
    return (
      <Page>
        <ErrorComponent>{intl.formatMessage({ id: 'consumption-alert.error' })}</ErrorComponent>
      </Page>
    );
  }

  // Tracking comes first and does not wait for the save, so a change is reported whatever the
  // save's outcome.
  const report = (change: AlertChange) => {
    operations.trackAlertChange(change);
    void dispatch(operations.changeAlert(change.alert));
  };
  // A plain function called while rendering, not a component: defined as a component in here, it
  // would be a new type on each render and its button would be remounted.
  const choice = (value: Resolution, key: string, label: string) => (
    <Button
      title={intl.formatMessage({ id: key })}
      status={resolution === value ? 'primary' : 'secondary'}
      accessibilityLabel={label}
      aria-pressed={resolution === value}
      testID={`consumption-alert-${value}`}
      onPress={() => setResolution(value)}
      style={styles.choice}
    />
  );
  // The key of each setting joins contract, frequency and limit, so switching any of them mounts a
  // fresh control. Without the contract id, the text typed for one site would stay in the field of
  // the next.
  return (
    <Page>
      <View style={styles.choices}>
        {choice('hourly', 'consumption-alert.hourly', 'Show hourly resolution alerts')}
        {choice('daily', 'consumption-alert.daily', 'Show daily resolution alerts')}
      </View>
      {shown.map((alert) => (
        <AlertSetting key={`${contractId}-${alert.frequency}-${alert.limit}`} alert={alert} locale={locale} onChange={report} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  scroll: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 16 },
  content: { ...appTheme.styles.limitWidth },
  choices: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  choice: { flex: 1 },
});
