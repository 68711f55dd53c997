/*
 * Lets the user build a pending period, by resolution and by date part, without touching the
 * store. Each press or dropdown change updates `pending`; the render then snaps it into the
 * measured range and draws lists and selections from the snapped value. Only the confirm button
 * hands that value to the caller, and closing hands over nothing. The list contents and the
 * snapping rules come from the helpers in `dateLists`, which return the same object when nothing
 * changes, and the render relies on that.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ContentText, IconButton, IconCheck, IconCross } from 'brindle-ui';

import { TouchableDarken } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { useMeasuredRange } from '@/features/consumption/components/useMeasuredRange';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { RESOLUTIONS } from '@/features/consumption/constants';
import { DatePartDropdown } from '@/features/consumption/dateSelector/DatePartDropdown';
import { changeResolution, getDays, getIsoWeeks, getMonths, getYears, preselectDay, snapPending } from '@/features/consumption/dateSelector/dateLists';
import { getDateResolution, getLatestMeasurementDate } from '@/features/consumption/selectors';
import type { DateResolution } from '@/model/dateResolution';
import { getMonthName } from '@/model/dateResolutionFormat';

type Props = { readonly onConfirm: (pending: DateResolution) => void; readonly onClose: () => void };

const asText = (value: number) => String(value);

/** The dialog's content: the resolutions, the dropdowns of the pending period, and the confirm button. */
export function DateSelectorDropdown({ onConfirm, onClose }: Props) {
  const intl = useIntl();
  const shown = useUserSelector(getDateResolution);
  const latest = useUserSelector(getLatestMeasurementDate);
  const measured = useMeasuredRange();
  // The shown period is only the starting value; a later change in the store does not replace what
  // is being edited.
  const [pending, setPending] = useState<DateResolution>(shown);
  // Undefined until the measurement is fetched, and then no day is preselected. When it arrives
  // while a day is pending, the check below runs again.
  const latestDate = latest.kind === 'Fetched' ? latest.data : undefined;

  // State adjusted while rendering (React renders again at once, before drawing): the latest
  // measured day is preselected when the dialog opens and whenever the pending resolution or the
  // latest measurement changes, so a day picked afterwards stays; then every field outside its
  // list is moved into it.
  const [preselectedFor, setPreselectedFor] = useState<{ resolution: string; latest?: Date } | undefined>(undefined);
  // True on the first render, when nothing is recorded yet. Picking another day changes neither
  // value, so the pick stays. The dates are compared by identity, so the selector has to return
  // the same `Date` object while the measurement is unchanged; a new one on each render would set
  // state without end.
  if (preselectedFor?.resolution !== pending.resolution || preselectedFor.latest !== latestDate) {
    // Recorded in the same pass, so the render that follows finds the condition false and stops.
    setPreselectedFor({ resolution: pending.resolution, latest: latestDate });
    const preselected = preselectDay(pending, latestDate);
    if (preselected !== pending) setPending(preselected);
  }
  // Drawing and confirming use `snapped` rather than `pending`, so a value outside its list is not
  // shown even in the render that finds it. For example, 31 with the month changed to April gives
  // 30. Snapping a snapped period returns it unchanged, which ends the extra renders.
  const snapped = snapPending(pending, measured);
  if (snapped !== pending) setPending(snapped);

  // Builds the change handler for one field. The cast is needed because the type cannot tell that
  // the field belongs to the pending resolution; it holds because the dropdowns below offer only
  // the fields of their own resolution.
  const set = (field: 'day' | 'week' | 'month' | 'year') => (value: number) => setPending((old) => ({ ...old, [field]: value }) as DateResolution);
  // Periods count months from 1, while `getMonthName` is given a month counted from 0: May is 5
  // here and 4 there.
  const monthName = (month: number) => getMonthName(month - 1, intl);
  const years = getYears(measured);

  const dropdowns = (() => {
    // Lists depend on the larger parts: the days on year and month, the months and weeks on the
    // year. Changing a larger part can therefore move a smaller one at the next snap.
    switch (snapped.resolution) {
      case 'day':
        return [
          <DatePartDropdown key="day" partType="day" selectedValue={snapped.day} values={getDays(snapped.year, snapped.month, measured)} labelFormatter={asText} onChange={set('day')} />,
          <DatePartDropdown key="month" partType="month" selectedValue={snapped.month} values={getMonths(snapped.year, measured)} labelFormatter={monthName} onChange={set('month')} />,
          <DatePartDropdown key="year" partType="year" selectedValue={snapped.year} values={years} labelFormatter={asText} onChange={set('year')} />,
        ];
      case 'isoWeek':
        return [
          <DatePartDropdown key="week" partType="isoWeek" selectedValue={snapped.week} values={getIsoWeeks(snapped.year, measured)} labelFormatter={asText} onChange={set('week')} />,
          <DatePartDropdown key="year" partType="year" selectedValue={snapped.year} values={years} labelFormatter={asText} onChange={set('year')} />,
        ];
      case 'month':
        return [
          <DatePartDropdown key="month" partType="month" selectedValue={snapped.month} values={getMonths(snapped.year, measured)} labelFormatter={monthName} onChange={set('month')} />,
          <DatePartDropdown key="year" partType="year" selectedValue={snapped.year} values={years} labelFormatter={asText} onChange={set('year')} />,
        ];
      case 'year':
        return [<DatePartDropdown key="year" partType="year" selectedValue={snapped.year} values={years} labelFormatter={asText} onChange={set('year')} />];
      // An annual span has no dropdowns; pressing its row sets both of its years.
      default:
        return [];
    }
  })();

  // A resolution row converts the latest pending period through `changeResolution`, so May 2024
  // turned into weeks becomes week 18, the week of 1 May. Pressing the selected row returns the
  // same object and changes nothing, except for the annual row, which sets its span again.
  return (
    <View style={styles.container} testID="consumption-range-dialog">
      <View style={styles.header}>
        <ContentText style={styles.title}>{intl.formatMessage({ id: 'consumption.range.title' }).toUpperCase()}</ContentText>
        <IconButton
          status="plain"
          icon={<IconCross size={32} />}
          size={32}
          color={appTheme.colors.professionalGrey.hex()}
          accessibilityLabel="Close consumption time range selection"
          testID="consumption-range-close"
          onPress={onClose}
          style={styles.close}
        />
      </View>
      <ScrollView style={styles.list}>
        {RESOLUTIONS.map((resolution) => (
          <TouchableDarken
            key={resolution}
            accessibilityLabel={`Select consumption ${resolution} time range`}
            testID={`consumption-range-${resolution}`}
            onPress={() => setPending((old) => changeResolution(old, resolution, measured))}
            style={styles.row}
          >
            <View style={styles.rowContent}>
              <ContentText size="l">{intl.formatMessage({ id: `consumption.range.${resolution}` })}</ContentText>
              {snapped.resolution === resolution ? <IconCheck color={appTheme.colors.oceanGreen.hex()} testID={`consumption-range-${resolution}-selected`} /> : null}
            </View>
          </TouchableDarken>
        ))}
      </ScrollView>
      <View style={styles.dropdowns}>{dropdowns}</View>
      <Button
        title={intl.formatMessage({ id: 'consumption.range.confirm' })}
        accessibilityLabel="Confirm consumption time range selection"
        testID="consumption-range-confirm"
        fullWidth
        onPress={() => onConfirm(snapped)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  title: { textAlign: 'center', flex: 1 },
  close: { position: 'absolute', right: 0 },
  list: { flexGrow: 0 },
  row: { width: '100%', paddingVertical: 16 },
  rowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingHorizontal: 8 },
  dropdowns: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24, gap: 8 },
});
