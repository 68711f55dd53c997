/*
 * Draws the cost breakdown of a period: a donut of its parts, the total, and a legend with amounts
 * and providers. CostBreakdown reads the store, holds the extracted parts through a reload and
 * passes them as slices to CostDonut. The donut renders its label texts twice, first as hidden
 * native texts that report their widths, then inside the SVG at positions worked out from those
 * widths.
 */
import { arc as d3arc, pie as d3pie } from 'd3-shape';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import Svg, { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { ContentText, Heading } from 'brindle-ui';

import { Spinner } from '@/components/pieces';
import { Field } from '@/features/consumption/components/Field';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getConsumptionSummary, getConsumptionSummaryCostType, getElectricityProvider, getTransferProvider } from '@/features/consumption/selectors';

import { chartColors, chartFontFamilies, chartFontSizes, formatAmount, formatFixed, LIGHT_WEIGHT } from '../chartStyle';
import { costSlices, extractCosts, type CostPartName, type CostParts, type CostSlice } from './costSlices';
import { placeDonutLabel } from './donutLabels';

const KEY = 'consumption.electricity.summary.cost-breakdown.';
const COLORS: Record<CostPartName, string> = { electricity: chartColors.hyperGreen, transfer: chartColors.primary, 'electricity-tax': chartColors.tax };
/**
 * The donut uses a shorter text for the tax than the legend does, as its labels have little room.
 */
const SLICE_LABELS: Record<CostPartName, string> = { electricity: `${KEY}electricity`, transfer: `${KEY}transfer`, 'electricity-tax': `${KEY}electricity-tax.short` };

const BIG_SIZES = { hugeNumber: { fontSize: 52, marginTop: 8 }, numberUnit: { fontSize: 26, marginLeft: 8 } } as const;

/** A large light number text. */
export function BigText({ size, color, style, ...others }: TextProps & { readonly size?: string; readonly color?: string; readonly children?: React.ReactNode }) {
  // Only the two named sizes have their own style; every other value, "largeNumber" included, gets
  // 36. The caller's style comes last below and so wins over these.
  const sized = size === 'hugeNumber' || size === 'numberUnit' ? BIG_SIZES[size] : { fontSize: 36 };
  return <ContentText {...others} style={[{ fontWeight: LIGHT_WEIGHT, color: color ?? chartColors.inkGrey }, sized, style]} />;
}

const WIDTH = 320;
const HEIGHT = 260;
/**
 * Room kept free on the left and right of the ring for the labels.
 */
const SIDE = 80;

/**
 * The hidden measuring texts and the SVG labels must share this size and the same font family, or
 * the measured widths would not fit what is drawn.
 */
const LABEL_SIZE = chartFontSizes.textSmall;
const LABEL_LINE = LABEL_SIZE + 2;
/**
 * Height of a two-line label: the first line, the step down to the second, and 4 to spare.
 */
const LABEL_HEIGHT = LABEL_SIZE + LABEL_LINE + 4;

/**
 * The donut: a slice per non-zero part, each labelled with its share. The labels are measured
 * first (an SVG text cannot be), so that a long one is drawn inside the drawing, which cuts off
 * whatever runs past its edge.
 */
