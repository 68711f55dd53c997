/*
 * Draws the consumption bars, the time and value axes and an optional temperature line as one SVG,
 * and turns touches on it into a selected bar. The points pass through memoised scales into bar
 * shapes and axis parts. A touch is matched to a point by its x in the window and written to the
 * selection store. The graph itself does not subscribe to that store; only Bar and BarGroup do, so
 * a new selection leaves the memoised geometry, bars and axes alone.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { line as d3line, curveCatmullRom } from 'd3-shape';
import React, { memo, useMemo, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useStoredPart } from '@/components/primitives/valueStore';
import type { DateResolution } from '@/model/dateResolution';
import type { ConsumptionPoint, WeatherPoint } from '@/services/roi/consumptionValidators';

import { chartColors, chartFontFamilies, chartFontSizes, LIGHT_WEIGHT } from '../chartStyle';
import { barExtents, barSegments, barWidth, GRAPH_INSETS, lineTemperatures, SELECTED_BAR_ALPHA, unselectedBarAlpha, X_OFFSET } from './barLayout';
import { consumptionRange, temperatureRange, temperatureTickLabel, threeTicks } from './scales';
import type { ConsumptionSelection } from './selectionStore';
import { prepareTicks } from './timeTicks';
import { createTouchSelection, selectElement, shouldClaimTouch } from './touchSelection';

export type ConsumptionGraphProps = {
  readonly dateResolution: DateResolution;
  /** The points as drawn (after the daylight-saving repair). */
  readonly points: readonly ConsumptionPoint[];
  /**
   * Undefined is drawn like an empty series: no line, though the temperature axis still shows
   * while temperatureVisible is set.
   */
  readonly weather: readonly WeatherPoint[] | undefined;
  readonly consumptionUnit: string;
  readonly temperatureVisible: boolean;
  /** The selected bar: a touch sets it, and only the bars read it. */
  readonly selection: ConsumptionSelection;
  readonly locale: string;
  readonly dayNightAvailable: boolean;
  readonly seasonAvailable: boolean;
  readonly width: number;
  readonly height: number;
  /**
   * Needed besides width because touches arrive in window coordinates; the graph is taken to stand
   * centred in the window.
   */
  readonly windowWidth: number;
  readonly onTrack: (label: 'short-press' | 'long-press') => void;
  /**
   * Stands in for the current time when the temperature line is prepared; without it the clock is
   * read each time the axes are worked out.
   */
  readonly now?: Date;
};

/**
 * One full wave, 15 wide around a middle line at 7.5. It stands beside the °C label in the colour
 * of the temperature line and so serves as its key.
 */
const WAVE = 'M0 7.5 Q 3.75 20, 7.5 7.5 T 15 7.5';

type BarProps = {
  readonly index: number;
  readonly date: Date;
  readonly x: number;
  readonly width: number;
  /** The top and bottom of the bar's parts, in the plot's pixels; the stacked part's are null without one. */
  readonly bottomTop: number;
  readonly bottomBase: number;
  readonly stackedTop: number | null;
  /**
   * When false the bar's parts stay in the tree but are not filled.
   */
  readonly measured: boolean;
  readonly selection: ConsumptionSelection;
};

/**
 * One bar, by plain values. Only the selected bar has a shade of its own, read from the selection;
 * the others take their group's. So a new selection draws again only the bar it leaves and the one
 * it takes, and the first one the group besides, not every bar, which keeps a tap's answer inside
 * a frame on a slow phone.
 */
const Bar = memo(function Bar({ index, date, x, width, bottomTop, bottomBase, stackedTop, measured, selection }: BarProps) {
  // Compared by time because two Date objects for the same moment are not equal by identity. The
  // selector yields a plain boolean, which stays false for a bar that is neither left nor taken.
  const selected = useStoredPart(selection, (point) => point?.date.getTime() === date.getTime());
  // Undefined leaves the opacity off the rect, which then inherits the one set on the group.
  const opacity = selected ? SELECTED_BAR_ALPHA : undefined;
  // A rect needs its upper edge and a positive height, whichever end comes first. From 200 to 80
  // gives y 80 and height 120, and a part running downwards from 200 to 230 gives y 200 and height
  // 30.
  const segment = (from: number, to: number, color: string, part: string) => (
    <Rect key={part} testID={`consumption-bar-${index}${part}`} x={x} width={width} y={Math.min(from, to)} height={Math.abs(from - to)} fill={measured ? color : 'none'} fillOpacity={opacity} />
  );
  return (
    <>
      {segment(bottomBase, bottomTop, chartColors.primary, '')}
      {stackedTop === null ? null : segment(bottomTop, stackedTop, chartColors.stacked, '-stacked')}
    </>
  );
});

