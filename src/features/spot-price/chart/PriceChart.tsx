import { scaleLinear } from 'd3-scale';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions, type ViewStyle, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/components/theme';
import { chartFontFamilies, chartFontSizes, LIGHT_WEIGHT } from '@/features/consumption/chartStyle';
import type { SpotPricePoint } from '@/features/spot-price/types';

import { barExtent, priceScale, type ChartAlert, type PriceScale } from './chartScale';
import { CHART_HEIGHT, chartWidthFor, slotAtTouch, slotX } from './touchToSlot';

export type PriceChartProps = {
  /** Every hour of the shown day, in order: 24, or 23 and 25 on the days of a clock change. */
  readonly slots: readonly SpotPricePoint[];
  readonly selectedIndex: number;
  readonly onSelectedIndexChange: (index: number) => void;
  /** When a touch ends, with the slot it left selected. */
  readonly onSelectionEnd?: (index: number) => void;
  /** The price of the lock in force. */
  readonly lockedValue?: number;
  readonly under: ChartAlert;
  readonly over: ChartAlert;
};

const TOP = 25;
const BOTTOM = 40;
const BAR_WIDTH = 10;
const colors = {
  selected: appTheme.colors.deepGreen.hex(),
  bar: appTheme.colors.electricGreen.hex(),
  axis: appTheme.colors.lightGrey.hex(),
  grid: appTheme.colors.cloudGrey.hex(),
  // Small labels on white need the darker of the greys to stay readable.
  text: appTheme.baseColors.secondaryText.hex(),
  under: appTheme.colors.cushyBlue.hex(),
  over: appTheme.colors.energeticRedOrange.hex(),
  lock: appTheme.colors.inkGrey.hex(),
} as const;
const textStyle = { fontSize: chartFontSizes.textSmall, fontWeight: LIGHT_WEIGHT, fontFamily: chartFontFamilies.light } as const;

export const alertLineColor = (limit: 'under' | 'over'): string => (limit === 'under' ? colors.under : colors.over);

type Geometry = {
  readonly width: number;
  readonly scale: PriceScale;
  readonly y: (value: number) => number;
  readonly x: (index: number) => number;
  readonly barWidth: number;
};

function useGeometry(slots: readonly SpotPricePoint[], width: number, lockedValue: number | undefined, under: ChartAlert, over: ChartAlert): Geometry {
  return useMemo(() => {
    const scale = priceScale({ values: slots.map((slot) => slot.value), lockedValue, under, over });
    // A flat scale (every price 0) still needs a height to draw its zero line at the bottom.
    const top = scale.top === scale.bottom ? scale.bottom + 1 : scale.top;
    const y = scaleLinear().domain([scale.bottom, top]).range([CHART_HEIGHT - BOTTOM, TOP]);
    const x = (index: number) => slotX(index, slots.length, width);
    const gap = slots.length > 1 ? x(1) - x(0) : BAR_WIDTH;
    // A window not laid out yet is 0 wide: its bars are too.
    return { width, scale, y, x, barWidth: Math.max(0, Math.min(BAR_WIDTH, gap * 0.8)) };
  }, [slots, width, lockedValue, under, over]);
}

/** Axes, grid and every bar in the colour of a bar not selected: drawn anew only when the data changes. */
const ChartBody = memo(function ChartBody({ slots, geometry }: { slots: readonly SpotPricePoint[]; geometry: Geometry }) {
  const intl = useIntl();
  const { width, scale, x, y, barWidth } = geometry;
  const base = CHART_HEIGHT - BOTTOM;
  return (
    <>
      <G testID="price-chart-time-axis">
        <Line x1={0} x2={width} y1={base} y2={base} stroke={colors.axis} />
        {slots.map((slot, index) =>
          slot.startDate.getHours() % 2 === 0 ? (
            <SvgText key={slot.startDate.getTime()} x={x(index)} y={base + 20} textAnchor="middle" fill={colors.text} {...textStyle}>
              {String(slot.startDate.getHours())}
            </SvgText>
          ) : null,
        )}
      </G>
      <G testID="price-chart-price-axis">
        {scale.ticks.map((tick) => (
          <G key={tick} testID={`price-chart-tick-${tick}`}>
            <Line x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke={colors.grid} strokeWidth={1} />
            <SvgText x={width - 25} y={y(tick) - 4} textAnchor="start" fill={colors.text} {...textStyle}>
              {intl.formatNumber(tick, { maximumFractionDigits: 0 })}
            </SvgText>
          </G>
        ))}
        {scale.bottom < 0 ? <Line testID="price-chart-zero-line" x1={0} x2={width} y1={y(0)} y2={y(0)} stroke={colors.axis} strokeWidth={1.5} /> : null}
      </G>
      <G testID="price-chart-bars">
        {slots.map((slot, index) => {
          const extent = barExtent(slot.value, scale);
          if (!extent) return null;
          return (
            <Rect
              key={`${slot.startDate.getTime()}-${index}`}
              testID={`price-chart-bar-${index}`}
              x={x(index) - barWidth / 2}
              width={barWidth}
              y={y(extent[1])}
              height={Math.max(0, y(extent[0]) - y(extent[1]))}
              fill={colors.bar}
              fillOpacity={0.7}
            />
          );
        })}
      </G>
    </>
  );
});

