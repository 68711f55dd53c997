/*
 * Pins the numbers behind the sign-in overlay: the scene's size in a window, the share of the bar
 * each phase takes, and which model states have a phase at all. The first two groups call plain
 * functions. The last mounts the bar on Jest's fake clock and reads its animated value between
 * steps, so the waits within a test add up.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { phaseOf } from '@/components/signIn/ConnectedLoading';
import { ProgressBar } from '@/components/signIn/ProgressBar';
import { phaseFractions, progressTimings, sceneSize } from '@/components/signIn/progress';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

describe('scene size', () => {
  // The tighter limit decides. At 400 x 800 the height limit is 800 - 2 * 20 = 760 and the width
  // limit 360; 760 / 360 is below 620 / 290, so the width follows from the height, about 355.5. At
  // font scale 2 the margin is 140 - 70 = 70, leaving 660.
  it.each([
    ['the portrait example', { width: 400, height: 800 }, 1, 'portrait', 760 / (620 / 290), 760],
    ['a landscape window, bounded by its width', { width: 800, height: 700 }, 1, 'landscape', 760, 760 * (345 / 580)],
    ['a large portrait window, capped at one and a half times the design', { width: 1000, height: 2000 }, 1, 'portrait', 435, 930],
    ['a large text size, with a taller footer margin', { width: 400, height: 800 }, 2, 'portrait', (800 - 140) / (620 / 290), 800 - 140],
  ] as const)('%s', (_name, window, fontScale, orientation, width, height) => {
    const size = sceneSize(window, fontScale);
    expect(size.orientation).toBe(orientation);
    expect(size.width).toBeCloseTo(width, 5);
    expect(size.height).toBeCloseTo(height, 5);
  });
});

describe('phases', () => {
  it('split the bar by their durations', () => {
    // The durations are 5000 and 10000 ms, so the border lies at 5000 / 15000.
    expect(phaseFractions(progressTimings, 'authenticating')).toEqual({ start: 0, end: 1 / 3 });
    expect(phaseFractions(progressTimings, 'loadingData')).toEqual({ start: 1 / 3, end: 1 });
  });

  it.each([
    ['loggingIn', 'authenticating'],
    ['loadingData', 'loadingData'],
  ] as const)('a Model in %s shows %s', (state, phase) => {
    expect(phaseOf(anonymousIn(state))).toBe(phase);
  });

  it.each([
    ['a leftover overlay on the login screen', anonymousIn('loginNeeded'), 'Invalid model state'],
    ['a failed sign-in', anonymousIn('loginFailed'), 'Invalid model state'],
    ['a signed-in Model', signedIn(), 'Invalid model kind'],
  ])('%s is refused', (_name, model, message) => {
    expect(() => phaseOf(model)).toThrow(message);
  });
});

describe('the progress bar on a clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The value is read in JavaScript, which a natively driven animation would not keep current.
    // The switch is static and outlives a test, hence the reset in afterEach.
    ProgressBar.useNativeDriver = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    ProgressBar.useNativeDriver = true;
  });

  const valueOf = (bar: ProgressBar | null) => (bar?.barProgress as unknown as { __getValue(): number }).__getValue();
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  function renderBar() {
    const ref = React.createRef<ProgressBar>();
    const view = render(<ProgressBar ref={ref} progress="authenticating" progressTimings={progressTimings} />);
    return { ref, view };
  }

  it('rises to 0.95 of a third over 10 s while authenticating, and stays there', () => {
    const { ref } = renderBar();
    advance(200);
    // The first 200 ms are the catch-up to this phase's start, which is 0, so nothing has moved
    // yet.
    expect(valueOf(ref.current)).toBeCloseTo(0, 3);
    advance(5000);
    const halfway = valueOf(ref.current);
    expect(halfway).toBeGreaterThan(0.1);
    expect(halfway).toBeLessThan(0.317);
    advance(5000);
    expect(valueOf(ref.current)).toBeCloseTo(0.95 / 3, 3);
    advance(30000);
    expect(valueOf(ref.current)).toBeCloseTo(0.317, 3);
  });

  it('catches up to a third within 200 ms when the data starts loading, then rises to 0.95 over 20 s', () => {
    const { ref, view } = renderBar();
    advance(1000);
    expect(valueOf(ref.current)).toBeLessThan(1 / 3);
    view.rerender(<ProgressBar ref={ref} progress="loadingData" progressTimings={progressTimings} />);
    advance(200);
    expect(valueOf(ref.current)).toBeCloseTo(1 / 3, 3);
    // The rise lasts twice the phase's 10000 ms and begins only after the catch-up.
    advance(20000);
    expect(valueOf(ref.current)).toBeCloseTo(0.95, 3);
    advance(60000);
    expect(valueOf(ref.current)).toBeCloseTo(0.95, 3);
  });
});
