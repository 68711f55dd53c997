/*
 * Checks the slider arithmetic by itself and then the rendered price alerts. The view tests look
 * for message ids as text, press or drive the controls, and compare the changes handed to
 * onChange. The props are not updated after a change, so each test sees the reaction to the alerts
 * it started with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Alert } from '@/features/messaging/alerts/types';
import { renderBlock } from '@/features/spot-price/testing/renderBlock';

import { PriceAlertsView } from './PriceAlertsView';
import { clampThreshold, tickLabels } from './sliderValues';

/**
 * The ids differ by limit, 1 for under and 2 for over; the threshold and the active flag are what
 * the tests vary.
 */
const alert = (limit: 'under' | 'over', threshold: number, active: boolean): Alert => ({ id: limit === 'under' ? 1 : 2, metric: 'price', limit, frequency: 'PT1H', threshold, active, locale: 'fi' });

function show(under: Alert, over: Alert, onChange = jest.fn()) {
  renderBlock(<PriceAlertsView alerts={{ kind: 'Fetched', data: [under, over] }} under={under} over={over} onChange={onChange} />);
  return onChange;
}

describe('the slider numbers', () => {
  // From 2 to 20 the six intervals are 18 / 6 = 3 wide, which gives seven labels. From 5 to 30 an
  // even split is not whole (25 / 6), and the labels expected go in fives, six in all.
  it.each([
    ['the under slider', 2, 20, [2, 5, 8, 11, 14, 17, 20]],
    ['the over slider', 5, 30, [5, 10, 15, 20, 25, 30]],
  ])('labels %s', (_, min, max, labels) => {
    expect(tickLabels(min, max, 6)).toEqual(labels);
  });

  // Values outside the range move to the nearer end, fractions inside it stay, and NaN or
  // undefined give the minimum.
  it.each([
    [25, 20],
    [0, 2],
    [7.5, 7.5],
    [Number.NaN, 2],
    [undefined, 2],
  ])('holds a threshold of %p within 2 to 20: %p', (threshold, expected) => {
    expect(clampThreshold(threshold, 2, 20)).toBe(expected);
  });
});

describe('the price alerts', () => {
  it.each([
    ['nothing without a list', null, null],
    ['nothing before a load', { kind: 'NotFetched' } as const, null],
    ['the loader', { kind: 'IsFetching' } as const, 'spot-price.alert.loading'],
    ['the error', { kind: 'ErrorFetching' } as const, 'spot-price.alert.error'],
  ])('draws %s', (_, alerts, text) => {
    renderBlock(<PriceAlertsView alerts={alerts} under={alert('under', 0, false)} over={alert('over', 0, false)} onChange={jest.fn()} />);
    // A null tree means that not even the surrounding band is drawn.
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('enables an alert never stored with the slider\'s least threshold, and shows a disabled one in grey without a value', () => {
    const onChange = show(alert('under', 0, false), alert('over', 0, false));
    // An inactive alert shows the unit alone, after a blank, so its stored 0 isn't presented as a
    // price.
    expect(screen.getByTestId('price-alert-under-value').props.children).toBe(' c/kWh');
    expect(screen.getByTestId('price-alert-under-slider')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Price alert under checkbox'));
    fireEvent.press(screen.getByLabelText('Price alert over checkbox'));
    // Comparing the whole call list also proves that each press reported exactly one change, in
    // order. The stored 0 is raised to each slider's own minimum, 2 and 5.
    expect(onChange.mock.calls).toEqual([
      [{ type: 'enable', alert: expect.objectContaining({ limit: 'under', active: true, threshold: 2 }) }],
      [{ type: 'enable', alert: expect.objectContaining({ limit: 'over', active: true, threshold: 5 }) }],
    ]);
  });

  it('holds a stored threshold within the range when switching it off', () => {
    // 25 lies above the under slider's maximum of 20, so 20 is both shown and sent with the
    // change.
    const onChange = show(alert('under', 25, true), alert('over', 10, false));
    expect(screen.getByTestId('price-alert-under-value').props.children).toBe('20 c/kWh');
    fireEvent.press(screen.getByLabelText('Price alert under checkbox'));
    expect(onChange).toHaveBeenCalledWith({ type: 'disable', alert: expect.objectContaining({ active: false, threshold: 20 }) });
  });

  it('saves a drag once, with the value it ends on', () => {
    // The end of a touch is handled in a zero-delay timeout, which fake timers hold back until the
    // test runs it.
    jest.useFakeTimers();
    try {
      const onChange = show(alert('under', 4, false), alert('over', 10, true));
      // The kit's slider measures its track before each value; drive its callbacks as it calls them.
      const kit = screen.UNSAFE_getByProps({ testID: 'price-alert-over-slider', min: 5 });
      // Without the touch start, 15 and 17 would each be saved at once, as a screen reader's steps
      // are.
      act(() => kit.props.onTouchStart());
      act(() => kit.props.onChange(15));
      act(() => kit.props.onChange(17));
      expect(screen.getByTestId('price-alert-over-value').props.children).toBe('17 c/kWh');
      act(() => kit.props.onTouchEnd());
      // Nothing is saved yet: the value is read only when the timeout runs, so a late change could
      // still count.
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(onChange.mock.calls).toEqual([[{ type: 'change-value', alert: expect.objectContaining({ limit: 'over', active: true, threshold: 17 }) }]]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('saves a screen reader\'s step at once, as a drag would', () => {
    const onChange = show(alert('under', 4, true), alert('over', 10, false));
    // No touch start comes before this action, so the slider takes the change as final and saves
    // it without a timer.
    fireEvent(screen.getByLabelText('Price alert under slider'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({ type: 'change-value', alert: { limit: 'under', active: true } });
    expect(onChange.mock.calls[0][0].alert.threshold).toBeGreaterThan(4);
  });
});
