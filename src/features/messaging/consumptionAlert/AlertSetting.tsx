/*
 * Lets the user switch one alert on or off and edit its limit, while the alert itself stays with
 * the parent. The typed text is local state and may be unfinished; only a press on the check box
 * or the end of an edit turns it into a clamped number and reports a changed copy through the
 * callback. The field is drawn only while the alert is active.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Checkbox, InputField } from 'brindle-ui';

import { clampThreshold, formatStringNumber } from '@/features/messaging/alerts/alertLists';
import type { Alert, AlertChange, AlertLocale } from '@/features/messaging/alerts/types';

const INTEGER_DIGITS = 5;
const FRACTION_DIGITS = 3;

/** A threshold as the field shows it after a press or an edit: a dot, no grouping, whatever the language. */
const fieldText = (threshold: number): string => String(threshold);

type Props = {
  readonly alert: Alert;
  /** The language whose decimal separator typed numbers carry. */
  readonly locale: AlertLocale;
  readonly onChange: (change: AlertChange) => void;
};

/** One consumption alert: switched on with its check box, its limit typed in the field below. */
export function AlertSetting({ alert, locale, onChange }: Props) {
  const intl = useIntl();
  // The starting value is read on mount only. A later threshold from the parent does not reach the
  // field by itself, so both handlers set the text again.
  const [text, setText] = useState(() => fieldText(alert.threshold));
  const frequency = alert.frequency === 'PT1H' ? 'hourly' : 'daily';

  const toggle = () => {
    // An alert that was never saved can stand at 0; the clamp lifts it to the lowest limit before
    // it is reported.
    const threshold = clampThreshold(alert.threshold);
    const active = !alert.active;
    onChange({ type: active ? 'enable' : 'disable', alert: { ...alert, threshold, active } });
    setText(fieldText(threshold));
  };

  const endEditing = () => {
    // Number('') is 0, which the clamp would turn into the lowest limit, so an emptied field goes
    // back to the current threshold and reports nothing.
    if (text === '') {
      setText(fieldText(alert.threshold));
      return;
    }
    // Number reads only a dot as decimal separator: '12345,789' becomes 12345.789 here, and would
    // be NaN with its comma.
    const threshold = clampThreshold(Number(text.replace(/,/g, '.')));
    onChange({ type: 'change-value', alert: { ...alert, threshold } });
    setText(fieldText(threshold));
  };

  return (
    <View style={styles.setting} testID={`consumption-alert-${frequency}-${alert.limit}`}>
      <Checkbox
        checked={alert.active}
        label={intl.formatMessage({ id: `consumption-alert.control.${frequency}.${alert.limit}` })}
        accessibilityLabel={`Consumption alert ${alert.limit} checkbox`}
        testID={`consumption-alert-${frequency}-${alert.limit}-checkbox`}
        onPress={toggle}
      />
      {alert.active ? (
        <InputField
          fullWidth
          keyboardType="numeric"
          label={intl.formatMessage({ id: 'consumption-alert.control.input.label' })}
          accessibilityLabel={`Consumption alert ${alert.limit} input`}
          testID={`consumption-alert-${frequency}-${alert.limit}-input`}
          value={text}
          onChangeText={(typed) => setText(formatStringNumber(typed, INTEGER_DIGITS, FRACTION_DIGITS, locale))}
          onEndEditing={endEditing}
          onBlur={endEditing}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ setting: { gap: 12, marginBottom: 24 } });
