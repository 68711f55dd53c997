// The drawing parts of a radio button. Each gets the same look record from the radio.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ContentText } from '../../primitives/ContentText';
import { toPixels } from '../../styling/units';
import type { Theme, ThemeVariant } from '../../theme/types';

export type RadioTheme = Theme['radio']['native'];

export interface RadioLook {
  radioTheme: RadioTheme;
  color: string;
  inactiveColor: string;
  disabled: boolean;
  readOnly: boolean;
  checked: boolean;
  variant: ThemeVariant;
  /**
   * Multiplies the sizes of the circle and the dot; the border width and the label's font size are
   * not multiplied by it here.
   */
  scaleFactor: number;
  /**
   * Goes to the label alone, as the upper limit for how far its text may grow.
   */
  maxScaleFactor: number;
}

/**
 * Sizes before scaling. With a `scaleFactor` of 1.5 the circle is 36 wide and the dot 18, while
 * the border stays 2.
 */
const CIRCLE = 24;
const DOT = 12;
const BORDER = 2;

/** The colour of the circle and the dot: locked looks first, then checked or not. */
export function radioMarkColor({ radioTheme, color, inactiveColor, disabled, readOnly, checked }: RadioLook): string {
  // Disabled is tested first, so a radio that is both disabled and read-only gets the disabled
  // colour, checked or not.
  if (disabled) return radioTheme.disabled;
  if (readOnly) return radioTheme.readOnly;
  return checked ? color : inactiveColor;
}

export function Input({ look, children }: { look: RadioLook; children?: ReactNode }) {
  // Half of the scaled side is the corner radius, which keeps the shape round at any scale.
  const side = CIRCLE * look.scaleFactor;
  return (
    <View
      testID="brindle-Radio-Input"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: BORDER,
        borderColor: radioMarkColor(look),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Draws the dot whatever `look.checked` says; the flag changes its colour at most, so the caller
 * decides whether there is a dot.
 */
export function Tick({ look }: { look: RadioLook }) {
  const side = DOT * look.scaleFactor;
  return <View testID="brindle-Radio-Tick" style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: radioMarkColor(look) }} />;
}

/**
 * Unlike the mark, the text keeps its normal colour when read-only and changes for disabled alone.
 */
export function RadioLabel({ look, children }: { look: RadioLook; children?: ReactNode }) {
  return (
    <ContentText
      fontSize={toPixels(look.radioTheme.fontSize)}
      textColor={look.disabled ? look.radioTheme.disabled : look.radioTheme.fontColor}
      maxFontSizeMultiplier={look.maxScaleFactor}
      flexGrow={1}
    >
      {children}
    </ContentText>
  );
}
