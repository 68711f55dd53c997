/*
 * Tests the sign-in overlay on a fake clock and under changes of the window. The clock tests read
 * the animated progress through a ref to the instance, which needs animations driven from
 * JavaScript, so the native driver is off around them. The window tests set Dimensions and then
 * read the size of the scene that was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createIntl } from 'react-intl';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { Loading } from '@/components/signIn/Loading';
import { progressTimings } from '@/components/signIn/progress';

/**
 * With no messages given, formatMessage falls back to the message id, and the empty onError keeps
 * the missing texts from being reported.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

function renderOverlay() {
  const ref = React.createRef<Loading>();
  const view = render(<Loading ref={ref} progress="authenticating" progressTimings={progressTimings} intl={intl} />);
  // Held apart from the instance, so that it can still be read once the overlay has gone.
  const progress = ref.current?.sceneProgress as unknown as { __getValue(): number };
  return { ...view, scene: () => progress.__getValue() };
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the sign-in scene on a clock', () => {
  // Loading reads the static flag when a run starts, so it must be off before the overlay is
  // rendered. It is shared by the whole class, hence the reset afterwards.
  beforeEach(() => {
    jest.useFakeTimers();
    Loading.useNativeDriver = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    Loading.useNativeDriver = true;
  });

  it('runs from 0 to 1 over 10 s, then loops from 0.6 to 1 every 4 s without end', () => {
    const { scene } = renderOverlay();
    // Elapsed time since the overlay showed, and the progress then (both runs are linear).
    const timeline: readonly [number, number][] = [
      [0, 0],
      [2500, 0.25],
      [9000, 0.9],
      [10000 + 1000, 0.7],
      [10000 + 3000, 0.9],
      [14000 + 500, 0.65],
      [14000 + 4000 * 10 + 2000, 0.8],
    ];
    // The table holds absolute times, so the clock moves by the difference: from 9000 to 11000 it
    // advances 2000. At 11000 a quarter of a loop has passed, 0.6 + 0.4 × 0.25 = 0.7; the last row
    // is ten more loops and a half, 0.6 + 0.4 × 0.5 = 0.8.
    let now = 0;
    const seen = timeline.map(([at]) => {
      advance(at - now);
      now = at;
      return Number(scene().toFixed(2));
    });
    expect(seen).toEqual(timeline.map(([, value]) => value));
  });

  it('stops looping when the overlay goes', () => {
    const { scene, unmount } = renderOverlay();
    advance(11000);
    const atClose = scene();
    unmount();
    // At 11 s the loop had 3 s left, so 8 s would carry a surviving animation past its end and
    // into a new lap.
    advance(8000);
    expect(scene()).toBe(atClose);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sign-in scene when the window turns', () => {
  // Dimensions is global, so the starting sizes are kept and put back after each test.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const resize = (width: number, height: number) => {
    const size: ScaledSize = { ...original.window, width, height };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  afterEach(() => act(() => Dimensions.set(original)));

  const sceneSize = (orientation: 'portrait' | 'landscape') => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(`login-scene-${orientation}`).props.style);
    return [Number(width).toFixed(1), Number(height).toFixed(1)];
  };

  it('switches between the portrait and the landscape scene and sizes it for the new window', () => {
    resize(750, 1334);
    renderOverlay();
    // Both windows give room for one and a half times the scene's design size.
    expect(sceneSize('portrait')).toEqual(['435.0', '930.0']);

    // The landscape scene's design size of 580 by 345 grows by 1.5 to 870 by 517.5. The portrait
    // scene must be gone from the tree, not just resized.
    resize(1334, 750);
    expect(screen.queryByTestId('login-scene-portrait')).toBeNull();
    expect(sceneSize('landscape')).toEqual(['870.0', '517.5']);

    resize(750, 1334);
    expect(screen.getByTestId('login-scene-portrait')).toBeTruthy();
  });

  it('stops listening to the window when the overlay goes', () => {
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = renderOverlay();
    // The spy hands back the subscription made on mount, so remove is watched on the very object
    // the overlay holds.
    const subscription = listen.mock.results[0]?.value as { remove(): void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
