/*
 * Draws a dialog as nested views inside the platform's modal window: backdrop, safe-area padding,
 * card, then a close row above the children. It holds no open state; `opened` decides whether it
 * shows, and closing merely calls `onClose`, so the caller must change `opened` in response. Props
 * that are not named here pass on to the platform modal and override what is set on it, while the
 * three part props go to the inner views.
 */
import { useContext, type ReactNode } from 'react';
import { Modal as PlatformModal, View, type ModalProps as PlatformModalProps, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { IconCross } from '../../icons/generated/icons';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import { IconButton } from '../IconButton/IconButton';

/**
 * `children` is left out of the platform's props so that it can be declared again below as
 * optional content.
 */
export type ModalProps = Omit<PlatformModalProps, 'children'> & {
  /**
   * Becomes the platform modal's `visible`; a `visible` passed by the caller replaces it.
   */
  opened?: boolean;
  /**
   * Runs from the close button and the escape gesture. `onRequestClose` is a separate prop that
   * goes straight to the platform modal.
   */
  onClose?: () => void;
  fullScreen?: boolean;
  /** Leaves the close button out; its row keeps its height. */
  hideCloseButton?: boolean;
  /**
   * Wins over the theme's variant, but affects just the close row's height and the bottom padding
   * here; colours still come from the theme.
   */
  variant?: ThemeVariant;
  /**
   * Prefix for the ids of the inner parts, such as `-Background` and `-CloseRow`; it is not put on
   * the platform modal itself.
   */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityLabelClose?: string;
  /**
   * Spread after the backdrop's own settings, so an `onAccessibilityEscape` given here replaces
   * the call to `onClose`. The style is laid over the default one instead of replacing it.
   */
  backgroundProps?: ViewProps;
  /**
   * Goes to the card, the view whose id ends in `-ContentWrapper`.
   */
  modalWrapperProps?: ViewProps;
  /**
   * Goes to the view around the children, whose id ends in `-ChildrenWrapper`.
   */
  contentWrapperProps?: ViewProps;
  children?: ReactNode;
};

const DIMMED = 'rgba(0,0,0,0.5)';
const CARD_MARGIN = 16;
const SIDE_PADDING = 24;
const CLOSE_MARGIN = 8;
/**
 * Used twice, as the height of the close row and as the card's bottom padding, so the space above
 * and below the children stays equal.
 */
const rowHeight: Record<ThemeVariant, number> = { normal: 64, condensed: 40 };
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A dialog in the platform's modal window: a card over a dimmed backdrop, or a full screen. */
export function Modal(props: ModalProps) {
  const {
    opened, onClose, fullScreen = false, hideCloseButton = false, animationType = 'fade', variant: givenVariant,
    testID = 'brindle-Modal', accessibilityLabel = 'brindle-Modal', accessibilityLabelClose = 'close',
    backgroundProps, modalWrapperProps, contentWrapperProps, children, ...rest
  } = props;
  const theme = useTheme();
  const variant = givenVariant ?? theme.variant;
  // A variant missing from the table at run time falls back to 64 instead of leaving the height
  // undefined.
  const spacing = rowHeight[variant] ?? rowHeight.normal;
  // Read without the hook, which throws outside a provider: without one there are no insets to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Reads `onClose` at the time of the call and drops the event, so the callback gets no argument.
  const close = () => onClose?.();
  return (
    <PlatformModal transparent={!fullScreen} animationType={animationType} visible={opened} {...rest}>
      <View
        testID={`${testID}-Background`}
        accessibilityLabel={accessibilityLabel}
        accessibilityViewIsModal
        onAccessibilityEscape={close}
        {...backgroundProps}
        style={[{ flex: 1, justifyContent: 'center', backgroundColor: fullScreen ? theme.colors.background : DIMMED }, backgroundProps?.style]}
      >
        <View
          testID={`${testID}-SafeArea`}
          style={{
            flex: 1,
            justifyContent: 'center',
            paddingTop: insets.top,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
          }}
        >
          <View
            testID={`${testID}-ContentWrapper`}
            {...modalWrapperProps}
            style={[
              {
                backgroundColor: theme.colors.background,
                alignItems: 'center',
                justifyContent: 'flex-start',
                paddingBottom: spacing,
                margin: fullScreen ? 0 : CARD_MARGIN,
                flexGrow: fullScreen ? 1 : 0,
              },
              modalWrapperProps?.style,
            ]}
          >
            <View
              testID={`${testID}-CloseRow`}
              style={{ width: '100%', height: spacing, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' }}
            >
              {hideCloseButton ? null : (
                <IconButton
                  testID={`${testID}-CloseButton`}
                  accessibilityRole="button"
                  accessibilityLabel={accessibilityLabelClose}
                  status="plain"
                  transparent
                  color={theme.colors.text}
                  icon={IconCross}
                  onPress={close}
                  style={{ marginTop: CLOSE_MARGIN, marginRight: CLOSE_MARGIN }}
                />
              )}
            </View>
            <View
              testID={`${testID}-ChildrenWrapper`}
              {...contentWrapperProps}
              style={[{ width: '100%', alignItems: 'center', paddingVertical: 0, paddingHorizontal: SIDE_PADDING }, contentWrapperProps?.style]}
            >
              {children}
            </View>
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}
