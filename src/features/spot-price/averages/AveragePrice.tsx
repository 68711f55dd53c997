/*
 * Draws three rows, each pairing a month's name with its average price, below a title and a
 * description. Every row has its own remote state, so one can still pulse while another shows its
 * price or a failure. `AveragePriceItem` takes the month from the fetched data and leaves the
 * price side to `priceOf`. Nothing is loaded here: the states arrive as props.
 */
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { assertNever } from '@/app/assertNever';
import { formatPrice } from '@/components/formatting';
import { Pulse } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import type { AverageSpotPrice } from '@/features/spot-price/types';
import { capitalizeFirstLetter } from '@/model/dateResolutionFormat';
import type { RemoteData } from '@/store/remoteData';

export type MonthAverage = AverageSpotPrice;

export type AveragePriceProps = {
  /** The month of the latest consumption measurement, the one before it and the one before that. */
  readonly averagePrice: RemoteData<MonthAverage>;
  readonly averageLastMonth: RemoteData<MonthAverage>;
  /**
   * Fills the third row, which is labelled as the month before last.
   */
  readonly averageThisYear: RemoteData<MonthAverage>;
  /**
   * Only adds a disclaimer to the description; the prices shown stay the same.
   */
  readonly isSpotGuarantee: boolean;
};

const vibrantGreen = appTheme.colors.vibrantGreen.hex();
const inkGrey = appTheme.colors.inkGrey.hex();

/**
 * Chooses by state what stands on the right of a row. The label doubles as the test id, and a
 * fetched price and a failed one share it, so a lookup by it finds either. While loading or before
 * it, no element carries the label.
 */
function priceOf(priceData: RemoteData<MonthAverage>, intl: IntlShape, color: string, label: string) {
  switch (priceData.kind) {
    case 'NotFetched':
      return null;
    case 'IsFetching':
      return <Pulse width={63} height={16} backgroundColor={vibrantGreen} />;
    case 'Fetched':
      return (
        <ContentText color={color} accessibilityLabel={label} testID={label}>
          {formatPrice(priceData.data.value, priceData.data.unit, intl)}
        </ContentText>
      );
    // A failure keeps the row and shows dashes in place of both number and unit.
    case 'ErrorFetching':
      return (
        <ContentText color={color} accessibilityLabel={label} testID={label}>
          -,-- -/---
        </ContentText>
      );
    default:
      return assertNever(priceData);
  }
}

export function AveragePriceItem({ priceData, active, accessibilityLabel }: { priceData: RemoteData<MonthAverage>; active: boolean; accessibilityLabel: string }) {
  const intl = useIntl();
  const color = active ? vibrantGreen : inkGrey;
  // The month is known only from the answer's start date, so in any other state the name is blank,
  // also beside the dashes of a failed load. Some locales write months in lower case: Finnish
  // "helmikuu" is shown as "Helmikuu".
  const month = priceData.kind === 'Fetched' ? capitalizeFirstLetter(intl.formatDate(priceData.data.startDate, { month: 'long' })) : '';
  return (
    <View style={styles.row}>
      <ContentText color={color} weight={active ? 'medium' : 'regular'}>
        {month}
      </ContentText>
      {priceOf(priceData, intl, color, accessibilityLabel)}
    </View>
  );
}

/** The average spot prices of three months of the contract's consumption, the latest highlighted. */
export function AveragePrice({ averagePrice, averageLastMonth, averageThisYear, isSpotGuarantee }: AveragePriceProps) {
  const intl = useIntl();
  const description = intl.formatMessage({ id: 'spot-price.page.average.description' });
  // The leading blank belongs to the disclaimer, so the description has no trailing blank without
  // it.
  const guarantee = isSpotGuarantee ? ` ${intl.formatMessage({ id: 'consumption.electricity.summary.spot-guarantee-disclaimer' })}` : '';
  return (
    <View testID="spot-price-averages">
      <View style={styles.band} />
      <View style={styles.content}>
        <Heading level={2} weight="light" contentHeading textAlign="center" accessibilityLabel="Average price title">
          {intl.formatMessage({ id: 'spot-price.page.average.title' })}
        </Heading>
        <ContentText paragraph weight="light" style={styles.description}>
          {`${description}${guarantee}`}
        </ContentText>
        <AveragePriceItem priceData={averagePrice} active accessibilityLabel="Spot price average price" />
        <AveragePriceItem priceData={averageLastMonth} active={false} accessibilityLabel="Spot price average price last month" />
        <AveragePriceItem priceData={averageThisYear} active={false} accessibilityLabel="Spot price average price month before last month" />
      </View>
    </View>
  );
}

/**
 * The minimum row height holds the place of a row whose month and price are both still empty, so
 * the panel does not grow when they arrive.
 */
const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: appTheme.colors.cloudGrey.hex() },
  content: { paddingVertical: 24, paddingHorizontal: 24, width: '100%', maxWidth: appTheme.maxContentWidth, alignSelf: 'center' },
  description: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
});
