/*
 * Draws the price alerts section for whichever state the alert list is in: nothing, a spinner, an
 * error, or the heading with two sliders. The list decides only which of these appears; the
 * sliders themselves show the separate under and over alerts. Changes pass straight up through
 * onChange, and no state is kept here.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { ErrorComponent, Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import type { Alert, AlertChange } from '@/features/messaging/alerts/types';
import type { RemoteData } from '@/store/remoteData';

import { AlertSlider } from './AlertSlider';

export type PriceAlertsViewProps = {
  /** The contract's price alerts; none for a contract without spot prices. */
  readonly alerts: RemoteData<readonly Alert[]> | null;
  /** The hourly under and over alerts of the list, or new inactive ones. */
  readonly under: Alert;
  readonly over: Alert;
  /**
   * Gets the changes of both sliders; the alert inside the change tells which one it was.
   */
  readonly onChange: (change: AlertChange) => void;
};

/**
 * The title is a message id to translate, while the label is fixed text that AlertSlider extends,
 * for example to "Price alert under checkbox". The ranges also bound what is shown and saved on a
 * toggle: a stored 0 becomes 2 for under and 5 for over.
 */
export const PRICE_ALERT_SLIDERS = {
  under: { title: 'spot-price.alert.control.under', label: 'Price alert under', color: appTheme.colors.cushyBlue.hex(), min: 2, max: 20 },
  over: { title: 'spot-price.alert.control.over', label: 'Price alert over', color: appTheme.colors.energeticRedOrange.hex(), min: 5, max: 30 },
} as const;

/** The two hourly price alerts of the contract, each a check box and a slider. */
export function PriceAlertsView({ alerts, under, over, onChange }: PriceAlertsViewProps) {
  // Called before the early return, because hooks must run on every render in the same order.
  const intl = useIntl();
  // Returning here leaves out the grey band as well, so a contract without price alerts gets no
  // empty section.
  if (alerts === null || alerts.kind === 'NotFetched') return null;
  const body = (() => {
    switch (alerts.kind) {
      case 'IsFetching':
        return <Spinner>{intl.formatMessage({ id: 'spot-price.alert.loading' })}</Spinner>;
      case 'ErrorFetching':
        return <ErrorComponent>{intl.formatMessage({ id: 'spot-price.alert.error' })}</ErrorComponent>;
      case 'Fetched':
        return (
          <>
            <Heading level={2} weight="light" contentHeading textAlign="center" accessibilityLabel="Price alert title">
              {intl.formatMessage({ id: 'spot-price.alert.header' })}
            </Heading>
            <ContentText paragraph weight="light" style={styles.description}>
              {intl.formatMessage({ id: 'spot-price.alert.description' })}
            </ContentText>
            {(['under', 'over'] as const).map((limit) => {
              // The limit picks the settings and the alert together, so a slider can't be paired
              // with the other one's range.
              const slider = PRICE_ALERT_SLIDERS[limit];
              return (
                <AlertSlider
                  key={limit}
                  testID={`price-alert-${limit}`}
                  title={intl.formatMessage({ id: slider.title })}
                  accessibilityLabel={slider.label}
                  alert={limit === 'under' ? under : over}
                  color={slider.color}
                  minimumValue={slider.min}
                  maximumValue={slider.max}
                  unit="c/kWh"
                  tickCount={6}
                  onChange={onChange}
                />
              );
            })}
          </>
        );
    }
  })();
  // The frame is shared by the loading, error and fetched states, and its minimum height of 120
  // limits how far the page jumps between them.
  return (
    <View testID="price-alerts">
      <View style={styles.band} />
      <View style={styles.content}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: appTheme.colors.cloudGrey.hex() },
  content: { paddingVertical: 24, minHeight: 120 },
  description: { textAlign: 'center', paddingHorizontal: 24 },
});
