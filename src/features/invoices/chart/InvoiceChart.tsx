/*
 * Draws the newest invoices as a line chart with a filled area, and lets a touch or drag pick one
 * of them. Layout supplies the width, and the slot functions turn indexes into positions and
 * touches back into indexes. The selection is kept as an invoice number, from which the points are
 * recomputed with one of them marked, and that one gets the callout. The list must be newest
 * first, because the slots are filled from its start.
 */
import { scaleLinear } from 'd3-scale';
import { area as d3Area, line as d3Line } from 'd3-shape';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { IntlShape } from 'react-intl';
import { Animated, Easing, PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { trackEvent } from '@/app/analytics';
import { appTheme } from '@/components/theme';
import { ChartLabel } from '@/features/invoices/chart/ChartLabel';
import { getLastInvoices, invoiceInSlot, monthLabel, slotAt, slotX, type ChartPoint } from '@/features/invoices/chart/chartPoints';
import { formatAmount } from '@/features/invoices/components/format';
import type { Invoice } from '@/features/invoices/types';
import type { Locale } from '@/store/sessionTypes';

const HEIGHT = 300;
/**
 * With a height of 300, amounts are drawn between y 50 and y 270. The space above leaves room for
 * the callout and the space below for the month labels.
 */
const PADDING = { top: 50, bottom: 30 } as const;
const FADE_MS = 3000;
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);
const LIGHT = appTheme.styles.fontWeightLight.fontFamily;

/**
 * Every status other than flex payment and paid gets the orange dot.
 */
const dotColor = (point: ChartPoint): string =>
  point.paid === 'FLEX_PAYMENT'
    ? appTheme.colors.waterBlue.hex()
    : point.paid === 'PAID'
      ? appTheme.colors.poweringGreen.hex()
      : appTheme.colors.fineOrange.hex();

type Props = {
  readonly invoices: readonly Invoice[];
  readonly locale: Locale;
  readonly intl: IntlShape;
  /**
   * Can be passed in to fix the day the month labels are reckoned from.
   */
  readonly now?: () => Date;
};

/**
 * The amounts of the last six invoices over their months. A touch selects the invoice of the
 * nearest slot, mapped from the chart's own measured position and width.
 */
