/*
 * Turns the sign-in phase into the movement of a thin bar. On mount and at each change of phase it
 * asks barMoves for that phase's steps and runs them in sequence on one animated value. Drawing
 * maps the value to a sideways shift of a full-width fill inside a clipped track, whose measured
 * width is the only React state.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appTheme } from '@/components/theme';
import { barMoves, type Phase, type ProgressTiming } from '@/components/signIn/progress';

export type ProgressBarProps = { readonly progress: Phase; readonly progressTimings: readonly ProgressTiming[] };

type State = { readonly trackWidth: number };

/**
 * Keyed by the curve name that a move carries: catchUp starts slowly and speeds up, rise starts
 * fast and flattens out towards its end.
 */
const CURVES = {
  catchUp: Easing.bezier(0.42, 0, 1, 1),
  rise: Easing.bezier(0.5, 1, 0.4, 0.97),
} as const;

/** A thin bar that follows the sign-in's phases; it slows down and never quite fills. */
export class ProgressBar extends React.PureComponent<ProgressBarProps, State> {
  /** Off only where a test reads the bar's value, which the native driver keeps to itself. */
  static useNativeDriver = true;

  override state: State = { trackWidth: 0 };

  /** 0 to 1: the share of the track that is filled. */
  readonly barProgress = new Animated.Value(0);

  private running: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    this.setProgressAnimation(this.props);
  }

  override componentDidUpdate(previous: ProgressBarProps): void {
    // The new render after a layout passes through here too, and must not restart the moves; only
    // another phase does.
    if (previous.progress !== this.props.progress) this.setProgressAnimation(this.props);
  }

  override componentWillUnmount(): void {
    this.running?.stop();
  }

  setProgressAnimation({ progressTimings, progress }: ProgressBarProps): void {
    // The old sequence must end first, or its remaining steps would compete for the same value.
    // The value is not reset, so the new moves go on from where the bar stands.
    this.running?.stop();
    const moves = barMoves(progressTimings, progress).map((move) =>
      Animated.timing(this.barProgress, { toValue: move.to, duration: move.duration, easing: CURVES[move.curve], useNativeDriver: ProgressBar.useNativeDriver }),
    );
    this.running = Animated.sequence(moves);
    this.running.start();
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ trackWidth: event.nativeEvent.layout.width });
  };

  override render() {
    const { trackWidth } = this.state;
    // On a track 300 wide, 0 puts the fill 300 to the left and out of sight, and 0.4 shifts it by
    // -180, leaving 120 visible. A transform can run on the native driver, which a changing width
    // cannot.
    const translateX = this.barProgress.interpolate({ inputRange: [0, 1], outputRange: [-trackWidth, 0] });
    return (
      <View style={styles.track} onLayout={this.onLayout} testID="login-progress-bar">
        <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} />
      </View>
    );
  }
}

const green = appTheme.colors.poweringGreen;

const styles = StyleSheet.create({
  track: {
    height: 2,
    width: '100%',
    maxWidth: appTheme.maxContentWidth,
    overflow: 'hidden',
    backgroundColor: green.alpha(0.5).string(),
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: green.string() },
});
