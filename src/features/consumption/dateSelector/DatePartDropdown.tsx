/*
 * Draws one labelled list of numbers as a platform picker and reports the chosen number. It keeps
 * no state: the caller passes the value and its list, and has to pass the new value back after a
 * change.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appTheme } from '@/components/theme';

export type DatePart = 'day' | 'isoWeek' | 'month' | 'year';

type Props = {
  readonly partType: DatePart;
  /**
   * Expected to be one of `values`; the dialog snaps the pending period into its lists before it
   * draws.
   */
  readonly selectedValue: number;
  readonly values: readonly number[];
  readonly labelFormatter: (value: number) => string;
  readonly onChange: (value: number) => void;
  readonly style?: StyleProp<TextStyle>;
};

/** One dropdown of the time-range dialog (a native select in the browser). */
export function DatePartDropdown({ partType, selectedValue, values, labelFormatter, onChange, style }: Props) {
  // A select in the browser may hand its value back as text, so it goes through `Number` before
  // `onChange`.
  return (
    <Picker
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value) => onChange(Number(value))}
      testID={`${partType}-picker`}
      accessibilityLabel={`Consumption time range ${partType}`}
      style={[styles.picker, partType === 'year' ? styles.year : styles.other, style]}
      itemStyle={styles.item}
    >
      {values.map((value) => (
        <Picker.Item key={`${partType}-${value}`} label={labelFormatter(value)} value={value} color={appTheme.baseColors.text.hex()} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { color: appTheme.baseColors.text.hex(), fontSize: appTheme.fontSizes.textLarge, ...appTheme.styles.fontWeightLight },
  item: { fontSize: appTheme.fontSizes.textLarge, ...appTheme.styles.fontWeightLight },
  year: { minWidth: 120 },
  other: { minWidth: 100 },
});
