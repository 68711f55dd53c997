import React, { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentText, IconButton, IconChevronLeft, IconChevronRight, IconCross, Link } from 'brindle-ui';

import type { DateResolution } from '@/model/dateResolution';
import { capitalizeFirstLetter } from '@/model/dateResolutionFormat';

import { chartColors, formatAmount, formatDatePart, formatFixed, MAX_CONTENT_WIDTH } from '../chartStyle';
import { getLowerResolution, type SelectionData } from './selectionData';

const EASING = Easing.bezier(0.5, 0, 0, 1);
const two = (value: number) => String(value).padStart(2, '0');

export function periodText(intl: IntlShape, resolution: DateResolution['resolution'], date: Date): string {
  switch (resolution) {
    case 'day':
      return `${two(date.getHours())}.${two(date.getMinutes())}`;
    case 'isoWeek':
    case 'month':
      return `${date.getDate()}.${date.getMonth() + 1}. ${formatDatePart(intl, date, 'weekday')}`;
    case 'year':
      return capitalizeFirstLetter(formatDatePart(intl, date, 'month'));
    case 'annual':
      return String(date.getFullYear());
  }
}

export type ConsumptionPointDetailsViewProps = {
  readonly data: SelectionData;
  readonly resolution: DateResolution['resolution'];
  readonly smallProduction: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onDrillDown: () => void;
  /** Called once the fade-out has ended. */
  readonly onClose: () => void;
};

type ButtonProps = { readonly testID: string; readonly icon: typeof IconCross; readonly label: string; readonly onPress: () => void };

// The parts that stay as they are from one selected bar to the next are drawn once.
const DetailsButton = memo(function DetailsButton({ testID, icon, label, onPress }: ButtonProps) {
  return <IconButton testID={testID} icon={icon} status="plain" invert color={chartColors.professionalGrey} accessibilityLabel={label} onPress={onPress} style={styles.button} />;
});

const DrillDownLink = memo(function DrillDownLink({ lower, onPress }: { readonly lower: 'day' | 'month' | 'year'; readonly onPress: () => void }) {
  const intl = useIntl();
  return (
    <Link testID="lower-resolution-link" noUnderline color={chartColors.cushyBlue} onPress={onPress}>
      {intl.formatMessage({ id: `consumption.common.details.change-resolution-to-${lower}` })}
    </Link>
  );
});

const RowLabel = memo(function RowLabel({ id }: { readonly id: string }) {
  const intl = useIntl();
  return <ContentText style={styles.bold}>{intl.formatMessage({ id })}</ContentText>;
});

/** The popover's texts for one bar: null where a row or text is not shown. */
type DetailsTexts = {
  readonly period: string | null;
  readonly consumption: string;
  readonly cost: string | null;
  readonly temperature: string | null;
  readonly hasPrevious: boolean | null;
  readonly hasNext: boolean | null;
  readonly pointerLeft: number;
};
type ShownField = 'period' | 'cost' | 'temperature' | 'hasPrevious' | 'hasNext';
type TextField = 'period' | 'consumption' | 'cost' | 'temperature';

function detailsTexts(intl: IntlShape, resolution: DateResolution['resolution'], data: SelectionData): DetailsTexts {
  const unit = data.energy?.unit ?? '';
  const amount = (value: number | undefined) => `${formatAmount(intl, value ?? 0)} ${unit}`;
  const message = (id: string) => intl.formatMessage({ id });
  const hasDayNight = (data.dayEnergy ?? 0) !== 0 || (data.nightEnergy ?? 0) !== 0;
  const hasSeason = (data.winterEnergy ?? 0) !== 0 || (data.notWinterEnergy ?? 0) !== 0;
  const shown = data.energy !== undefined;
  let consumption: string;
  if (hasDayNight) {
    consumption = `${message('consumption.common.graph.day-selected')}: ${shown ? amount(data.dayEnergy) : ''}\n${message('consumption.common.graph.night-selected')}: ${shown ? amount(data.nightEnergy) : ''}`;
  } else if (hasSeason) {
    consumption = `${message('consumption.common.graph.notWinter-selected')}: ${shown ? amount(data.notWinterEnergy) : ''}\n${message('consumption.common.graph.winter-selected')}: ${shown ? amount(data.winterEnergy) : ''}`;
  } else {
    consumption = shown ? amount(data.energy?.value) : '';
  }
  const temperature = data.weather?.temperatureCentigrade;
  return {
    period: shown ? periodText(intl, resolution, data.date) : null,
    consumption,
    cost: data.cost ? `${formatAmount(intl, data.cost.value)} ${data.cost.unit}` : null,
    temperature: temperature !== undefined && temperature !== null ? `${formatFixed(intl, temperature, 1)} °C` : null,
    hasPrevious: data.hasPrevious || null,
    hasNext: data.hasNext || null,
    pointerLeft: data.positionX - 10,
  };
}

/*
 * The popover's frame (box, rows, labels, buttons) is drawn once; a new bar reaches only the parts
 * below that read these texts, so a tap's answer redraws the changed texts and the pointer alone.
 */
const TextsContext = createContext<DetailsTexts | undefined>(undefined);

