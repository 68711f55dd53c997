/*
 * Draws the bar's row from the period in the store and the measured range. It changes nothing
 * itself: the two arrows and the label report their presses to the parent, which steps the period
 * or opens the dialog. Each arrow's disabled state is worked out again on every render, so it
 * follows both a step and a change in the measured range.
 */
import type React from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';

import { ContentText, IconButton, IconCalendarUI, IconCaretDown, IconChevronLeft, IconChevronRight } from 'brindle-ui';

import { TouchableColor } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { useMeasuredRange } from '@/features/consumption/components/useMeasuredRange';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { stepBounds } from '@/features/consumption/dateSelector/dateLists';
import { getDateResolution } from '@/features/consumption/selectors';
import { formatDateResolution } from '@/model/dateResolutionFormat';

// The kit's text whose colour follows the label button's press.
const AnimatedText = Animated.createAnimatedComponent(ContentText);

type Props = {
  readonly onPreviousClick: () => void;
  readonly onNextClick: () => void;
  readonly onCalendarClick: () => void;
};

type StepButtonProps = {
  /**
   * Taken from the kit's own button, so the two types cannot drift apart.
   */
  readonly icon: React.ComponentProps<typeof IconButton>['icon'];
  readonly color: string;
  /**
   * Both blocks the press and makes the button invisible.
   */
  readonly disabled: boolean;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly onPress: () => void;
};

/**
 * The arrow is hidden by opacity instead of being left out, so it keeps its 40 px and the label
 * between the arrows does not shift when a bound is reached.
 */
function StepButton({ icon, color, disabled, accessibilityLabel, testID, onPress }: StepButtonProps) {
  return (
    <IconButton
      status="plain"
      invert
      color={color}
      transparent
      icon={icon}
      size={40}
      disabled={disabled}
      style={disabled ? styles.hidden : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    />
  );
}

// 24 px times the font scale; the kit's text takes its line height as a multiple of the font size.
const LABEL_LINE_HEIGHT = (24 * appTheme.fontScale) / appTheme.fontSizes.title;

/** The bar's row: previous, the shown period (opens the dialog), next. A button past a bound is hidden and inert. */
export function DateSelectorPicker({ onPreviousClick, onNextClick, onCalendarClick }: Props) {
  const intl = useIntl();
  const resolution = useUserSelector(getDateResolution);
  // The period is compared as a whole, not by its first day. With measurements up to 10 May 2024,
  // May is the last month that can be shown: it ends on 31 May, after the last measurement, so
  // next is disabled. April ends before it and may still step on.
  const { previousDisabled, nextDisabled } = stepBounds(resolution, useMeasuredRange());
  const textColor = appTheme.baseColors.text.hex();
  // The label button passes its current colour to `render`. Only the text takes it; the calendar
  // and caret icons keep fixed colours.
  return (
    <View style={styles.row}>
      <StepButton
        icon={<IconChevronLeft size={40} />}
        color={textColor}
        disabled={previousDisabled}
        accessibilityLabel="Select previous consumption time range"
        testID="consumption-range-previous"
        onPress={onPreviousClick}
      />
      <View style={styles.label}>
        <TouchableColor
          // The darker green: the light one stood at less than 2:1 on the white bar.
          color="oceanGreen"
          accessibilityLabel="Open consumption time range selection"
          testID="consumption-range-open"
          onPress={onCalendarClick}
          render={(color) => (
            <View style={styles.labelContent}>
              <IconCalendarUI color={textColor} />
              <AnimatedText color={color} size={appTheme.fontSizes.title} lineHeight={LABEL_LINE_HEIGHT} testID="consumption-range-label">
                {formatDateResolution(resolution, intl)}
              </AnimatedText>
              <IconCaretDown color={appTheme.colors.inkGrey.hex()} />
            </View>
          )}
        />
      </View>
      <StepButton
        icon={<IconChevronRight size={40} />}
        color={textColor}
        disabled={nextDisabled}
        accessibilityLabel="Select next consumption time range"
        testID="consumption-range-next"
        onPress={onNextClick}
      />
    </View>
  );
}

/**
 * `label` takes the width the two arrows leave, which centres the period between them.
 */
const styles = StyleSheet.create({
  row: { ...appTheme.styles.limitWidth, flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  label: { flex: 1 },
  labelContent: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
