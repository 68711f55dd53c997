/*
 * Renders the popover view over a real value store and checks its texts, its buttons and its
 * fades. Most tests start from one selected bar through a shared helper, then press a button or
 * put a new value in the store, as a tap on the graph would. The closing tests run on fake timers,
 * because the close handler waits for the fade-out to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createValueStore } from '@/components/primitives/valueStore';
import { hiddenBox } from '@/platform/hidden-box';

import { renderSection } from '../testing/renderSection';
import { ConsumptionPointDetailsView } from './ConsumptionPointDetailsView';
import type { SelectionData } from './selectionData';

/**
 * Wednesday 12 March 2025, as months count from 0 in a Date. Both amounts are 0, to tell a real
 * zero from a missing value.
 */
const data: SelectionData = {
  date: new Date(2025, 2, 12),
  energy: { value: 0, unit: 'kWh' },
  cost: { value: 0, unit: '€' },
  weather: { date: new Date(2025, 2, 12), temperatureCentigrade: 5 },
  hasPrevious: true,
  hasNext: false,
  positionX: 100,
};

/**
 * Hidden elements are asked for as well, because the box stays in the tree while the popover is
 * closed.
 */
const box = () => screen.getByTestId('consumption-point-details-box', { includeHiddenElements: true });

/**
 * Returns the store next to the mocked handlers, so a test can change the selection after the
 * render. The mocked onClose leaves the store as it is: here a bar stays selected even after
 * closing.
 */
function show(overrides: Partial<SelectionData> = {}, resolution: 'month' | 'day' = 'month', locale = 'en') {
  const handlers = { onPrevious: jest.fn(), onNext: jest.fn(), onDrillDown: jest.fn(), onClose: jest.fn() };
  const selected = createValueStore<SelectionData | undefined>({ ...data, ...overrides });
  renderSection(<ConsumptionPointDetailsView data={selected} resolution={resolution} smallProduction={false} {...handlers} />, locale);
  return { ...handlers, selected };
}

it('shows a real 0 for energy and cost, the temperature and the steps it offers', () => {
  const handlers = show();
  expect(screen.getByTestId('point-details-period')).toHaveTextContent('12.3. Wednesday');
  expect(screen.getByTestId('point-details-consumption')).toHaveTextContent('0.00 kWh');
  expect(screen.getByTestId('point-details-cost')).toHaveTextContent('0.00 €');
  expect(screen.getByTestId('point-details-temperature')).toHaveTextContent('5.0 °C');
  // A false hasNext turns into null in the texts, and that takes the button out instead of
  // disabling it.
  expect(screen.queryByTestId('point-details-next')).toBeNull();
  fireEvent.press(screen.getByTestId('point-details-previous'));
  fireEvent.press(screen.getByTestId('lower-resolution-link'));
  expect(handlers.onPrevious).toHaveBeenCalled();
  expect(handlers.onDrillDown).toHaveBeenCalled();
});

it('writes the temperature in the locale', () => {
  show({}, 'month', 'fi');
  expect(screen.getByTestId('point-details-temperature')).toHaveTextContent('5,0 °C');
});

// The total of 5 kWh gives way to the split. One half other than 0 is enough for both to be
// written, which is why the night's 0.00 appears. The labels are matched by their message ids.
it.each([
  ['a day/night split', { dayEnergy: 1, nightEnergy: 0 }, /day-selected: 1\.00 kWh\s+consumption\.common\.graph\.night-selected: 0\.00 kWh/],
  ['a season split', { winterEnergy: 2, notWinterEnergy: 3 }, /notWinter-selected: 3\.00 kWh\s+consumption\.common\.graph\.winter-selected: 2\.00 kWh/],
])('shows %s', (_, split, text) => {
  show({ energy: { value: 5, unit: 'kWh' }, ...split });
  expect(screen.getByTestId('point-details-consumption')).toHaveTextContent(text);
});

it('follows a new bar in its texts and its pointer, and hides itself once the selection has gone', () => {
  const { selected } = show();
  // The missing cost has to take out a row that was already drawn, and the pointer lands at 160 -
  // 10 = 150.
  act(() => selected.set({ ...data, date: new Date(2025, 2, 13), energy: { value: 2.5, unit: 'kWh' }, cost: undefined, positionX: 160 }));
  // The pointer's tip, half its width in, stands over the bar's middle.
  expect(screen.getByTestId('point-details-pointer')).toHaveStyle({ left: 150 });
  expect(screen.getByTestId('point-details-period')).toHaveTextContent('13.3. Thursday');
  expect(screen.getByTestId('point-details-consumption')).toHaveTextContent('2.50 kWh');
  expect(screen.queryByTestId('point-details-cost')).toBeNull();
  act(() => selected.set(undefined));
  expect(box()).toHaveStyle(hiddenBox);
});

it('shows no period text or amounts for a point without energy, and no link for a day', () => {
  // Missing energy removes the period text even though the date is known; the missing link comes
  // from the day resolution, which has no lower one.
  show({ energy: undefined, cost: undefined }, 'day');
  expect(screen.queryByTestId('point-details-period')).toBeNull();
  expect(screen.queryByTestId('point-details-cost')).toBeNull();
  expect(screen.queryByTestId('lower-resolution-link')).toBeNull();
});

describe('closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The animated element inside the box. It carries the opacity, while the box around it carries
  // the hidden style, so the two are checked apart.
  const details = () => screen.getByTestId('consumption-point-details', { includeHiddenElements: true });
  const shown = () => expect(box()).not.toHaveStyle(hiddenBox);

  it('is hidden before a bar is selected, and fades in for a bar, again for the same bar once closed', () => {
    const selected = createValueStore<SelectionData | undefined>(undefined);
    // Here onClose empties the store, as the connected component does, so a press runs the whole
    // chain: fade-out, onClose, no selection, hidden box.
    renderSection(<ConsumptionPointDetailsView data={selected} resolution="month" smallProduction={false} onPrevious={jest.fn()} onNext={jest.fn()} onDrillDown={jest.fn()} onClose={() => selected.set(undefined)} />);
    expect(box()).toHaveStyle(hiddenBox);
    // The second round selects the same date again. It fades in because the emptied store also
    // made the view forget the date it had shown.
    for (let round = 0; round < 2; round += 1) {
      act(() => selected.set({ ...data }));
      // 500 ms outlasts both the 200 ms fade-in and the 150 ms fade-out.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('point-details-period')).toHaveTextContent('12.3. Wednesday');
      shown();
      expect(details()).toHaveStyle({ opacity: 1 });
      fireEvent.press(screen.getByTestId('point-details-close'));
      act(() => jest.advanceTimersByTime(500));
      expect(box()).toHaveStyle(hiddenBox);
      expect(details()).toHaveStyle({ opacity: 0 });
    }
  });

  // Another date stops the running fade-out, which then ends unfinished and does not call onClose.
  // The same date is taken as already shown, so the fade-out runs on and closes once.
  it.each([
    ['closes once the fade-out has ended', undefined, 1],
    ['stays open when another bar is selected during the fade-out', new Date(2025, 2, 13), 0],
    ['closes when the same bar is selected again during the fade-out', data.date, 1],
  ])('%s', (_name, reselected, closes) => {
    const { onClose, selected } = show();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('point-details-close'));
    // 50 ms into the 150 ms fade-out, so the new selection arrives while it is still running.
    act(() => jest.advanceTimersByTime(50));
    if (reselected) act(() => selected.set({ ...data, date: reselected }));
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
