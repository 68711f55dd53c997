/*
 * Checks the arc's numbers on their own, then the drawn loader and its animation. The animation
 * test replaces the loop with a stub, so no frames run and the calls to start and stop can be
 * counted.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { Loader } from './Loader';
import { loaderGeometry } from './loaderGeometry';

describe('loaderGeometry', () => {
  // The values grow in proportion to the size. Radius plus half the stroke comes to half the size,
  // 21 + 3 = 24 at size 48, so the arc just touches the edge of its square.
  it.each([
    [48, 21, 6, 150.72, 31.68, 142.56],
    [64, 28, 8, 200.96, 42.24, 190.08],
    [20, 8.75, 2.5, 62.8, 13.2, 59.4],
  ])('at size %d: radius %d, stroke %d, dash %d, offsets %d to %d', (size, r, stroke, dash, from, to) => {
    const g = loaderGeometry(size);
    expect(g.center).toBe(size / 2);
    expect(g.radius).toBeCloseTo(r, 10);
    expect(g.strokeWidth).toBeCloseTo(stroke, 10);
    expect(g.dashArray).toBeCloseTo(dash, 10);
    expect(g.dashOffsetFrom).toBeCloseTo(from, 10);
    expect(g.dashOffsetTo).toBeCloseTo(to, 10);
  });
});

describe('Loader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is 64 by 64 in ocean green with its default identifiers', () => {
    render(<Loader />);
    expect(screen.getByTestId('brindle-ui-Loader')).toHaveStyle({ width: 64, height: 64 });
    const svg = screen.getByTestId('brindle-ui-Loader-Svg');
    expect(svg.props.width).toBe(64);
    const circle = screen.UNSAFE_getByType(Circle);
    expect(circle.props).toMatchObject({ stroke: '#0f7a5a', r: 28, strokeWidth: 8, fill: 'none' });
  });

  it('passes other props to its outer box, after its own', () => {
    // The caller's style replaces the default style object as a whole instead of merging with it.
    render(<Loader testID="spinner" accessibilityLabel="Loading" style={{ width: 10 }} />);
    const box = screen.getByTestId('spinner');
    expect(box).toHaveStyle({ width: 10 });
    expect(box.props.accessibilityLabel).toBe('Loading');
  });

  it('starts one endless loop of two 1350 ms steps on the native driver, and stops it on unmount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { rerender, unmount } = render(<Loader size={48} />);
    // The new size changes the drawn circle but not the loop, whose offsets were fixed at the
    // first draw; hence one loop and steps computed from 48.
    rerender(<Loader size={96} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
    // Rotation steps come first, then the dash steps. The rotation ends on 1080 degrees, three
    // full turns, and the dash returns to its starting offset, so a repeat begins where the last
    // one ended.
    expect(steps).toEqual([
      [720, 1350, true],
      [1080, 1350, true],
      [48 * 2.97, 1350, true],
      [48 * 0.66, 1350, true],
    ]);
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
