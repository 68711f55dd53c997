/*
 * Draws a pressable header above a content area that slides open and shut. The open state comes
 * from a toggle that the caller may control; the heights hook turns it into an animated max height
 * for the clipping container and a scale for the content. An invisible copy of the content reports
 * its height back to that hook. Until a max height exists, the copy is all that is drawn inside
 * the container.
 */
import type { ReactNode } from 'react';
import { Animated, View, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { useSmartControlledToggle } from '../../hooks/useSmartControlled';
import { IconChevronDown, IconChevronUp } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import type { ComponentSize } from '../../theme/types';
import { renderComponentOrElement } from '../../utils/renderComponentOrElement';
import { AccordionContainer, AccordionHeader, MeasuringCopy, containerHorizontalPadding } from './AccordionParts';
import { useAccordionHeights, type ContentMaxHeight } from './useAccordionHeights';

export type AccordionProps = Omit<ViewProps, 'children'> & {
  /**
   * Shown in both states unless `closeText` is given, which then replaces it while closed.
   */
  openText?: ReactNode;
  closeText?: ReactNode;
  /**
   * With `onChange` the caller holds the state. Without it this is a starting value, and a later
   * change of it resets the accordion.
   */
  opened?: boolean;
  onChange?: (opened: boolean) => void;
  children?: ReactNode;
  /**
   * A number caps the content height and is read at the first draw only; taller content is
   * clipped. With 'auto' the measured height is used and followed when it changes.
   */
  contentMaxHeight?: ContentMaxHeight;
  status?: 'default' | 'plain';
  color?: string;
  size?: ComponentSize;
  centerHeaderText?: boolean;
  /**
   * Matters only for a plain accordion whose header text is not centred.
   */
  rightAlignChevron?: boolean;
  accessibilityLabel?: string;
  /**
   * Spread after the accordion's own header props, so an `onPress` given here replaces the one
   * that toggles.
   */
  touchableOpacityHeaderProps?: TouchableOpacityProps;
  /**
   * Also the prefix for the identifiers of the header, its text and the content.
   */
  testID?: string;
};

/**
 * Development builds only. A missing `openText` is warned about as well, but a missing `closeText`
 * is not, since it is optional.
 */
function warnAboutLabel({ accessibilityLabel, openText, closeText }: AccordionProps) {
  if (!__DEV__ || accessibilityLabel) return;
  const advice = (name: string) =>
    `No accessibilityLabel provided for Accordion. Please provide ${name} as string or separate accessibilityLabel prop!`;
  // The kit has no logger of its own; these are development hints only.
  // eslint-disable-next-line no-console
  if (typeof openText !== 'string') console.warn(advice('openText'));
  // eslint-disable-next-line no-console
  if (closeText !== undefined && typeof closeText !== 'string') console.warn(advice('closeText'));
}

/** A header that opens and closes a content area, with an animated, measured height. */
export function Accordion(props: AccordionProps) {
  const {
    openText, closeText, opened, onChange, children, contentMaxHeight = 600, status = 'default', color, size,
    centerHeaderText = false, rightAlignChevron = false, accessibilityLabel, touchableOpacityHeaderProps,
    testID = 'brindle-ui-Accordion', ...rest
  } = props;
  const theme = useTheme();
  const accordionTheme = theme.accordion.native;
  const [open, setOpen] = useSmartControlledToggle(false, opened, onChange);
  const sizing = accordionTheme.sizings[size ?? theme.preferredComponentSize];
  const textColor = color ?? accordionTheme.fontColor;
  const plain = status === 'plain';
  // Compared with undefined, so an empty string or null still counts as a given `closeText`.
  const headerText = closeText !== undefined && !open ? closeText : openText;
  // Called while drawing and not in an effect, so the advice repeats with each redraw.
  warnAboutLabel(props);
  // `maxHeight` is an animated value object or undefined. The check in the markup therefore asks
  // whether it exists, not whether the height is 0.
  const { maxHeight, scale, onCopyLayout, onHeaderTextLayout } = useAccordionHeights({
    open, plain, contentMaxHeight, rowHeight: sizing.height, onChange,
  });
  // An automatic left margin pushes the chevron to the far edge. A default header gets it unless
  // centred, a plain one only with `rightAlignChevron`; otherwise the chevron follows the text.
  const chevronMargin = !centerHeaderText && (!plain || rightAlignChevron) ? 'auto' : undefined;
  // The children are mounted twice, in the measuring copy and in the visible content, so their
  // state and effects exist twice as well.
  return (
    <AccordionContainer
      accordionTheme={accordionTheme}
      testID={testID}
      style={{ maxHeight: maxHeight ?? 0 }}
      plain={plain}
      stateOpen={open}
      {...rest}
    >
      <MeasuringCopy sizing={sizing} onLayout={onCopyLayout}>
        {children}
      </MeasuringCopy>
      {maxHeight ? (
        <>
          <AccordionHeader
            testID={`${testID}-Header-Button`}
            accessibilityRole="button"
            aria-expanded={open}
            accessibilityLabel={accessibilityLabel ?? (typeof headerText === 'string' ? headerText : undefined)}
            onPress={() => setOpen(!open)}
            sizing={sizing}
            {...touchableOpacityHeaderProps}
          >
            <View
              testID={`${testID}-Header-Text-Container`}
              style={{
                flexGrow: 1,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: centerHeaderText ? 'center' : 'flex-start',
                maxHeight: !plain && !open ? sizing.height : undefined,
              }}
            >
              <ContentText
                testID={`${testID}-Header-Text`}
                accessibilityRole="text"
                textColor={textColor}
                style={{ flexShrink: 1, paddingRight: 16 }}
                onLayout={onHeaderTextLayout}
              >
                {headerText}
              </ContentText>
              {renderComponentOrElement(open ? IconChevronUp : IconChevronDown, {
                color: textColor,
                style: { alignSelf: 'center', marginLeft: chevronMargin },
              })}
            </View>
          </AccordionHeader>
          <Animated.View
            testID={`${testID}-Content`}
            pointerEvents="box-none"
            style={{
              transform: [{ scaleY: scale }],
              opacity: scale,
              paddingTop: sizing.content.paddingTop,
              paddingBottom: sizing.content.paddingBottom,
              paddingHorizontal: containerHorizontalPadding,
            }}
          >
            {children}
          </Animated.View>
        </>
      ) : null}
    </AccordionContainer>
  );
}