/** The selected bar, drawn over its plain twin: a new selection redraws only this. */
const SelectedBar = memo(function SelectedBar({ slot, index, geometry }: { slot: SpotPricePoint | undefined; index: number; geometry: Geometry }) {
  const extent = slot ? barExtent(slot.value, geometry.scale) : undefined;
  if (!extent) return null;
  const { x, y, barWidth } = geometry;
  return (
    <Rect
      testID="price-chart-selected-bar"
      x={x(index) - barWidth / 2}
      width={barWidth}
      y={y(extent[1])}
      height={Math.max(0, y(extent[0]) - y(extent[1]))}
      fill={colors.selected}
    />
  );
});

/** The alert thresholds and the lock in force, over the bars. */
const ChartLines = memo(function ChartLines({ geometry }: { geometry: Geometry }) {
  const intl = useIntl();
  const { width, scale, y } = geometry;
  return (
    <>
      {scale.alertLines.map((line) => (
        <G key={line.limit} testID={`price-chart-alert-${line.limit}`}>
          <Line x1={0} x2={width} y1={y(line.value)} y2={y(line.value)} stroke={alertLineColor(line.limit)} strokeWidth={2} />
          <SvgText x={width - 25} y={y(line.value) - 4} textAnchor="start" fill={alertLineColor(line.limit)} {...textStyle}>
            {intl.formatNumber(line.value, { maximumFractionDigits: 0 })}
          </SvgText>
        </G>
      ))}
      {scale.lockLine === undefined ? null : (
        <Line testID="price-chart-lock-line" x1={0} x2={width} y1={y(scale.lockLine)} y2={y(scale.lockLine)} stroke={colors.lock} strokeWidth={2} strokeDasharray="5 5" />
      )}
    </>
  );
});

const actions = [
  { name: 'increment', label: 'next hour' },
  { name: 'decrement', label: 'previous hour' },
];

/**
 * The day's prices as bars; touching or dragging over it selects an hour. It takes every touch
 * that starts on it, before the bars do, and keeps a drag that the page's scrolling asks for.
 */
export function PriceChart(props: PriceChartProps) {
  const { slots, selectedIndex, onSelectedIndexChange, onSelectionEnd, lockedValue, under, over } = props;
  const width = chartWidthFor(useWindowDimensions().width);
  const geometry = useGeometry(slots, width, lockedValue, under, over);
  const area = useRef<View>(null);
  const left = useRef(0);
  const lastX = useRef(0);
  // The slot last reported: a drag reports each slot once, however many moves it takes.
  const shown = useRef(selectedIndex);
  useEffect(() => {
    shown.current = selectedIndex;
  }, [selectedIndex]);

  const select = useCallback(
    (pageX: number) => {
      const index = slotAtTouch(pageX, left.current, width, slots.length);
      if (index !== shown.current) {
        shown.current = index;
        onSelectedIndexChange(index);
      }
    },
    [width, slots.length, onSelectedIndexChange],
  );
  const measure = (then?: () => void) =>
    area.current?.measure((_x, _y, _w, _h, pageX) => {
      if (Number.isFinite(pageX) && pageX !== left.current) {
        left.current = pageX;
        then?.();
      }
    });
  const follow = (event: GestureResponderEvent) => {
    lastX.current = event.nativeEvent.pageX;
    select(lastX.current);
  };
  const end = () => onSelectionEnd?.(shown.current);
  const act = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const next = Math.min(slots.length - 1, Math.max(0, selectedIndex + step));
    if (step !== 0 && next !== selectedIndex) onSelectedIndexChange(next);
  };

  const selected = slots[selectedIndex];
  return (
    <View
      ref={area}
      testID="price-chart"
      style={[{ width, height: CHART_HEIGHT }, styles.area]}
      onLayout={() => measure()}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Spot price chart"
      accessibilityActions={actions}
      onAccessibilityAction={act}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, slots.length - 1)}
      aria-valuenow={selectedIndex}
      aria-valuetext={selected ? String(selected.startDate.getHours()).padStart(2, '0') : undefined}
      onStartShouldSetResponderCapture={() => true}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        follow(event);
        // The chart may have moved since its last layout (a resized window centres it anew).
        measure(() => select(lastX.current));
      }}
      onResponderMove={follow}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Svg width={width} height={CHART_HEIGHT} pointerEvents="none">
        <ChartBody slots={slots} geometry={geometry} />
        <SelectedBar slot={selected} index={selectedIndex} geometry={geometry} />
        <ChartLines geometry={geometry} />
      </Svg>
    </View>
  );
}

// A mouse drag over the chart selects hours, not the page's texts: a text selection growing under
// the pointer would repaint the page and have the browser report a selection change at each step.
// The typings know `userSelect` on texts only; react-native-web takes it on any view.
const noTextSelection = { userSelect: 'none' } as ViewStyle;
const styles = StyleSheet.create({ area: { alignSelf: 'center', ...noTextSelection } });
