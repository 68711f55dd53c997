/*
 * Shows or hides its children with an animated height, above a toggle button. Presses and layout
 * measurements both go to the phase functions, and the step these return is carried out in one
 * place: tell the caller, store phase and height, then run the animation. Opening goes from closed
 * through measuring and transitioning to open, because the height must be known before it can be
 * animated. Closing skips measuring and uses the height stored last. One progress value from 0 to
 * 100 drives the height, the label's fade and the arrow's flip.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ContentText, IconChevronDown } from 'brindle-ui';

import { onContentMeasured, onTogglePressed, type DrawerPhase, type DrawerStep } from '@/components/primitives/drawerPhases';
import { appTheme } from '@/components/theme';

export const DRAWER_MS = 300;

type Props = {
  readonly label?: string;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly arrowStyles?: StyleProp<ViewStyle>;
  /**
   * Read once, when the drawer is created; later changes to it have no effect.
   */
  readonly initialState?: DrawerPhase;
  readonly onChange?: (state: 'open' | 'closed') => void;
  readonly children?: ReactNode;
};

type State = { readonly phase: DrawerPhase; readonly contentHeight: number };

const hitSlop = { top: 20, bottom: 20, left: 40, right: 40 };

/** An expandable details area: the content stands above a toggle that opens and closes it. */
export class Drawer extends PureComponent<Props, State> {
  override state: State = { phase: this.props.initialState ?? 'closed', contentHeight: 0 };

  /**
   * Must stay below state, since field initialisers run in order and this one reads the phase.
   */
  readonly progress = new Animated.Value(this.state.phase === 'closed' ? 0 : 100);

  /**
   * The caller is told before the animation starts, not when it ends. A step that stores no height
   * keeps the earlier one, which closing relies on.
   */
  private apply(step: DrawerStep, height?: number): void {
    if (step.notify !== undefined) this.props.onChange?.(step.notify);
    this.setState((state) => ({
      phase: step.phase,
      contentHeight: step.storeHeight && height !== undefined ? height : state.contentHeight,
    }));
    const animation = step.animate;
    if (animation === undefined) return;
    Animated.timing(this.progress, {
      toValue: animation.to,
      duration: DRAWER_MS,
      easing: appTheme.easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A stopped or replaced animation reports finished as false, and must not move the phase on.
      if (finished) this.setState({ phase: animation.then });
    });
  }

  readonly toggle = (): void => this.apply(onTogglePressed(this.state.phase));

  readonly measured = (event: LayoutChangeEvent): void =>
    this.apply(onContentMeasured(this.state.phase), event.nativeEvent.layout.height);

  private content(): ReactNode {
    const { phase, contentHeight } = this.state;
    switch (phase) {
      case 'closed':
        return <View style={styles.closed} />;
      // Laid out at natural height but invisible and out of the flow, so nothing around it moves
      // while it is measured.
      case 'measuring':
        return (
          <View style={styles.measuring} onLayout={this.measured}>
            {this.props.children}
          </View>
        );
      case 'transitioning': {
        // With a measured height of 120, progress 50 gives a height of 60.
        const height = this.progress.interpolate({ inputRange: [0, 100], outputRange: [0, contentHeight] });
        return <Animated.View style={[styles.clip, { height }]}>{this.props.children}</Animated.View>;
      }
      case 'open':
        // Still measured while open, so content that grows or shrinks later closes from its
        // current height.
        return <View onLayout={this.measured}>{this.props.children}</View>;
    }
  }

  override render() {
    const { label, color = appTheme.colors.oceanGreen.hex(), style, arrowStyles } = this.props;
    const labelOpacity = this.progress.interpolate({ inputRange: [0, 100], outputRange: [1, 0] });
    // The arrow is upside down when closed and upright when open, passing through flat at progress
    // 50.
    const flip = this.progress.interpolate({ inputRange: [0, 100], outputRange: [-1, 1] });
    const arrow = 25 * appTheme.fontScale;
    return (
      <View style={style}>
        {this.content()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={this.state.phase === 'closed' ? 'Open details' : 'Close details'}
          hitSlop={hitSlop}
          onPress={this.toggle}
          style={styles.toggle}
          testID="details-drawer-toggle"
        >
          {label === undefined ? null : (
            <Animated.View style={{ opacity: labelOpacity }}>
              <ContentText size="l" color={color} style={styles.label}>
                {label}
              </ContentText>
            </Animated.View>
          )}
          <Animated.View style={[{ transform: [{ scaleY: flip }] }, arrowStyles]}>
            <IconChevronDown size={arrow} color={color} />
          </Animated.View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  closed: { height: 0, overflow: 'hidden' },
  measuring: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  toggle: { alignItems: 'center' },
  label: { textAlign: 'center' },
});
