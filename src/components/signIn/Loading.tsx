/*
 * Covers the screen during sign-in with an animated scene, a progress bar and a status line.
 * Mounting starts one run of the scene's value from 0 to 1, and its completion leads into a loop
 * that restarts itself until the overlay is unmounted. The scene receives the animated value
 * itself, so its movement needs no new render; React state holds only the window's size, kept
 * current by a listener.
 */
import React from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type EmitterSubscription } from 'react-native';
import type { IntlShape } from 'react-intl';

import { ContentText } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { LoginScene } from '@/components/signIn/LoginScene';
import { ProgressBar } from '@/components/signIn/ProgressBar';
import { SCENE_FIRST_RUN_MS, SCENE_LOOP_FROM, SCENE_LOOP_MS, sceneSize, type Phase, type ProgressTiming } from '@/components/signIn/progress';

export type LoadingProps = {
  readonly progress: Phase;
  readonly progressTimings: readonly ProgressTiming[];
  readonly intl: IntlShape;
};

type State = { readonly width: number; readonly height: number };

/**
 * The Record over Phase makes the compiler ask for a message key whenever a phase is added.
 */
const STATUS_KEYS: Readonly<Record<Phase, string>> = {
  authenticating: 'login.tile.logging-in.authenticating',
  loadingData: 'login.tile.logging-in.fetching-data',
};

/** The sign-in overlay: the scene, the bar and what the sign-in is doing now. */
export class Loading extends React.PureComponent<LoadingProps, State> {
  /** Off only where a test reads the scene's progress, which the native driver keeps to itself. */
  static useNativeDriver = true;

  override state: State = { width: Dimensions.get('window').width, height: Dimensions.get('window').height };

  readonly sceneProgress = new Animated.Value(0);

  /**
   * Taken once, when the overlay is created, so the text column keeps its width when the window
   * turns.
   */
  private readonly startWidth = Dimensions.get('window').width;
  private running: Animated.CompositeAnimation | undefined;
  private subscription: EmitterSubscription | undefined;
  private stopped = false;

  override componentDidMount(): void {
    this.subscription = Dimensions.addEventListener('change', ({ window }) => this.setState({ width: window.width, height: window.height }));
    this.running = Animated.timing(this.sceneProgress, { toValue: 1, duration: SCENE_FIRST_RUN_MS, easing: Easing.linear, useNativeDriver: Loading.useNativeDriver });
    // A run that is cut short reports finished as false, so only a completed first run goes on to
    // the loop.
    this.running.start(({ finished }) => {
      if (finished) this.runAnimationLoop();
    });
  }

  override componentWillUnmount(): void {
    // The loop has no end of its own: it ends with the overlay.
    this.stopped = true;
    // Stopping calls the run's callback with finished false, so no new lap begins. The flag set
    // before it also turns away any later call to runAnimationLoop.
    this.running?.stop();
    this.subscription?.remove();
  }

  runAnimationLoop = (): void => {
    if (this.stopped) return;
    // The previous run left the value at 1, and a timing from 1 to 1 would show no movement, so
    // each lap first jumps back.
    this.sceneProgress.setValue(SCENE_LOOP_FROM);
    // Each lap replaces the held animation, so unmounting stops the lap in progress and not one
    // long finished.
    this.running = Animated.timing(this.sceneProgress, { toValue: 1, duration: SCENE_LOOP_MS, easing: Easing.linear, useNativeDriver: Loading.useNativeDriver });
    this.running.start(({ finished }) => {
      if (finished) this.runAnimationLoop();
    });
  };

  override render() {
    const { progress, progressTimings, intl } = this.props;
    const size = sceneSize(this.state, appTheme.fontScale);
    // The same height pads the scene's area and sizes the footer, which is laid over its bottom
    // edge, so the two do not overlap. It grows with the font: a scale of 1.3 gives 91.
    const footer = 70 * appTheme.fontScale;
    // Leaves 16 on each side, up to the theme's maximum: a start width of 390 allows at most 358.
    const textWidth = Math.min(appTheme.maxContentWidth, this.startWidth - 32);
    return (
      <View style={[styles.overlay, { paddingTop: appTheme.StatusBarHeight }]} testID="login-progress">
        <View style={[styles.sceneArea, { paddingBottom: footer }]}>
          <LoginScene size={size} progress={this.sceneProgress} />
        </View>
        <View style={[styles.footer, { height: footer }]}>
          <View style={{ width: textWidth }}>
            <ProgressBar progress={progress} progressTimings={progressTimings} />
            <ContentText size="s" style={styles.status} testID="login-progress-status">
              {intl.formatMessage({ id: STATUS_KEYS[progress] })}
            </ContentText>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: '#ffffff' },
  sceneArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  status: { textAlign: 'left', marginTop: 8 },
});