/** The bars, in the shade of those not selected. */
function BarGroup({ selection, temperatureVisible, children }: { readonly selection: ConsumptionSelection; readonly temperatureVisible: boolean; readonly children: ReactNode }) {
  // Depends on whether a point is selected, not on which one, so the shade holds while the
  // selection moves from bar to bar.
  const opacity = useStoredPart(selection, (point) => unselectedBarAlpha(point !== undefined, temperatureVisible));
  return (
    <G testID="consumption-graph-bars" fillOpacity={opacity}>
      {children}
    </G>
  );
}

/**
 * The key is the point's time in milliseconds. The index is added to it at rendering, so points
 * with equal times still get different React keys.
 */
type BarShape = { readonly key: number; readonly date: Date; readonly x: number; readonly bottomBase: number; readonly bottomTop: number; readonly stackedTop: number | null; readonly measured: boolean };

export function ConsumptionGraph(props: ConsumptionGraphProps) {
  const { points, width, height, windowWidth, dayNightAvailable, seasonAvailable, temperatureVisible, selection } = props;
  // Created once through the lazy initialiser, so a gesture under way keeps its state when the
  // graph renders again.
  const [touch] = useState(() => createTouchSelection());
  // The space left of the centred graph: 492 wide in a window of 750 gives 129. Taking it from a
  // window x gives an x inside the graph.
  const offset = (windowWidth - width) / 2;
  // A missing or zero event timestamp falls back to the clock, so the touch tracker gets a time
  // with every sample.
  const sample = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, time: event.nativeEvent.timestamp || Date.now() });
  const select = (windowX: number) => {
    const selected = selectElement(windowX, points, { graphWidth: width, windowWidth });
    // A touch that matches no point leaves the earlier selection standing.
    if (selected) selection.set(selected);
  };
  // Taken before the bars see the touch, but only inside the plot.
  const claim = (event: GestureResponderEvent) => shouldClaimTouch(event.nativeEvent.pageX - offset, width, true);
  // Claiming in the capture phase puts the graph ahead of its own children; the same test in the
  // bubbling phase keeps the two answers alike.
  const responder = {
    onStartShouldSetResponderCapture: claim,
    onStartShouldSetResponder: claim,
    // A long press is reported through the callback, with the x to select at, and so is tracked
    // where it is recognised.
    onResponderGrant: (event: GestureResponderEvent) =>
      touch.grant(sample(event), (x) => {
        props.onTrack('long-press');
        select(x);
      }),
    onResponderMove: (event: GestureResponderEvent) => {
      const current = sample(event);
      // The selection follows the finger only for moves the tracker accepts. No event is tracked
      // here, so a drag adds nothing to the long press already reported.
      if (touch.move(current)) select(current.x);
    },
    // While the tracker answers false, a parent view that asks for the touch is refused and the
    // graph keeps it.
    onResponderTerminationRequest: () => touch.canHandOver(),
    onResponderRelease: (event: GestureResponderEvent) => {
      const tapX = touch.release(sample(event));
      // Undefined means that the release was not a tap, so it is neither tracked nor allowed to
      // change the selection.
      if (tapX === undefined) return;
      props.onTrack('short-press');
      select(tapX);
    },
    // The touch was taken away, so no sample is passed and the result is dropped: ending this way
    // selects nothing.
    onResponderTerminate: () => touch.release(),
  };

  // The scales are functions, and the bars and axes below list them as dependencies. Building them
  // outside a memo would give new ones at each render and redo everything that hangs on them.
  const geometry = useMemo(() => {
    const plotBottom = height - GRAPH_INSETS.bottom;
    // An empty series still needs a domain, so the epoch stands in for both ends.
    const first = points[0]?.date ?? new Date(0);
    const last = points.at(-1)?.date ?? first;
    // The domain is kept from having zero width: when both ends are the same moment, the end moves
    // on by 1 ms. With several points the first and last stand X_OFFSET from the edges; with one,
    // both ends of the range are the middle, so the bar stands at width / 2.
    const x = scaleTime().domain(first.getTime() === last.getTime() ? [first, new Date(first.getTime() + 1)] : [first, last]).range(points.length > 1 ? [X_OFFSET, width - X_OFFSET] : [width / 2, width / 2]);
    const energyRange = consumptionRange(barExtents(points, dayNightAvailable, seasonAvailable));
    // The range is turned round because pixels grow downwards: the lowest energy lands on
    // plotBottom and the highest on the top inset.
    const y = scaleLinear().domain(energyRange).range([plotBottom, GRAPH_INSETS.top]);
    const temperatures = (props.weather ?? []).map((point) => point.temperatureCentigrade);
    const tRange = temperatureRange(temperatures);
    // Temperatures share the bars' pixel height but have a domain of their own, so the line and
    // the bars are read from different axes.
    const yT = scaleLinear().domain(tRange).range([plotBottom, GRAPH_INSETS.top]);
    return { plotBottom, x, y, energyRange, tRange, yT };
  }, [points, width, height, dayNightAvailable, seasonAvailable, props.weather]);

  const { x, y, yT, plotBottom, energyRange, tRange } = geometry;
  const bw = barWidth(width, points.length);
  // The bars' shapes and the axes stay as they were when only the selection changes.
  const bars = useMemo(
    () =>
      points.map((point): BarShape => {
        const { bottom, stacked, measured } = barSegments(point, dayNightAvailable, seasonAvailable);
        // The stacked part starts where the bottom part ends: with bottom 3 and stacked 2 the
        // parts run from 0 to 3 and from 3 to 5. Half a bar's width is taken from x so that the
        // bar is centred on its time, as the ticks are.
        return { key: point.date.getTime(), date: point.date, x: x(point.date) - bw / 2, bottomBase: y(0), bottomTop: y(bottom), stackedTop: stacked === null ? null : y(bottom + stacked), measured };
      }),
    [points, dayNightAvailable, seasonAvailable, x, y, bw],
  );
  const axes = useMemo(() => {
    const ticks = prepareTicks(props.locale, props.dateResolution, points);
    // Without tick values of its own for this resolution, the axis takes about six from the d3
    // time scale.
    const timeTicks = ticks.tickValues ?? x.ticks(6);
    const weatherLine = temperatureVisible ? lineTemperatures(props.weather ?? [], props.now ?? new Date()) : [];
    const lineCount = (props.weather ?? []).filter((point) => point.temperatureCentigrade !== null).length;
    // A line needs two known temperatures, so with fewer there is no path. Null temperatures break
    // the line through defined, and the 0 given for them only satisfies the type and is not drawn.
    const linePath =
      temperatureVisible && lineCount >= 2
        ? d3line<WeatherPoint>()
            .defined((point) => point.temperatureCentigrade !== null)
            .x((point) => x(point.date))
            .y((point) => yT(point.temperatureCentigrade ?? 0))
            .curve(curveCatmullRom)(weatherLine)
        : null;
    return { ticks, timeTicks, linePath };
  }, [props.locale, props.dateResolution, points, x, yT, temperatureVisible, props.weather, props.now]);
  const { ticks, timeTicks, linePath } = axes;
  const text = { fontSize: chartFontSizes.textSmaller, fontWeight: LIGHT_WEIGHT, fontFamily: chartFontFamilies.light, fill: chartColors.text };

  return (
    <View testID="consumption-graph" {...responder} style={{ width, height }}>
      <Svg width={width} height={height}>
        <G testID="consumption-graph-time-axis">
          <Line x1={GRAPH_INSETS.left} x2={width - GRAPH_INSETS.right} y1={plotBottom} y2={plotBottom} stroke={chartColors.cloudGrey} />
          {timeTicks.map((tick) => (
            <G key={tick.getTime()}>
              <Line x1={x(tick)} x2={x(tick)} y1={plotBottom} y2={plotBottom + 7} stroke={chartColors.cloudGrey} />
              <SvgText x={x(tick)} y={plotBottom + 20} textAnchor="middle" fontSize={chartFontSizes.textVerySmall} fontWeight={LIGHT_WEIGHT} fontFamily={chartFontFamilies.light} fill={chartColors.text}>
                {ticks.tickFormat(tick)}
              </SvgText>
            </G>
          ))}
        </G>
        <G testID="consumption-graph-value-axis">
          {points.length > 0 ? (
            <SvgText x={16} y={25} {...text}>
              {props.consumptionUnit}
            </SvgText>
          ) : null}
          {threeTicks(energyRange).map((tick) => (
            <G key={tick}>
              <Line x1={GRAPH_INSETS.left} x2={width - GRAPH_INSETS.right} y1={y(tick)} y2={y(tick)} stroke={chartColors.cloudGrey} />
              <SvgText x={19} y={y(tick) - 4} textAnchor="start" {...text}>
                {String(tick)}
              </SvgText>
            </G>
          ))}
        </G>
        {temperatureVisible ? (
          <G testID="consumption-graph-temperature-axis">
            <SvgText x={width - 19 - 25} y={25} textAnchor="end" {...text}>
              °C
            </SvgText>
            <Path d={WAVE} x={width - 19 - 65} y={25 - 11.5} stroke={chartColors.fineOrange} strokeWidth={2} fill="none" />
            {threeTicks(tRange).map((tick) => (
              <SvgText key={tick} x={width - 19} y={yT(tick) - 4} textAnchor="end" {...text}>
                {temperatureTickLabel(tick, tRange)}
              </SvgText>
            ))}
          </G>
        ) : null}
        <BarGroup selection={selection} temperatureVisible={temperatureVisible}>
          {bars.map((bar, index) => (
            <Bar
              key={`${bar.key}-${index}`}
              index={index}
              date={bar.date}
              x={bar.x}
              width={bw}
              bottomBase={bar.bottomBase}
              bottomTop={bar.bottomTop}
              stackedTop={bar.stackedTop}
              measured={bar.measured}
              selection={selection}
            />
          ))}
        </BarGroup>
        {linePath ? <Path testID="consumption-graph-temperature-line" d={linePath} stroke={chartColors.fineOrange} strokeWidth={2.5} fill="none" /> : null}
      </Svg>
    </View>
  );
}
