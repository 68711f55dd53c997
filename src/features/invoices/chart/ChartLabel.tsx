/*
 * Draws the callout of the chart's selected point and animates it from one progress value running
 * from 0 to 1. A listener copies that value into React state, so each step renders the line,
 * circle and box afresh. The marker grows during the first half of the progress, and the line
 * drops during the second.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, G, Line, Polygon, Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/components/theme';
import { statusColor } from '@/features/invoices/components/StatusDot';
import type { ChartPoint } from '@/features/invoices/chart/chartPoints';

const GROW_MS = 450;
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = {
  readonly x: number;
  readonly y: number;
  readonly datum: ChartPoint;
  /** The chart's height less its bottom padding: where the dashed line ends. */
  readonly chartHeight: number;
  readonly text: string;
};

/** The radius of the marker's circle along the progress: up to 10 at 40 %, back to 8 at half. */
export function markerRadius(progress: number): number {
  // For example, 0.2 gives 5, 0.4 gives 10, 0.45 gives 9 and everything from 0.5 on gives 8.
  if (progress <= 0.4) return (progress / 0.4) * 10;
  if (progress <= 0.5) return 10 - ((progress - 0.4) / 0.1) * 2;
  return 8;
}

/** The selected point's callout: a dashed drop line, a growing marker and a box with the amount. */
export function ChartLabel({ x, y, datum, chartHeight, text }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The listener is added before the value is reset, so the reset also sets `shown` back to 0
    // when another invoice is picked.
    const listener = progress.addListener(({ value }) => setShown(value));
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: GROW_MS, easing, useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [progress, datum.invoiceNumber, text]);

  // Must stay below the hooks, which have to run on every render.
  if (text === '') return null;
  const negative = (datum.value ?? 0) < 0;
  const markerY = negative ? y - 10 : y;
  // With a marker at 100 and a chart height of 270, progress 0.75 ends the line at 184.5 and
  // progress 1 at 269.
  const lineEnd = shown <= 0.5 ? markerY : markerY + ((chartHeight - 1 - markerY) * (shown - 0.5)) / 0.5;
  // The box's tip is 38 below its top, so over a positive amount it ends 8 above the marker's
  // centre, just touching the full-grown circle.
  const boxTop = markerY - (negative ? 60 : 46);
  const fontSize = appTheme.fontSizes.text;
  return (
    <G testID="invoice-chart-callout">
      <Line x1={x} y1={markerY} x2={x} y2={lineEnd} stroke={appTheme.colors.poweringGreen.hex()} strokeWidth={2} strokeDasharray="5 5" />
      <Circle cx={x} cy={markerY} r={markerRadius(shown)} fill={statusColor(datum.paid)} />
      <G x={x - 50} y={boxTop}>
        <Polygon points="0,0 100,0 100,30 60,30 50,38 40,30 0,30" fill={appTheme.colors.oceanGreen.hex()} />
        <SvgText
          x={50}
          y={fontSize + (30 - fontSize) / 2 - 3}
          textAnchor="middle"
          fill={appTheme.colors.white.hex()}
          fontFamily={appTheme.defaultFontName}
          fontSize={fontSize}
        >
          {`${text} €`}
        </SvgText>
      </G>
    </G>
  );
}
