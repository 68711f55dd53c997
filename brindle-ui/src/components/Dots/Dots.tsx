/*
 * Draws a row or column of dots inside a Gap and reports the position to screen readers as a
 * progress value. Sizes and colours that the caller leaves out come from the theme; getIsActive
 * then decides for each index how its dot is marked, and the results go to Dot with the scale
 * factor. No state is kept here, so moving on means passing a new active index.
 */
import type { AccessibilityRole } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import { useTheme } from '../../theme/ThemeContext';
import { Gap, type GapProps } from '../Gap/Gap';
import { Dot } from './Dot';

/**
 * The string member widens this union to plain string, so the compiler accepts any text, and
 * getIsActive treats all but "single" as cumulative.
 */
export type DotsProgression = 'single' | 'cumulative' | string;

/**
 * The size becomes a plain number here because it serves both as the spacing of the Gap and as the
 * size handed to each Dot.
 */
export type DotsProps = Omit<GapProps, 'size' | 'children'> & {
  count: number;
  active?: number;
  progression?: DotsProgression;
  size?: number;
  activeSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  vertical?: boolean;
  accessibilityRole?: AccessibilityRole;
};

/**
 * How the active index marks dot i: "single" colours only the active dot, any other progression
 * also colours the dots before it. Either way only the active dot is the current, larger one.
 */
export function getIsActive(progression: DotsProgression, active: number, index: number): { active: boolean; current: boolean } {
  // With active 2 in a cumulative row, indexes 0, 1 and 2 are active and only 2 is current; in a
  // single row only 2 is either. An active of -1 matches no index in both cases.
  const current = index === active;
  return { active: progression === 'single' ? current : index <= active, current };
}

/** A row (or column) of progress dots. */
export function Dots(props: DotsProps) {
  // The testID is taken out of the rest and goes to the dots. The rest is spread last on the Gap,
  // so a caller's value there replaces the one set here.
  const {
    count, active = -1, progression = 'single', size: givenSize, activeSize: givenActiveSize, activeColor: givenActive,
    inactiveColor: givenInactive, vertical = false, accessibilityRole = 'progressbar', testID = 'brindle-ui-Dots', ...rest
  } = props;
  const dotsTheme = useTheme().dots.native;
  const { scaleFactor } = useScaleFactor();
  // Only null and undefined fall back to the theme; an explicit 0 is kept.
  const size = givenSize ?? dotsTheme.size.inactive;
  const activeSize = givenActiveSize ?? dotsTheme.size.active;
  const activeColor = givenActive ?? dotsTheme.activeColor;
  const inactiveColor = givenInactive ?? dotsTheme.inactiveColor;
  return (
    <Gap
      size={size}
      row={!vertical}
      minHeight={size + 2}
      justifyContent="center"
      alignItems="center"
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityValue={{ min: 0, max: count, now: active }}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={active}
      {...rest}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <Dot
          key={index}
          {...getIsActive(progression, active, index)}
          id={index}
          size={size}
          activeSize={activeSize}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          scaleFactor={scaleFactor}
          testID={testID}
        />
      ))}
    </Gap>
  );
}
