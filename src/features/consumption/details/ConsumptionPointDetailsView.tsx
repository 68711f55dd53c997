import React, { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentText, IconButton, IconChevronLeft, IconChevronRight, IconCross, Link } from 'brindle-ui';

import { derivedStore, useStoredPart, type ReadableStore } from '@/components/primitives/valueStore';
import type { DateResolution } from '@/model/dateResolution';
import { capitalizeFirstLetter } from '@/model/dateResolutionFormat';
import { hiddenBox } from '@/platform/hidden-box';

import { chartColors, formatAmount, formatDatePart, formatFixed, MAX_CONTENT_WIDTH } from '../chartStyle';
import { getLowerResolution, type SelectionData } from './selectionData';

const EASING = Easing.bezier(0.5, 0, 0, 1);
const HIDDEN_TEXT = ' ';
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
  /** The selected bar's data, read where it is drawn; the popover is shown while there is one. */
  readonly data: ReadableStore<SelectionData | undefined>;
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
 * The popover's frame (box, rows, labels, buttons) is drawn once, and so is the popover around it:
 * a new bar reaches only the parts below that read these texts from the store, each drawn again
 * only when its own text changes, so a tap's answer redraws the changed texts and the pointer alone.
 */
const TextsContext = createContext<ReadableStore<DetailsTexts | undefined> | undefined>(undefined);

/** A part of the texts; `gone` while no bar is selected (the popover is hidden then). */
function useTexts<P>(part: (texts: DetailsTexts) => P, gone: P): P {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('The popover texts are read inside the popover only.');
  return useStoredPart(texts, (shown) => (shown ? part(shown) : gone));
}

const useText = <F extends keyof DetailsTexts>(field: F) => useTexts((texts): DetailsTexts[F] | null => texts[field], null);

/**
 * Its children while the field is shown, else `otherwise`: a new text in it draws only the text.
 * With no bar selected the popover is hidden with its parts all there, so that a first tap, like
 * the later ones, puts in or takes out only the parts its bar lacks.
 */
function Shown({ field, children, otherwise = null }: { readonly field: ShownField; readonly children: ReactNode; readonly otherwise?: ReactNode }) {
  return useTexts((texts) => texts[field] !== null, true) ? children : otherwise;
}

/**
 * A text a new bar changes, drawn alone inside its text element, which stays as it is. While no bar
 * is selected it holds a space, not nothing: a browser's script engine meets a bare text's commit
 * nowhere else in the app, and a first tap that put the texts in and a second that first changed
 * them each ran the whole commit unoptimised, at about twice a later tap's time. So the first tap
 * changes the texts, as every later one does.
 */
function LiveText({ field }: { readonly field: TextField }) {
  return useText(field) ?? HIDDEN_TEXT;
}

function Pointer() {
  const left = useText('pointerLeft') ?? 0;
  return <View testID="point-details-pointer" style={[styles.pointer, { left }]} />;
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

/**
 * The grey popover above the selected bar. It is there, hidden, before any bar is selected, so that
 * the first tap, like every later one, only fills in its texts and shows it.
 */
export function ConsumptionPointDetailsView({ data, resolution, smallProduction, style, onPrevious, onNext, onDrillDown, onClose }: ConsumptionPointDetailsViewProps) {
  const intl = useIntl();
  const [appearance] = useState(() => new Animated.Value(0));
  const open = useStoredPart(data, (point) => point !== undefined);
  useEffect(() => {
    // Shown in full already, a new bar needs no fade; one halfway in or out fades in from there.
    // Followed outside React, so that a new bar draws nothing but what it changes.
    let shownDate: number | undefined;
    const fadeIn = () => {
      const date = data.get()?.date.getTime();
      if (date === shownDate) return;
      shownDate = date;
      // Closed, the popover has faded out: the next bar, even the same one again, fades it in.
      if (date === undefined) return;
      appearance.stopAnimation((value) => {
        if (value !== 1) Animated.timing(appearance, { toValue: 1, duration: 200, easing: EASING, useNativeDriver: false }).start();
      });
    };
    fadeIn();
    return data.subscribe(fadeIn);
  }, [appearance, data]);
  const close = useCallback(
    () => Animated.timing(appearance, { toValue: 0, duration: 150, easing: EASING, useNativeDriver: false }).start(({ finished }) => finished && onClose()),
    [appearance, onClose],
  );
  const fading = useMemo(() => ({ opacity: appearance, transform: [{ translateY: appearance.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }] }), [appearance]);
  const texts = useMemo(() => derivedStore(data, (shown) => shown && detailsTexts(intl, resolution, shown)), [intl, resolution, data]);

  return (
    <TextsContext.Provider value={texts}>
      {/* Shown and hidden around the frame, which stays as it is drawn. */}
      <View testID="consumption-point-details-box" style={[style, open ? null : styles.hidden]}>
        <DetailsFrame
          style={fading}
          lower={getLowerResolution(resolution)}
          smallProduction={smallProduction}
          onPrevious={onPrevious}
          onNext={onNext}
          onDrillDown={onDrillDown}
          onClose={close}
        />
      </View>
    </TextsContext.Provider>
  );
}

const styles = StyleSheet.create({
  hidden: hiddenBox,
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
