/*
 * Renders the history section with ready-made remote data and checks what each state shows, then
 * how layout and the temperature switch act on the selection. The selection is a real store, so
 * the tests read the result from it, while the two callbacks are mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConsumptionPoint, WeatherPoint } from '@/services/roi/consumptionValidators';

import { renderSection } from '../testing/renderSection';
import { ConsumptionHistoryView, type ConsumptionHistoryViewProps } from './ConsumptionHistoryView';
import { createConsumptionSelection } from './selectionStore';

/**
 * Energies of 1, 2 and 3 split in halves, so the day share sums to 0.5 + 1 + 1.5 = 3, the 3.00 kWh
 * expected in the legend.
 */
const days: ConsumptionPoint[] = [1, 2, 3].map((day) => ({ date: new Date(2025, 2, day), energy: day, dayEnergy: day / 2, nightEnergy: day / 2 }));
/**
 * Temperatures of -1, 0 and 1: zero is a real reading and not a gap.
 */
const weather: WeatherPoint[] = days.map((point, index) => ({ date: point.date, temperatureCentigrade: index - 1 }));

/**
 * Overrides are spread last and win over the defaults. The props are returned so that a test can
 * reach the store and the mocks it was rendered with.
 */
function show(overrides: Partial<ConsumptionHistoryViewProps> = {}) {
  const props: ConsumptionHistoryViewProps = {
    dateResolution: { resolution: 'month', month: 3, year: 2025 },
    consumption: { kind: 'Fetched', data: days },
    weather: { kind: 'Fetched', data: weather },
    consumptionUnit: 'kWh',
    temperatureVisible: true,
    selection: createConsumptionSelection(),
    onToggleTemperature: jest.fn(),
    onTrack: jest.fn(),
    ...overrides,
  };
  const view = renderSection(<ConsumptionHistoryView {...props} />);
  return { props, view };
}

/**
 * The test renderer does no layout, so the event that would report the size is made by hand.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });

it('draws stacked bars, the temperature line and the day/night legend with shares', () => {
  show();
  expect(screen.getByTestId('consumption-bar-0')).toBeTruthy();
  expect(screen.getByTestId('consumption-bar-2-stacked')).toBeTruthy();
  expect(screen.getByTestId('consumption-graph-temperature-line')).toBeTruthy();
  expect(screen.getByTestId('legend-day')).toHaveTextContent(/3\.00 kWh/);
});

// Only the consumption is overridden. The weather stays fetched, which shows that the switch
// depends on the consumption alone.
it.each([
  ['loading', { kind: 'IsFetching' as const }, 'consumption.common.loading'],
  ['failed', { kind: 'ErrorFetching' as const }, 'consumption.common.error'],
])('shows the %s series without graph, legends or switch', (_, consumption, text) => {
  show({ consumption });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('consumption-graph')).toBeNull();
  expect(screen.queryByTestId('consumption-temperature-toggle')).toBeNull();
});

it('sends the selection again with the new geometry after a relayout', () => {
  // The bar stays the same, but its width and position do not fit the new layout, so only these
  // two may change.
  const selection = { date: days[0].date, elementWidth: 4, firstElementX: 46 };
  const { props } = show({ selection: createConsumptionSelection(selection) });
  // Three bars 200 apart span 400 of the 492, which leaves 46 at each side; the first bar then
  // stands at 129 + 46 = 175 in the window.
  fireEvent(screen.getByTestId('consumption-graph-container'), 'layout', layout(492));
  // The test window is 750 wide: the graph stands 129 from its edge, its bars 200 apart.
  expect(props.selection.get()).toEqual({ date: days[0].date, elementWidth: 200, firstElementX: 175 });
});

it('flips the stored preference and clears the selection from the switch', () => {
  const { props } = show({ selection: createConsumptionSelection({ date: days[1].date, elementWidth: 4, firstElementX: 46 }) });
  fireEvent.press(screen.getByTestId('consumption-temperature-toggle'));
  // The section starts with the temperature visible, so the press asks for the opposite.
  expect(props.onToggleTemperature).toHaveBeenCalledWith(false);
  expect(props.selection.get()).toBeUndefined();
});
