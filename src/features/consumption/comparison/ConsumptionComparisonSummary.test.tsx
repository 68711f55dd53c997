/*
 * Renders a single comparison row and checks its value text, the place of that text relative to
 * the bar, and the temperature. The reference of 100 kWh and the maximum of 200 are fixed, so a
 * case varies only the row's own energy, the view and whether it is the shown period.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

import { renderSection } from '../testing/renderSection';
import { ConsumptionComparisonSummary } from './ConsumptionComparison';

const summary = (energy: number): RemoteData<ConsumptionSummaryData> => ({
  kind: 'Fetched',
  data: { startDate: new Date(2024, 4, 1), endDate: new Date(2024, 4, 31), energy, energyUnit: 'kWh' },
});
const shown = summary(100);

function row(energy: number, percentView: boolean, first = false) {
  renderSection(
    <ConsumptionComparisonSummary
      first={first}
      index={1}
      dateResolution={{ resolution: 'month', month: 5, year: 2024 }}
      consumptionSummary={summary(energy)}
      comparedConsumptionSummary={shown}
      weatherSummary={{ kind: 'Fetched', data: { temperatureCentigrade: 0, temperatureUnit: '°C' } }}
      maxConsumption={200}
      comparisonPercentView={percentView}
    />,
  );
  return screen.getByTestId('comparison-row-1-value');
}

// Zero energy reads "0.00 kWh" in the normal view but "--" in percent, where no difference can be
// formed. The last case shows that the shown period keeps its energy even in the percent view.
it.each([
  [80, false, false, '80.00 kWh'],
  [0, false, false, '0.00 kWh'],
  [80, true, false, '-20.00 %'],
  [120, true, false, '+20.00 %'],
  [0, true, false, '--'],
  [100, true, true, '100.00 kWh'],
])('a row of %d kWh (percent view %s, shown period %s) reads %s', (energy, percentView, first, text) => {
  expect(row(energy, percentView, first)).toHaveTextContent(text);
});

// The two cases sit on either side of the limit: 101 of 200 rounds up to 0.51, while 100 gives
// exactly 0.5 and stays outside.
it.each([
  [101, true],
  [100, false],
])('the value of %d kWh against 200 stands inside its bar: %s', (energy, inside) => {
  row(energy, false);
  const bar = screen.getByTestId('comparison-row-1-bar');
  // Looks for the very same node among the bar's descendants, since the value exists in both
  // layouts and finding it alone would prove nothing.
  expect(screen.queryAllByTestId('comparison-row-1-value').some((node) => bar.findAll((child) => child === node).length > 0)).toBe(inside);
});

// A check on the number's truthiness instead of the fetch state would drop this row's temperature.
it('shows a temperature of exactly 0 with one decimal', () => {
  row(80, false);
  expect(screen.getByText('0.0°C')).toBeTruthy();
});
