import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';

import { renderSection } from '../testing/renderSection';
import { ConsumptionPointDetailsView } from './ConsumptionPointDetailsView';
import type { SelectionData } from './selectionData';

const data: SelectionData = {
  date: new Date(2025, 2, 12),
  energy: { value: 0, unit: 'kWh' },
  cost: { value: 0, unit: '€' },
  weather: { date: new Date(2025, 2, 12), temperatureCentigrade: 5 },
  hasPrevious: true,
  hasNext: false,
  positionX: 100,
};

function show(overrides: Partial<SelectionData> = {}, resolution: 'month' | 'day' = 'month', locale = 'en') {
  const handlers = { onPrevious: jest.fn(), onNext: jest.fn(), onDrillDown: jest.fn(), onClose: jest.fn() };
  renderSection(<ConsumptionPointDetailsView data={{ ...data, ...overrides }} resolution={resolution} smallProduction={false} {...handlers} />, locale);
  return handlers;
}

it('shows a real 0 for energy and cost, the temperature and the steps it offers', () => {
  const handlers = show();
  expect(screen.getByTestId('point-details-period')).toHaveTextContent('12.3. Wednesday');
  expect(screen.getByTestId('point-details-consumption')).toHaveTextContent('0.00 kWh');
  expect(screen.getByTestId('point-details-cost')).toHaveTextContent('0.00 €');
  expect(screen.getByTestId('point-details-temperature')).toHaveTextContent('5.0 °C');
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

it.each([
  ['a day/night split', { dayEnergy: 1, nightEnergy: 0 }, /day-selected: 1\.00 kWh\s+consumption\.common\.graph\.night-selected: 0\.00 kWh/],
  ['a season split', { winterEnergy: 2, notWinterEnergy: 3 }, /notWinter-selected: 3\.00 kWh\s+consumption\.common\.graph\.winter-selected: 2\.00 kWh/],
])('shows %s', (_, split, text) => {
  show({ energy: { value: 5, unit: 'kWh' }, ...split });
  expect(screen.getByTestId('point-details-consumption')).toHaveTextContent(text);
});

it('shows no period text or amounts for a point without energy, and no link for a day', () => {
  show({ energy: undefined, cost: undefined }, 'day');
  expect(screen.queryByTestId('point-details-period')).toBeNull();
  expect(screen.queryByTestId('point-details-cost')).toBeNull();
  expect(screen.queryByTestId('lower-resolution-link')).toBeNull();
});

describe('closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const view = (date: Date, onClose: () => void) => (
    <ConsumptionPointDetailsView data={{ ...data, date }} resolution="month" smallProduction={false} onPrevious={jest.fn()} onNext={jest.fn()} onDrillDown={jest.fn()} onClose={onClose} />
  );

  it.each([
    ['closes once the fade-out has ended', false, 1],
    ['stays open when another bar is selected during the fade-out', true, 0],
  ])('%s', (_name, reselect, closes) => {
    const onClose = jest.fn();
    const { rerender } = renderSection(view(data.date, onClose));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('point-details-close'));
    act(() => jest.advanceTimersByTime(50));
    if (reselect) rerender(<IntlProvider locale="en" messages={{}} onError={() => undefined}>{view(new Date(2025, 2, 13), onClose)}</IntlProvider>);
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
