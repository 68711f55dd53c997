/*
 * Renders PriceSeriesView with a chosen series and an injected clock, then checks what the screen
 * shows after loads, presses, touches and a passing midnight. The points come from hourlyPoints,
 * whose default values count up from 0, so a shown price also tells which slot is selected. Days
 * and hours are read in local time, so the expectations need a process time zone with Helsinki's
 * offsets and clock changes. Where a test calls show twice, the later queries look at the second
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hourlyPoints, renderBlock } from '@/features/spot-price/testing/renderBlock';
import type { SpotPricePoint } from '@/features/spot-price/types';
import type { RemoteData } from '@/store/remoteData';

import { PriceSeriesView, type PriceSeriesViewProps } from './PriceSeriesView';

/**
 * Only texts with placeholders or day names are given here. An id left out is drawn as the id
 * itself, and many expectations below match on that.
 */
const messages = {
  'spot-price.page.selected.price': 'Price {day} at {hour}',
  'spot-price.page.time.today': 'today',
  'spot-price.page.time.tomorrow': 'tomorrow',
  'spot-price.page.guarantee.price': 'Locked {value} {unit}',
};
/**
 * Stands for both chart alerts, which the view requires as props but which these tests leave
 * inactive.
 */
const off = { active: false, threshold: 0 };
const fetched = (series: SpotPricePoint[]): RemoteData<{ series: SpotPricePoint[] }> => ({ kind: 'Fetched', data: { series } });

/**
 * The caller's props are spread last, so a test can replace the inactive alerts as well as add
 * optional props.
 */
function show(props: Partial<PriceSeriesViewProps> & Pick<PriceSeriesViewProps, 'series' | 'now'>) {
  return renderBlock(<PriceSeriesView under={off} over={off} {...props} />, messages);
}

/**
 * The pattern is anchored and ends in digits, so the selected bar's shade,
 * price-chart-selected-bar, is not counted. The query gives an empty list rather than throwing
 * when no chart is drawn.
 */
const bars = () => screen.queryAllByTestId(/^price-chart-bar-\d+$/);
// The text a node draws, through the parts inside it that draw the selected hour's texts.
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const shownPrice = () => textOf(screen.getByTestId('spot-price-selected-value'));
const tomorrowRadio = () => screen.getByTestId('spot-price-day-tomorrow');
// jest's window is 750 wide: the chart is 700 and its hours span 630 points from x = 20.
const pageXOf = (hour: number) => 20 + (hour / 23) * 630;

