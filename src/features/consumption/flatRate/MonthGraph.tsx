/*
 * Draws a month's measurements as an SVG area with value lines, the limit and date marks. Two d3
 * scales turn dates and values into coordinates, and area, lines and labels share them so that
 * they stay aligned. The measurements must be in date order, because the first and last ones set
 * the time range. The width is held in state and follows the window, which recomputes the
 * horizontal scale.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area as d3area, curveCatmullRom } from 'd3-shape';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import type { FlatRateMeasurement, FlatRateMonthConsumption } from '@/model/flatRate';

import { chartColors, chartFontFamilies, chartFontSizes, formatWhole, LIGHT_WEIGHT, MAX_CONTENT_WIDTH } from '../chartStyle';
import { monthTickValues } from '../graph/timeTicks';
import { monthValueAxis } from './flatRateRules';

/**
 * With the paddings below, values occupy the band from 45 to 275, a height of 230.
 */
const HEIGHT = 300;
const PAD = { top: 45, bottom: 25, left: 16, right: 16 };
/**
 * Insets the data but not the value lines: lines start at 16, the area at 16 + 25 = 41.
 */
const DOMAIN_PADDING_X = 25;

// After a change the whole new window width counts, at most the content width.
const widthOf = (windowWidth: number, first: boolean) => Math.min(first ? windowWidth - 32 : windowWidth, MAX_CONTENT_WIDTH);

/** The month's running total as an area under the month's limit line. */
export function MonthGraph({ data }: { readonly data: FlatRateMonthConsumption }) {
  const intl = useIntl();
  const [width, setWidth] = useState(() => widthOf(Dimensions.get('window').width, true));
  // Subscribes once on mount; the cleanup removes the listener so that no width is set after
  // unmounting.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWidth(widthOf(window.width, false)));
    return () => subscription.remove();
  }, []);
  const points = data.measurements;
  // The limit line is the tick strictly equal to the limit, so the limit must be among the ticks
  // or no highlighted line appears.
  const { max, ticks, limit } = monthValueAxis(data);
  // An empty month falls back to the epoch, which keeps the scale valid although there is nothing
  // to plot.
  const first = points[0]?.date ?? new Date(0);
  const last = points.at(-1)?.date ?? first;
  // A single measurement would give a range of zero length. One extra millisecond avoids that and
  // puts the point at the left end, 41.
  const x = scaleTime()
    .domain([first, last.getTime() === first.getTime() ? new Date(first.getTime() + 1) : last])
    .range([PAD.left + DOMAIN_PADDING_X, width - PAD.right - DOMAIN_PADDING_X]);
  // The range runs backwards because SVG coordinates grow downwards: 0 lands at 275 and the
  // maximum at 45.
  const y = scaleLinear().domain([0, max]).range([HEIGHT - PAD.bottom, PAD.top]);
  // A day without a measurement leaves a gap rather than dropping the area to 0.
  const shape = d3area<FlatRateMeasurement>()
    .defined((point) => point.value !== null)
    .x((point) => x(point.date))
    .y0(y(0))
    .y1((point) => y(point.value ?? 0))
    .curve(curveCatmullRom)(points as FlatRateMeasurement[]);
  const small = { fontSize: chartFontSizes.textSmall, fontWeight: LIGHT_WEIGHT, fontFamily: chartFontFamilies.light, fill: chartColors.text };
  const bottom = HEIGHT - PAD.bottom;
  return (
    <Svg width={width} height={HEIGHT} testID="flat-rate-month-graph">
      {shape ? <Path testID="flat-rate-month-area" d={shape} fill={chartColors.primary} /> : null}
      {ticks.map((tick, index) => (
        <G key={index}>
          <Line
            testID={tick === limit ? 'flat-rate-limit-line' : undefined}
            x1={PAD.left}
            x2={width - PAD.right}
            y1={y(tick)}
            y2={y(tick)}
            stroke={tick === limit ? chartColors.fineOrange : chartColors.cloudGrey}
            strokeWidth={tick === limit ? 2 : 1}
          />
          <SvgText x={PAD.left} y={y(tick) - 5} textAnchor="start" {...small}>
            {formatWhole(intl, tick)}
          </SvgText>
        </G>
      ))}
      {points[0] ? (
        <SvgText x={27} y={5 + chartFontSizes.textSmall} textAnchor="start" {...small}>
          {points[0].unit}
        </SvgText>
      ) : null}
      <Line x1={PAD.left} x2={width - PAD.right} y1={bottom} y2={bottom} stroke={chartColors.cloudGrey} />
      {monthTickValues(points.map((point) => point.date)).map((date) => (
        <G key={date.getTime()}>
          <Line x1={x(date)} x2={x(date)} y1={bottom} y2={bottom + 7} stroke={chartColors.cloudGrey} />
          <SvgText x={x(date)} y={bottom + 7 + chartFontSizes.textSmall} textAnchor="middle" {...small}>
            {`${date.getDate()}.${date.getMonth() + 1}.`}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
