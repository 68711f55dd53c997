import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentText } from 'brindle-ui';

import { MISSING_PRICE } from '@/components/formatting';
import { Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import type { ParioHistory, ParioHistoryRow } from '@/features/spot-price/types';
import type { RemoteData } from '@/store/remoteData';


export type ParioConsumptionHistoryViewProps = {
  /** Absent before the first load. */
  readonly history: RemoteData<ParioHistory> | undefined;
  /** The contract it belongs to: another contract loads its own. */
  readonly contractId: string;
  readonly startDate: Date;
  readonly onFetch: (from: Date) => void;
};

/**
 * A cell's number with two decimals in the app's locale, like every other price; a real 0 reads
 * as one. A missing or empty cell, or one that is not a number, shows "-,--".
 */
export function formatHistoryNumber(value: number | string | null | undefined, intl: Pick<IntlShape, 'formatNumber'>): string {
  const number = typeof value === 'string' ? (value.trim() === '' ? Number.NaN : Number(value)) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return MISSING_PRICE;
  return intl.formatNumber(number, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

const monthDate = (text: string): Date => parseISO(text);

const COLUMNS = [
  { key: 'month', width: 115, heading: 'parioConsumption.month', unit: undefined },
  { key: 'impact', width: 130, heading: 'parioConsumption.impact', unit: 'parioConsumption.ckWhLabel' },
  { key: 'impactEuro', width: 110, heading: 'parioConsumption.costImpact', unit: 'parioConsumption.euroLabel' },
  { key: 'marketAvg', width: 110, heading: 'parioConsumption.spotPriceAvg', unit: 'parioConsumption.ckWhLabel' },
] as const;

const oceanGreen = appTheme.colors.oceanGreen.hex();

/** Month by month, what the two-part price meant beside the spot market. */
export function ParioConsumptionHistoryView({ history, contractId, startDate, onFetch }: ParioConsumptionHistoryViewProps) {
  const intl = useIntl();
  const kind = history?.kind ?? 'NotFetched';
  const startTime = startDate.getTime();
  useEffect(() => {
    // Each contract loads its own history, also when the dropdown switches to it.
    if (kind !== 'Fetched' && kind !== 'IsFetching') onFetch(new Date(startTime));
    // Only a new contract (or a new page) loads again: a failed load waits for the next opening.
  }, [contractId]); // eslint-disable-line react-hooks/exhaustive-deps

  if (kind === 'IsFetching') return <Spinner />;
  if (history?.kind !== 'Fetched' || !Array.isArray(history.data.parioHistory)) return null;
  const rows = history.data.parioHistory;
  const cell = (key: (typeof COLUMNS)[number]['key'], row: ParioHistoryRow) =>
    key === 'month' ? intl.formatDate(monthDate(row.date), { month: 'long' }) : formatHistoryNumber(row[key], intl);
  return (
    <ScrollView horizontal contentContainerStyle={styles.scroller} testID="pario-history">
      <View>
        <View style={styles.header}>
          {COLUMNS.map((column) => (
            <View key={column.key} style={{ width: column.width }}>
              <ContentText size="l" weight="medium" color={oceanGreen} style={column.key === 'month' ? styles.left : styles.centred}>
                {intl.formatMessage({ id: column.heading })}
              </ContentText>
              {column.unit ? (
                <ContentText size="l" weight="regular" color={oceanGreen} style={styles.centred}>
                  {intl.formatMessage({ id: column.unit })}
                </ContentText>
              ) : null}
            </View>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={row.date} style={[styles.row, index % 2 === 1 ? styles.odd : null]} testID={`pario-history-row-${index}`}>
            {COLUMNS.map((column) => (
              <ContentText key={column.key} size="l" weight="regular" lineHeight={2.5} style={[{ width: column.width }, column.key === 'month' ? styles.left : styles.centred]}>
                {cell(column.key, row)}
              </ContentText>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  header: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: appTheme.colors.lightGrey.hex(), paddingBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  odd: { backgroundColor: appTheme.colors.lightGrey.hex() },
  left: { textAlign: 'left', paddingLeft: 8 },
  centred: { textAlign: 'center' },
});
