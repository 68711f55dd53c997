import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox, ContentText, Slider } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import type { Alert, AlertChange } from '@/features/messaging/alerts/types';

import { clampThreshold, percentOf, tickLabels } from './sliderValues';

export type AlertSliderProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly title: string;
  readonly alert: Alert;
  readonly color: string;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly unit: string;
  readonly step?: number;
  readonly tickCount: number;
  readonly onChange: (change: AlertChange) => void;
  readonly testID?: string;
};

const inkGrey = appTheme.colors.inkGrey.hex();
const lightGrey = appTheme.colors.lightGrey.hex();

/**
 * One alert: a check box that switches it on and off, and a slider for its threshold. A drag
 * shows every value it passes and saves the one it ends on; a screen reader's step saves at once,
 * as there is no drag to end.
 */
export function AlertSlider(props: AlertSliderProps) {
  const { style, accessibilityLabel = 'Slider', title, alert, color, minimumValue: min, maximumValue: max, unit, step = 1, tickCount, onChange, testID = 'alert-slider' } = props;
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const dragging = useRef(false);
  const lastDragged = useRef<number | undefined>(undefined);
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingEnd.current), []);

  const shown = dragged ?? clampThreshold(alert.threshold, min, max);
  const active = alert.active;
  const save = (value: number) => onChange({ type: 'change-value', alert: { ...alert, threshold: value } });

  const toggle = () =>
    onChange({ type: active ? 'disable' : 'enable', alert: { ...alert, active: !active, threshold: clampThreshold(alert.threshold, min, max) } });
  const valueChanged = (value: number) => {
    setDragged(value);
    if (dragging.current) {
      lastDragged.current = value;
    } else {
      save(value);
    }
  };
  const touchStarted = () => {
    clearTimeout(pendingEnd.current);
    dragging.current = true;
    lastDragged.current = undefined;
  };
  const touchEnded = () => {
    // The slider measures its track before it reports a touched value, which in the browser
    // answers on the next turn of the event loop: wait for the value the finger lifted on.
    pendingEnd.current = setTimeout(() => {
      dragging.current = false;
      const value = lastDragged.current;
      lastDragged.current = undefined;
      if (value !== undefined && value !== alert.threshold) save(value);
    }, 0);
  };

  const labels = tickLabels(min, max, tickCount);
  const textColor = active ? inkGrey : lightGrey;
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Checkbox label={title} checked={active} onPress={toggle} accessibilityLabel={`${accessibilityLabel} checkbox`} testID={`${testID}-checkbox`} />
      <View style={styles.track}>
        <View style={styles.valueRow}>
          <ContentText
            size="s"
            color={textColor}
            testID={`${testID}-value`}
            style={active ? [styles.value, { left: `${percentOf(shown, min, max)}%` }] : styles.inactiveValue}
          >
            {active ? `${shown} ${unit}` : ` ${unit}`}
          </ContentText>
        </View>
        <Slider
          value={shown}
          min={min}
          max={max}
          step={step}
          unit={unit}
          showLabels={false}
          disabled={!active}
          color={active ? color : lightGrey}
          onChange={valueChanged}
          onTouchStart={touchStarted}
          onTouchEnd={touchEnded}
          accessibilityLabel={`${accessibilityLabel} slider`}
          testID={`${testID}-slider`}
        />
        <View style={styles.ticks} testID={`${testID}-ticks`}>
          {labels.map((label) => (
            <ContentText key={label} size="xs" color={textColor} style={[styles.tick, { left: `${percentOf(label, min, max)}%` }]}>
              {String(label)}
            </ContentText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 12, width: '100%', maxWidth: appTheme.maxContentWidth, alignSelf: 'center' },
  track: { marginTop: 12, marginHorizontal: 12 },
  valueRow: { height: 22 },
  // Centred over its point: a label of up to 10 characters is about 80 points wide.
  value: { position: 'absolute', width: 80, marginLeft: -40, textAlign: 'center' },
  inactiveValue: { position: 'absolute', left: 0 },
  ticks: { height: 20 },
  tick: { position: 'absolute', width: 30, marginLeft: -15, textAlign: 'center' },
});
