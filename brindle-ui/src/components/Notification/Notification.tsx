/*
 * Draws a message bar at the bottom of an absolutely placed layer that lets touches through around
 * the bar. The caller owns `opened`; `useSlide` turns it into an animated offset and opacity, and
 * moves accessibility focus to the bar once a slide-in has finished. The bar stays mounted while
 * closed, moved down and fully transparent, and the layer clips what hangs below its edge. The
 * close button merely calls `onClose`, so the bar leaves when the caller sets `opened` to false.
 */
import { Animated, TouchableOpacity, View, useWindowDimensions, type ViewProps } from 'react-native';

import { useAccessibilityFocus } from '../../hooks/useAccessibilityFocus';
import { IconCross } from '../../icons/generated/icons';
import type { IconProps } from '../../primitives/Icon';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import { getComponentVariant } from '../../theme/variant';
import { colors } from '../../tokens/colors';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';
import { useSlide } from './useSlide';

/**
 * View props that are not named here go to the outer layer, not to the coloured bar; `style` is
 * laid over the layer's own.
 */
export type NotificationProps = ViewProps & {
  opened?: boolean;
  onClose?: () => void;
  /**
   * A plain string, because the same value is drawn as the message and given to screen readers as
   * the bar's accessibility value.
   */
  children?: string;
  backgroundColor?: string;
  textColor?: string;
  icon?: ComponentOrElement<IconProps>;
  /**
   * Limits the text, which ends in an ellipsis beyond it, and sets how far down the hidden bar
   * waits.
   */
  numberOfLines?: number;
  maxHeight?: number;
  hideCloseButton?: boolean;
  accessibilityLabelClose?: string;
  variant?: ThemeVariant;
  /** Accepted for callers that pass it; it changes nothing. */
  androidOffset?: number;
};

/**
 * Width counted for the icon or for the close button when the text's share is worked out.
 */
const SLOT = 56;
/**
 * Taken off the window width first, so the percentage is of the remaining width and not of the
 * whole window.
 */
const WINDOW_INSET = 32;

/** The text's share of the bar in percent: what the icon and close button leave of the window. */
export function textBasis(windowWidth: number, slots: number): string {
  // For a window 360 wide, one slot takes 56 / 328, about 17.07 percent, leaving about 82.93%;
  // with no slots the result is exactly "100%".
  return `${100 - (SLOT / (windowWidth - WINDOW_INSET)) * 100 * slots}%`;
}

/** A bar at the bottom of its container that slides in when opened and out when closed. */
export function Notification(props: NotificationProps) {
  // `androidOffset` is picked out here so that it does not reach the view through `rest`.
  const {
    opened = false, onClose, children, backgroundColor = colors.powerRed, textColor = colors.snowWhite, icon,
    numberOfLines = 1, maxHeight, hideCloseButton = false, accessibilityLabel = 'brindle-ui-Notification',
    accessibilityLabelClose = 'Close notification', testID = 'brindle-ui-Notification', variant, androidOffset: _offset,
    style, ...rest
  } = props;
  const theme = useTheme();
  // A `variant` on this bar wins over the theme's; the entry supplies the paddings and icon
  // margins.
  const entry = getComponentVariant(theme.notification.native, variant ?? theme.variant);
  const { width } = useWindowDimensions();
  // The ref must sit on the bar itself, since `focusBar` is handed to the slide as the step to run
  // when it ends.
  const [bar, focusBar] = useAccessibilityFocus<View>();
  // These are animated values, not numbers, so they have to be used in the style of an
  // `Animated.View`.
  const { offset, opacity } = useSlide(opened, numberOfLines, focusBar);
  const iconMargins = { marginHorizontal: entry.icon.marginHorizontal };
  // Must match what is drawn below: an icon with the close button hidden counts one slot, both
  // together two, neither none.
  const slots = (icon ? 1 : 0) + (hideCloseButton ? 0 : 1);
  return (
    <View
      testID={`${testID}-Container`}
      style={[
        { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', overflow: 'hidden', pointerEvents: 'box-none' },
        style,
      ]}
      {...rest}
    >
      <Animated.View
        ref={bar}
        accessible
        accessibilityRole="alert"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-expanded={opened}
        accessibilityValue={{ text: children }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          maxHeight,
          backgroundColor,
          paddingHorizontal: entry.paddingHorizontal,
          paddingTop: entry.paddingTop,
          paddingBottom: entry.paddingBottom,
          opacity,
          transform: [{ translateY: offset }],
        }}
      >
        {icon ? (
          <View testID={`${testID}-Icon`} style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
            {renderComponentOrElement(icon, { color: textColor, ...iconMargins })}
          </View>
        ) : null}
        <ContentText
          testID={`${testID}-Text`}
          accessibilityRole="text"
          color={textColor}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          textAlign="left"
          alignSelf="stretch"
          flexGrow={1}
          flexBasis={textBasis(width, slots)}
        >
          {children}
        </ContentText>
        {hideCloseButton ? null : (
          <TouchableOpacity
            testID={`${testID}-Button`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabelClose}
            onPress={() => onClose?.()}
          >
            <IconCross color={textColor} {...iconMargins} />
          </TouchableOpacity>
        )}
      </Animated.View>
    </View>
  );
}