export function InvoiceChart({ invoices, intl, now = () => new Date() }: Props) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Stays 0 until the first layout, and nothing is drawn inside the surface before then.
  const [width, setWidth] = useState(0);
  const box = useRef<View>(null);
  // The chart's left edge on the page. A ref lets the touch handlers read the latest measurement
  // without a new render or a new responder.
  const left = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: false }).start();
  }, [opacity]);

  const points = useMemo(() => getLastInvoices(invoices, selected), [invoices, selected]);

  // Rebuilt when the list or the width changes, because `select` closes over both; a stale width
  // would map touches to the wrong slots.
  const responder = useMemo(() => {
    const select = (event: GestureResponderEvent) => {
      // On a chart 360 wide whose left edge is at 20, a touch at page position 200 is 180 into the
      // chart. That is 130 of the 260 between the outer slots, or 2.5 steps, which rounds to slot
      // 3 and so picks `invoices[2]`.
      const k = slotAt(event.nativeEvent.pageX - left.current, width);
      const invoice = k === undefined ? undefined : invoiceInSlot(invoices, k);
      // A touch on an empty slot or past the last one finds no invoice and clears the selection.
      setSelected(invoice?.invoiceNumber);
      return invoice;
    };
    // Survives the renders that `setSelected` causes, since the memo keeps this closure. It lets a
    // drag over several invoices report one event at its end, not one for each move.
    let chosen: Invoice | undefined;
    const end = () => {
      if (chosen !== undefined) trackEvent('UI', 'selectInvoice');
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so a surrounding scroll view that asks for it can't cut
      // a drag short.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => false,
      onPanResponderGrant: (event) => {
        // Measured again on each new touch, because `onLayout` doesn't fire when only a parent has
        // moved.
        box.current?.measure((_x, _y, _w, _h, pageX) => (left.current = pageX));
        chosen = select(event);
      },
      onPanResponderMove: (event) => {
        chosen = select(event);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [invoices, width]);

  // Placed after the hooks so that their order stays the same when the list grows or shrinks past
  // two.
  if (invoices.length < 2) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    box.current?.measure((_x, _y, _w, _h, pageX) => (left.current = pageX));
  };

  const values = points.map((point) => point.value ?? 0);
  // `low` is never above 0, and `high` is at least one more, so the scale never has zero length.
  // Amounts 12.4 and 80.2 give 0 to 81, -5.5 and 20 give -6 to 20, and all zeros give 0 to 1.
  const low = Math.floor(Math.min(0, ...values));
  const high = Math.max(Math.ceil(Math.max(...values)), low + 1);
  // The range runs downwards because SVG's y grows towards the bottom: `low` lands at 270 and
  // `high` at 50.
  const y = scaleLinear().domain([low, high]).range([HEIGHT - PADDING.bottom, PADDING.top]);
  // The 4 is a hint to d3, which picks round values and may return more or fewer.
  const ticks = y.ticks(4);
  const x = (k: number) => slotX(k, width);
  // The index is stored before the empty slots are filtered out, so each point keeps its place:
  // two invoices are drawn in slots 4 and 5, not 0 and 1.
  const drawn = points.map((point, k) => ({ point, k })).filter(({ point }) => point.value !== null);
  const linePath = d3Line<{ k: number; point: ChartPoint }>()
    .x(({ k }) => x(k))
    .y(({ point }) => y(point.value ?? 0))(drawn);
  // As `low` is never positive, the area's base is the zero line, and negative amounts fill below
  // it.
  const areaPath = d3Area<{ k: number; point: ChartPoint }>()
    .x(({ k }) => x(k))
    .y0(y(Math.max(low, 0)))
    .y1(({ point }) => y(point.value ?? 0))(drawn);
  const chosen = points.findIndex((point) => point.selected);
  const chosenPoint = chosen < 0 ? undefined : points[chosen];
  // Six labels fit from about 50 points a slot; below that every other one is left out.
  const labelEvery = width / 6 < 50 ? 2 : 1;
  // Read once per render, so all labels and the spoken summary share the same day. When labels are
  // thinned out, slots 1, 3 and 5 keep theirs, so the newest invoice has a label at any width.
  const today = now();
  const green = appTheme.colors.oceanGreen.hex();
  const bodyColor = appTheme.baseColors.text.hex();
  const summary = drawn.map(({ point }) => `${monthLabel(point.date, today)} ${formatAmount(intl, point.value ?? 0)} €`).join(', ');

  return (
    <Animated.View style={[styles.chart, { opacity }]}>
      <View
        ref={box}
        onLayout={onLayout}
        style={styles.surface}
        testID="invoice-chart"
        accessibilityRole="image"
        accessibilityLabel={`Invoice chart: ${summary}`}
        {...responder.panHandlers}
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <SvgText x={20} y={5 + appTheme.fontSizes.textSmall} fill={green} fontSize={appTheme.fontSizes.textSmall} fontFamily={appTheme.defaultFontName} fontWeight="500">
              €
            </SvgText>
            {ticks.map((tick) => (
              <G key={`tick-${tick}`}>
                <Line x1={20} x2={width - 20} y1={y(tick)} y2={y(tick)} stroke={appTheme.colors.cloudGrey.hex()} strokeWidth={1} />
                <SvgText x={20} y={y(tick) - 4} fill={bodyColor} fillOpacity={0.75} fontSize={appTheme.fontSizes.textSmall} fontFamily={LIGHT} fontWeight="300">
                  {intl.formatNumber(tick)}
                </SvgText>
              </G>
            ))}
            {areaPath ? <Path d={areaPath} fill={green} fillOpacity={0.16} /> : null}
            {linePath ? <Path d={linePath} stroke={green} strokeWidth={3} fill="none" /> : null}
            <Line x1={20} x2={width - 20} y1={HEIGHT - PADDING.bottom} y2={HEIGHT - PADDING.bottom} stroke={green} strokeWidth={3} />
            {points.map((point, k) =>
              k % labelEvery === (5 % labelEvery) ? (
                <SvgText
                  key={`month-${k}`}
                  x={x(k)}
                  y={HEIGHT - 8}
                  textAnchor="middle"
                  fill={bodyColor}
                  fontSize={appTheme.fontSizes.textSmall}
                  fontFamily={appTheme.defaultFontName}
                >
                  {monthLabel(point.date, today)}
                </SvgText>
              ) : null,
            )}
            {drawn.map(({ point, k }) => (
              <Circle key={`dot-${k}`} cx={x(k)} cy={y(point.value ?? 0)} r={4} fill={dotColor(point)} testID={`invoice-chart-dot-${k}`} />
            ))}
            {chosenPoint !== undefined && chosenPoint.value !== null && chosenPoint.value !== 0 ? (
              <ChartLabel x={x(chosen)} y={y(chosenPoint.value)} datum={chosenPoint} chartHeight={HEIGHT - PADDING.bottom} text={formatAmount(intl, chosenPoint.value)} />
            ) : null}
          </Svg>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chart: { ...appTheme.styles.limitWidth, height: HEIGHT },
  surface: { flex: 1 },
});
