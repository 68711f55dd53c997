/*
 * Draws steps from top to bottom, each a block with a circle at its left, its header and content
 * beside it, and a line towards the next step. Circle and line are placed absolutely, so the
 * header and content alone give a block its height. The look of a step follows from its valid and
 * inactive flags: where both are set, valid wins for the circle and the line, while the header
 * looks at inactive only.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { IconCheck } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import type { Theme } from '../../theme/types';

/**
 * A step is known by its place in the array: the index is its key and index + 1 its shown number,
 * so a step inserted in the middle renumbers those after it.
 */
export type StepperStep = {
  header?: ReactNode;
  content?: ReactNode;
  /** The step is done. */
  valid?: boolean;
  /** The step lies ahead. */
  inactive?: boolean;
};

export type StepperProps = ViewProps & { steps?: StepperStep[]; color?: string };

type StepperTheme = Theme['stepper']['native'];

/**
 * The circle's diameter. The line's offsets in Stepper are written as plain numbers and depend on
 * it: the centre is at 19, less half of the line's 2 gives its left of 18, and its top of 38 is
 * the circle's lower edge. They have to change together.
 */
const INDICATOR = 38;
/**
 * Keeps header and content clear of the circle, which takes no room in the layout: 56 - 38 leaves
 * 18 between them.
 */
const STEP_INSET = 56;
/**
 * The line is as tall as its own block but starts 38 or 48 down, so it runs past the block's end
 * by that much. This crosses the gap of 32 and reaches 6 or 16 into the next step, where its
 * circle sits.
 */
const STEP_GAP = 32;

function StepIndicator({ stepperTheme, color, valid, inactive, number }: {
  stepperTheme: StepperTheme;
  color: string;
  valid: boolean;
  inactive: boolean;
  number: number;
}) {
  const { step } = stepperTheme;
  // Only a step that lies ahead and is not done gets the muted border.
  const borderColor = valid ? color : inactive ? step.invalid.borderColor : color;
  return (
    <View
      testID={`brindle-ui-Stepper-Indicator-${number}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        zIndex: 1,
        width: INDICATOR,
        height: INDICATOR,
        borderRadius: INDICATOR / 2,
        borderWidth: 2,
        borderColor,
        backgroundColor: valid ? color : step.invalid.backgroundColor,
        alignItems: stepperTheme.align as 'center',
        justifyContent: 'center',
      }}
    >
      {valid ? (
        <IconCheck size={24} color={step.iconColor} />
      ) : (
        <ContentText size="xl" color={inactive ? stepperTheme.header.inactiveColor : step.invalid.textColor}>
          {String(number)}
        </ContentText>
      )}
    </View>
  );
}

/**
 * A string header gets the theme's size and colour. Any other node is drawn as given, so it has to
 * show the inactive state itself.
 */
function StepHeader({ stepperTheme, inactive, children }: { stepperTheme: StepperTheme; inactive: boolean; children: ReactNode }) {
  const color = inactive ? stepperTheme.header.inactiveColor : stepperTheme.header.activeColor;
  return (
    <View style={{ paddingTop: 8 }}>
      {typeof children === 'string' ? <ContentText size="l" weight="medium" color={color}>{children}</ContentText> : children}
    </View>
  );
}

/** A vertical list of numbered steps joined by a line; done steps show a check mark. */
export function Stepper({ steps = [], color: givenColor, style, ...rest }: StepperProps) {
  const stepperTheme = useTheme().stepper.native;
  const color = givenColor ?? stepperTheme.color;
  return (
    <View style={[{ padding: 16 }, style]} {...rest}>
      {steps.map(({ header, content, valid = false, inactive = false }, index) => (
        <View key={index} testID={`brindle-ui-Stepper-Step-${index}`} style={{ paddingLeft: STEP_INSET, marginTop: index === 0 ? 0 : STEP_GAP }}>
          <StepIndicator stepperTheme={stepperTheme} color={color} valid={valid} inactive={inactive} number={index + 1} />
          {header ? <StepHeader stepperTheme={stepperTheme} inactive={inactive}>{header}</StepHeader> : null}
          {content}
          {index < steps.length - 1 ? (
            <View
              testID={`brindle-ui-Stepper-Connector-${index}`}
              style={{
                position: 'absolute',
                left: 18,
                top: inactive && !valid ? 38 : 48,
                height: '100%',
                width: 1,
                borderLeftWidth: 2,
                borderStyle: 'solid',
                borderLeftColor: valid ? color : stepperTheme.step.invalid.borderColor,
              }}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