describe('the day block', () => {
  it('draws nothing before a load and the loader during one', () => {
    const now = () => new Date('2026-06-10T12:30:00+03:00');
    show({ series: { kind: 'NotFetched' }, now });
    expect(screen.toJSON()).toBeNull();
    show({ series: { kind: 'IsFetching' }, now });
    expect(screen.getByText('spot-price.page.loading')).toBeTruthy();
  });

  it.each([
    ['an ordinary day', '2026-06-10T00:00:00+03:00', '2026-06-10T12:30:00+03:00', 24],
    ['the spring day', '2026-03-29T00:00:00+02:00', '2026-03-29T12:30:00+03:00', 23],
    ['the autumn day', '2026-10-25T00:00:00+03:00', '2026-10-25T12:30:00+02:00', 25],
  ])('shows every slot of %s, with the current hour selected', (_, dayStart, at, count) => {
    // The clock is at 12:00 or 12:30 local time on a day of 23, 24 or 25 hours. On the spring day
    // 03:00 is skipped, so 12:00 is slot 11; on the autumn day 03:00 comes twice, so it is slot
    // 13.
    show({ series: fetched(hourlyPoints(dayStart, count)), now: () => new Date(at) });
    expect(screen.queryByTestId('spot-price-series-error')).toBeNull();
    expect(bars()).toHaveLength(count);
    // The slot of 12:00 holds its place in the day as its price.
    const noon = count === 23 ? 11 : count === 25 ? 13 : 12;
    expect(shownPrice()).toBe(`${noon},00 c/kWh`);
    expect(screen.getByText('spot-price.page.current.price')).toBeTruthy();
  });

  // Both cases leave the day incomplete, so no hour counts as selected and the price section gets
  // undefined, drawn as dashes. The second series has 20 of 24 hours: the current hour is among
  // them, yet the whole day is still replaced by the error.
  it('shows the error for a failed load, and for a today with hours missing', () => {
    const now = () => new Date('2026-06-10T12:30:00+03:00');
    show({ series: { kind: 'ErrorFetching' }, now });
    expect(screen.getByText('spot-price.page.error')).toBeTruthy();
    expect(shownPrice()).toBe('-,-- c/kWh');
    show({ series: fetched(hourlyPoints('2026-06-10T00:00:00+03:00', 20)), now });
    expect(screen.getByText('spot-price.page.error')).toBeTruthy();
  });

  // The clock lies in slot 12, whose value is 0, so a truthiness check on the price would show
  // dashes here. Screen y grows downwards: the bar for -2.5 must start at the zero line's y and
  // have a positive height to hang below it.
  it('writes a real 0 as a price, and a negative price as a bar under the zero line', () => {
    const values = Array.from({ length: 24 }, (_, i) => (i === 12 ? 0 : i === 13 ? -2.5 : 3));
    show({ series: fetched(hourlyPoints('2026-06-10T00:00:00+03:00', 24, values)), now: () => new Date('2026-06-10T12:10:00+03:00') });
    expect(shownPrice()).toBe('0,00 c/kWh');
    const zero = screen.getByTestId('price-chart-zero-line').props;
    const negative = screen.getByTestId('price-chart-bar-13').props;
    expect(Number(negative.y)).toBeCloseTo(Number(zero.y1));
    expect(Number(negative.height)).toBeGreaterThan(0);
  });

  describe('tomorrow', () => {
    const now = () => new Date('2026-06-10T15:00:00+03:00');
    // Values 0 to 23 belong to today and 24 to 47 to tomorrow, so hour h of tomorrow costs 24 + h.
    const twoDays = hourlyPoints('2026-06-10T00:00:00+03:00', 48);

    it('cannot be chosen with hours missing, and today then says when they come', () => {
      // With 47 points today is whole and tomorrow has 23 of its 24 hours. One missing hour is
      // enough to disable the radio and to pick the disclaimer about tomorrow's prices.
      show({ series: fetched(twoDays.slice(0, 47)), now });
      expect(tomorrowRadio()).toBeDisabled();
      expect(screen.getByLabelText('Datepicker tomorrow radio button disabled')).toBeTruthy();
      expect(screen.getByTestId('spot-price-disclaimer').props.children).toBe('spot-price.page.tomorrow.disclaimer.');
    });

    it('is chosen with the same hour selected, and the choice is reported with the day left', () => {
      const onTrack = jest.fn();
      show({ series: fetched(twoDays), now, onTrack });
      // Pressing the day already shown returns early, so it must not be tracked.
      fireEvent.press(screen.getByTestId('spot-price-day-today'));
      expect(onTrack).not.toHaveBeenCalled();
      fireEvent.press(tomorrowRadio());
      // The label is the day being left, not the one chosen. The selected hour outlives the change
      // of day: 15:00 was slot 15 of today and is now the point 24 + 15 = 39.
      expect(onTrack).toHaveBeenCalledWith('dayChanged', 'today');
      expect(shownPrice()).toBe('39,00 c/kWh');
      expect(screen.getByText('Price tomorrow at 15')).toBeTruthy();
      expect(screen.getByTestId('spot-price-disclaimer').props.children).toBe('spot-price.page.marginal.disclaimer.');
    });

    it.each([
      ['opened for tomorrow', new Date('2026-06-11T00:00:00+03:00'), 'tomorrow'],
      ['opened for today', new Date('2026-06-10T09:00:00+03:00'), 'today'],
      ['opened for no day', undefined, 'today'],
    ])('is preselected when %s', (_, preselectedDate, day) => {
      show({ series: fetched(twoDays), now, preselectedDate });
      expect(screen.getByTestId(`spot-price-day-${day}`)).toBeChecked();
    });

    it('is preselected once its prices arrive', () => {
      const preselectedDate = new Date('2026-06-11T00:00:00+03:00');
      show({ series: fetched(twoDays.slice(0, 24)), now, preselectedDate });
      expect(tomorrowRadio()).not.toBeChecked();
      // A rerender keeps the mounted state, which a second show would not. Tomorrow's availability
      // is part of the preselection key, so its change from false to true makes the view look at
      // the preselected date again.
      screen.rerender(<PriceSeriesView under={off} over={off} series={fetched(twoDays)} now={now} preselectedDate={preselectedDate} />);
      expect(tomorrowRadio()).toBeChecked();
    });
  });

  it('goes back to today at midnight, showing the prices that were tomorrow', () => {
    // The fake timers must be in place before the block is rendered, because its effect sets the
    // midnight timeout on mounting.
    jest.useFakeTimers();
    try {
      let time = new Date('2026-06-10T23:58:00+03:00').getTime();
      const now = () => new Date(time);
      show({ series: fetched(hourlyPoints('2026-06-10T00:00:00+03:00', 48)), now });
      fireEvent.press(tomorrowRadio());
      expect(shownPrice()).toBe('47,00 c/kWh');
      // The clock has to move before the timers do, since the timeout's callback reads now. At
      // 23:58 the wait is two minutes plus 20 ms, so advancing three minutes fires it.
      time = new Date('2026-06-11T00:00:30+03:00').getTime();
      act(() => jest.advanceTimersByTime(3 * 60_000));
      expect(screen.getByTestId('spot-price-day-today')).toBeChecked();
      // Hour 23 stays selected and the price stays 47, now read as slot 23 of the new today. The
      // series holds nothing for the day after, so tomorrow is disabled again.
      expect(shownPrice()).toBe('47,00 c/kWh');
      expect(tomorrowRadio()).toBeDisabled();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('shows the lock in force and the commission fee in contract mode only', () => {
    const base = { series: fetched(hourlyPoints('2026-06-10T00:00:00+03:00', 48)), now: () => new Date('2026-06-10T12:00:00+03:00') };
    const contract = { lockedPrice: { value: 5.5, unit: 'c/kWh' }, commission: { value: 0.49, unit: 'c/kWh' } };
    show({ ...base, ...contract });
    expect(screen.getByText('Locked 5,50 c/kWh')).toBeTruthy();
    expect(screen.getByTestId('price-chart-lock-line')).toBeTruthy();
    // The commission takes the place of the plain full stop, with two decimals. In the anonymous
    // case below, the same lock and commission are passed but ignored, and the disclaimer has no
    // ending at all.
    expect(screen.getByTestId('spot-price-disclaimer').props.children).toBe('spot-price.page.marginal.disclaimer (0,49 c/kWh).');
    show({ ...base, ...contract, isAnonymousSpotPrice: true });
    expect(screen.queryByText('Locked 5,50 c/kWh')).toBeNull();
    expect(screen.queryByTestId('price-chart-lock-line')).toBeNull();
    expect(screen.getByTestId('spot-price-disclaimer').props.children).toBe('general-spot-price.page.disclaimer');
  });

  it('follows a touch over the chart to the hour under it, and reports the hour where it ends', () => {
    const onTrack = jest.fn();
    show({ series: fetched(hourlyPoints('2026-06-10T00:00:00+03:00', 24)), now: () => new Date('2026-06-10T12:00:00+03:00'), onTrack });
    const chart = screen.getByTestId('price-chart');
    fireEvent(chart, 'responderGrant', { nativeEvent: { pageX: pageXOf(0) } });
    expect(shownPrice()).toBe('0,00 c/kWh');
    fireEvent(chart, 'responderMove', { nativeEvent: { pageX: pageXOf(5) } });
    expect(shownPrice()).toBe('5,00 c/kWh');
    expect(screen.getByText('Price today at 5')).toBeTruthy();
    // The release is at x = 0, left of the first hour's point, yet the hour reported is 5, where
    // the last move was. The label is padded to two digits.
    fireEvent(chart, 'responderRelease', { nativeEvent: { pageX: 0 } });
    expect(onTrack).toHaveBeenCalledWith('selectHour', '05');
  });

  it('moves the texts and the hour\'s control with a drag, and names the current hour again on coming back to it', () => {
    const renderReminder = (item: SpotPricePoint) => <Text testID="hour-control">{String(item.startDate.getHours())}</Text>;
    const contract = { lockedPrice: { value: 5.5, unit: 'c/kWh' } };
    show({ series: fetched(hourlyPoints('2026-06-10T00:00:00+03:00', 24)), now: () => new Date('2026-06-10T12:00:00+03:00'), renderReminder, ...contract });
    const chart = screen.getByTestId('price-chart');
    fireEvent(chart, 'responderGrant', { nativeEvent: { pageX: pageXOf(12) } });
    // The drag leaves the current hour, returns to it and leaves again. The clock stands exactly
    // at 12:00, which counts as inside hour 12, so the description there goes back to the current
    // price text. The lock's text must stay through all the steps.
    for (const [hour, description] of [
      [7, 'Price today at 7'],
      [12, 'spot-price.page.current.price'],
      [20, 'Price today at 20'],
    ] as const) {
      fireEvent(chart, 'responderMove', { nativeEvent: { pageX: pageXOf(hour) } });
      expect(shownPrice()).toBe(`${hour},00 c/kWh`);
      expect(screen.getByText(description)).toBeTruthy();
      expect(textOf(screen.getByTestId('hour-control'))).toBe(String(hour));
      expect(screen.getByText('Locked 5,50 c/kWh')).toBeTruthy();
    }
  });

  it('shades the bar of each hour a drag passes and leaves no shade behind on the way back', () => {
    // Prices that differ from hour to hour, so that a shade left over a former hour has another height.
    const points = hourlyPoints('2026-06-10T00:00:00+03:00', 24).map((point, index) => ({ ...point, value: 1 + ((index * 7) % 11) }));
    show({ series: fetched(points), now: () => new Date('2026-06-10T12:00:00+03:00') });
    const chart = screen.getByTestId('price-chart');
    const box = (testID: string) => {
      const { x, y, width, height } = screen.getByTestId(testID).props;
      return { x, y, width, height };
    };
    fireEvent(chart, 'responderGrant', { nativeEvent: { pageX: pageXOf(3) } });
    // The steps go forward, jump ahead and then come back. Neighbouring hours differ in value, for
    // example 7 at hour 4 and 3 at hour 5, so a shade with a stale height would not equal the
    // bar's box.
    for (const hour of [4, 5, 9, 6, 2]) {
      fireEvent(chart, 'responderMove', { nativeEvent: { pageX: pageXOf(hour) } });
      expect(screen.getAllByTestId('price-chart-selected-bar')).toHaveLength(1);
      expect(box('price-chart-selected-bar')).toEqual(box(`price-chart-bar-${hour}`));
      expect(chart.props['aria-valuenow']).toBe(hour);
    }
    // The drag ends on hour 2, whose value is 1 + (14 mod 11) = 4.
    expect(shownPrice()).toBe(`${points[2]?.value ?? 0},00 c/kWh`);
  });
});