function useTexts(): DetailsTexts {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('The popover texts are read inside the popover only.');
  return texts;
}

/** Its children while the field is shown, else `otherwise`. */
function Shown({ field, children, otherwise = null }: { readonly field: ShownField; readonly children: ReactNode; readonly otherwise?: ReactNode }) {
  return useTexts()[field] === null ? otherwise : children;
}

/** A text a new bar changes, drawn alone inside its text element, which stays as it is. */
function LiveText({ field }: { readonly field: TextField }) {
  return useTexts()[field];
}

function Pointer() {
  const left = useTexts().pointerLeft;
  return <View style={[styles.pointer, { left }]} />;
}

type FrameProps = {
  readonly style: StyleProp<ViewStyle>;
  readonly lower: 'day' | 'month' | 'year' | undefined;
  readonly smallProduction: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onDrillDown: () => void;
  readonly onClose: () => void;
};

const DetailsFrame = memo(function DetailsFrame({ style, lower, smallProduction, onPrevious, onNext, onDrillDown, onClose }: FrameProps) {
  return (
    <Animated.View testID="consumption-point-details" style={style}>
      <View style={styles.box}>
        <View style={styles.side}>
          <Shown field="hasPrevious">
            <DetailsButton testID="point-details-previous" icon={IconChevronLeft} label="Select previous consumption measurement" onPress={onPrevious} />
          </Shown>
        </View>
        <View style={styles.content}>
          <View style={styles.row}>
            <Shown field="period" otherwise={<View />}>
              <ContentText style={styles.medium} testID="point-details-period">
                <LiveText field="period" />
              </ContentText>
            </Shown>
            {lower !== undefined ? <DrillDownLink lower={lower} onPress={onDrillDown} /> : null}
          </View>
          <View style={styles.row}>
            <RowLabel id={smallProduction ? 'consumption.small.production.details.consumption' : 'consumption.common.details.consumption'} />
            <ContentText style={styles.right} testID="point-details-consumption">
              <LiveText field="consumption" />
            </ContentText>
          </View>
          <Shown field="cost">
            <View style={styles.row}>
              <RowLabel id={smallProduction ? 'consumption.small.production.details.cost' : 'consumption.common.details.cost'} />
              <ContentText testID="point-details-cost">
                <LiveText field="cost" />
              </ContentText>
            </View>
          </Shown>
          <Shown field="temperature">
            <View style={styles.row}>
              <RowLabel id="consumption.common.details.outside-temperature" />
              <ContentText testID="point-details-temperature">
                <LiveText field="temperature" />
              </ContentText>
            </View>
          </Shown>
        </View>
        <View style={styles.side}>
          <Shown field="hasNext">
            <DetailsButton testID="point-details-next" icon={IconChevronRight} label="Select next consumption measurement" onPress={onNext} />
          </Shown>
        </View>
        <View style={styles.close}>
          <DetailsButton testID="point-details-close" icon={IconCross} label="Close consumption measurement details" onPress={onClose} />
        </View>
      </View>
      <Pointer />
    </Animated.View>
  );
});

/** The grey popover above the selected bar. */
export function ConsumptionPointDetailsView({ data, resolution, smallProduction, style, onPrevious, onNext, onDrillDown, onClose }: ConsumptionPointDetailsViewProps) {
  const intl = useIntl();
  const [appearance] = useState(() => new Animated.Value(0));
  const dateKey = data.date.getTime();
  useEffect(() => {
    // Shown in full already, a new bar needs no fade; one halfway in or out fades in from there.
    appearance.stopAnimation((value) => {
      if (value !== 1) Animated.timing(appearance, { toValue: 1, duration: 200, easing: EASING, useNativeDriver: false }).start();
    });
  }, [appearance, dateKey]);
  const close = useCallback(
    () => Animated.timing(appearance, { toValue: 0, duration: 150, easing: EASING, useNativeDriver: false }).start(({ finished }) => finished && onClose()),
    [appearance, onClose],
  );
  const shownStyle = useMemo(() => [style, { opacity: appearance, transform: [{ translateY: appearance.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }] }], [style, appearance]);
  const texts = useMemo(() => detailsTexts(intl, resolution, data), [intl, resolution, data]);

  return (
    <TextsContext.Provider value={texts}>
      <DetailsFrame
        style={shownStyle}
        lower={getLowerResolution(resolution)}
        smallProduction={smallProduction}
        onPrevious={onPrevious}
        onNext={onNext}
        onDrillDown={onDrillDown}
        onClose={close}
      />
    </TextsContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: chartColors.cloudGrey, minHeight: 120, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, maxWidth: MAX_CONTENT_WIDTH, paddingVertical: 10, paddingHorizontal: 15, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  right: { textAlign: 'right', flexShrink: 1 },
  close: { position: 'absolute', top: 0, right: 0 },
  button: { backgroundColor: chartColors.cloudGrey, borderColor: chartColors.cloudGrey },
  pointer: { position: 'absolute', bottom: -10.5 + 10, width: 20, height: 20, marginBottom: -10, backgroundColor: chartColors.cloudGrey, transform: [{ rotate: '45deg' }], zIndex: -1 },
});