export function CostDonut({ slices }: { readonly slices: readonly CostSlice[] }) {
  const intl = useIntl();
  // Widths are stored by the text itself, so a changed text or language counts as unmeasured until
  // its own layout arrives.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  // With these sizes it is min((320 - 160) / 2, 260 / 2) = min(80, 130) = 80, so the width sets
  // the limit.
  const radius = Math.min((WIDTH - 2 * SIDE) / 2, HEIGHT / 2);
  // Angles come from size and not from share, because a credit has a negative share but still
  // needs a positive angle. Without sort(null) d3 would order the slices by value; this keeps the
  // order electricity, transfer, tax.
  const arcs = d3pie<CostSlice>().value((slice) => slice.size).sort(null)([...slices]);
  const shape = d3arc<(typeof arcs)[number]>().innerRadius(60).outerRadius(radius);
  // An arc with equal radii has its centroid on that circle, so each label point lies 20 outside
  // the ring, at the middle angle of its slice.
  const labelArc = d3arc<(typeof arcs)[number]>().innerRadius(radius + 20).outerRadius(radius + 20);
  const lines = (slice: CostSlice) => [intl.formatMessage({ id: SLICE_LABELS[slice.name] }), `${formatFixed(intl, slice.share, 1)}%`];
  const measured = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the render, so repeated
    // layout events cause no further work.
    setWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };
  // Undefined until both lines have been measured, then the wider of the two. On the first render
  // every label is therefore placed without a width.
  const widthOf = (slice: CostSlice) => {
    const [name, share] = lines(slice).map((line) => widths[line]);
    return name === undefined || share === undefined ? undefined : Math.max(name, share);
  };
  // Equal lines are measured once: three shares of 33.3% give one hidden text, which also keeps
  // the React keys unique. These texts take no touches and are hidden from screen readers.
  return (
    <View>
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {[...new Set(slices.flatMap(lines))].map((line) => (
          <Text key={line} style={styles.measuredLine} numberOfLines={1} onLayout={measured(line)}>
            {line}
          </Text>
        ))}
      </View>
      <Svg width={WIDTH} height={HEIGHT} testID="cost-donut">
        <G x={WIDTH / 2} y={HEIGHT / 2}>
          {arcs.map((slice) => {
            const [name, share] = lines(slice.data);
            // The surrounding group is moved to the middle of the drawing, so points are relative
            // to the centre and the edges lie at plus and minus half the width and height.
            const label = placeDonutLabel({
              point: labelArc.centroid(slice),
              width: widthOf(slice.data),
              fontSize: LABEL_SIZE,
              height: LABEL_HEIGHT,
              radius,
              halfWidth: WIDTH / 2,
              halfHeight: HEIGHT / 2,
            });
            // Both text spans repeat x so that the share starts under the name instead of after
            // it; dy then moves it one line down.
            return (
              <G key={slice.data.name}>
                <Path testID={`cost-slice-${slice.data.name}`} d={shape(slice) ?? ''} fill={COLORS[slice.data.name]} />
                <SvgText x={label.x} y={label.y} textAnchor={label.anchor} fontSize={LABEL_SIZE} fontFamily={chartFontFamilies.regular} fill={chartColors.text}>
                  <TSpan x={label.x}>{name}</TSpan>
                  <TSpan x={label.x} dy={LABEL_LINE}>{share}</TSpan>
                </SvgText>
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

/** The period's cost parts as a donut, the total and a legend row per part with its provider. */
export function CostBreakdown() {
  const intl = useIntl();
  const summary = useUserSelector(getConsumptionSummary);
  const costType = useUserSelector(getConsumptionSummaryCostType);
  const electricityProvider = useUserSelector(getElectricityProvider);
  const transferProvider = useUserSelector(getTransferProvider);
  // Keeps the parts together with the summary and cost type they were made from, so a change in
  // either can be seen by comparing identities.
  const [held, setHeld] = useState<{ summary: unknown; costType: unknown; parts: CostParts | undefined }>(() => ({ summary, costType, parts: extractCosts(costType, summary) }));
  // Adjusting state while rendering; during a reload the last period's parts stay on screen.
  if ((held.summary !== summary || held.costType !== costType) && !(summary.kind === 'IsFetching' && held.parts !== undefined)) {
    // Storing the new summary and type is what ends the repeated rendering, even when no parts
    // come out. During a reload with parts on hand this is skipped, so the old summary stays
    // recorded and the next loaded one is recognised as new.
    setHeld({ summary, costType, parts: extractCosts(costType, summary) });
  }
  const parts = held.parts;
  if (!parts) return null;
  // The unit is read from the current summary, not the held one, so it is empty during a reload.
  // The amounts that use it are drawn by Field's renderLoaded.
  const unit = summary.kind === 'Fetched' ? (summary.data.costUnit ?? '') : '';
  // Each row holds the part, its message id, its amount and its provider. The tax row names the
  // transfer provider too. Unlike the donut, the legend also lists parts of 0.
  const rows: [CostPartName, string, number, string | undefined][] = [
    ['electricity', `${KEY}electricity`, parts.energyCost, electricityProvider],
    ['transfer', `${KEY}transfer`, parts.networkCost, transferProvider],
    ['electricity-tax', `${KEY}electricity-tax`, parts.taxCost, transferProvider],
  ];
  return (
    <View style={styles.block} testID="cost-breakdown">
      <Heading level={2} style={sectionStyles.sectionHeader}>
        {intl.formatMessage({ id: `${KEY}title` })}
      </Heading>
      <View style={styles.chart}>{summary.kind === 'IsFetching' ? <Spinner style={styles.spinner}>{intl.formatMessage({ id: 'consumption.common.loading' })}</Spinner> : <CostDonut slices={costSlices(parts)} />}</View>
      <Field
        data={summary}
        withoutText
        accessibilityLabel="Consumption cost total cost component"
        renderLoading={{ width: 120, height: 45, backgroundColor: chartColors.primary }}
        renderLoaded={() => (
          <BigText size="largeNumber" style={styles.total} testID="cost-total">
            {`${formatAmount(intl, parts.totalCost)} ${unit}`}
          </BigText>
        )}
      />
      {rows.map(([name, text, amount, provider]) => (
        <View key={name} style={styles.legendRow} testID={`cost-legend-${name}`}>
          <View style={[styles.swatch, { backgroundColor: COLORS[name] }]} />
          <View style={styles.grow}>
            <ContentText size="s">{intl.formatMessage({ id: text })}</ContentText>
            {provider ? <ContentText size="s">{provider}</ContentText> : null}
          </View>
          <Field
            data={summary}
            accessibilityLabel={`Consumption cost ${name} component`}
            renderLoading={{ width: 50, height: 15, backgroundColor: chartColors.primary }}
            renderLoaded={() => `${formatAmount(intl, amount)} ${unit}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 400 },
  chart: { alignItems: 'center' },
  spinner: { height: 244 },
  total: { textAlign: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  swatch: { width: 16, height: 10 },
  grow: { flex: 1 },
  // Laid out unseen, only to be measured: out of the flow, and as wide as its text.
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
  measuredLine: { fontFamily: chartFontFamilies.regular, fontSize: LABEL_SIZE },
});
