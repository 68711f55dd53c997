/*
 * Plays a reload of the summary tiles: renders them on a store, then swaps the model for one with
 * the next state of the summary. The cases follow what happens to the cost tile and the
 * disclaimer, which must survive a loading phase when costs were known before, but must not appear
 * when none were.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConsumptionSummary } from '@/features/consumption/components/ConsumptionSummary';
import { consumptionModel, recordingStore, replaceModel, summaryOfCostType } from '@/features/consumption/testing';
import { renderSection } from '@/features/consumption/testing/renderSection';
import type { ConsumptionSummaryData } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

type Summary = RemoteData<ConsumptionSummaryData>;

const withSummary = (consumptionSummary: Summary) => consumptionModel({ consumptionSummary });

function renderTiles(first: Summary) {
  const store = recordingStore(withSummary(first));
  renderSection(
    <Provider store={store}>
      <ConsumptionSummary />
    </Provider>,
  );
  // Dispatching inside act lets the redraw finish before the next expectation. void drops
  // dispatch's result, so act receives nothing it could take for a promise.
  return { show: (next: Summary) => act(() => void store.dispatch(replaceModel(withSummary(next)))) };
}

const costTile = () => screen.queryByLabelText('Consumption summary - cost');

describe('the summary tiles across a reload', () => {
  // The loading summary itself carries no cost type, so the tile can only stay if the last known
  // one is kept.
  it('keep the cost tile, pulsing in its loading size, and the disclaimer while the next period loads', () => {
    const { show } = renderTiles({ kind: 'Fetched', data: summaryOfCostType['energy-cost'] });
    expect(screen.getByLabelText('Consumption summary - cost value - value')).toHaveTextContent('2.50');

    show({ kind: 'IsFetching' });

    const tile = costTile();
    expect(tile).not.toBeNull();
    // The two tiles have different loading heights, 42 for cost and 55 for energy, so swapped
    // sizes would be noticed.
    expect(within(tile!).getByTestId('pulse')).toHaveStyle({ width: 55, height: 42 });
    expect(within(screen.getByLabelText('Consumption summary - energy')).getByTestId('pulse')).toHaveStyle({ width: 55, height: 55 });
    expect(screen.getByTestId('consumption-cost-disclaimer')).toBeTruthy();
  });

  // Starting with a loading summary, there is no earlier cost type to fall back on, so the tile
  // must wait for data. The no-cost summary then has to leave it hidden.
  it('show no cost tile while the first summary loads, and hide it for a summary without costs', () => {
    const { show } = renderTiles({ kind: 'IsFetching' });
    expect(costTile()).toBeNull();
    show({ kind: 'Fetched', data: summaryOfCostType['no-cost'] });
    expect(costTile()).toBeNull();
    expect(screen.queryByTestId('consumption-cost-disclaimer')).toBeNull();
  });
});
