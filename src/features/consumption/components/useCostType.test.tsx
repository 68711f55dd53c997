/*
 * Drives the useCostType hook through sequences of summary states and records the type it returns
 * after each one. The hook runs against a real Provider whose store has its whole model replaced
 * at every step, so changes reach it through its selector as they do on the page.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useCostType } from '@/features/consumption/components/useCostType';
import { consumptionModel, recordingStore, replaceModel, summaryOfCostType } from '@/features/consumption/testing';
import type { ConsumptionCostType } from '@/model/consumptionCost';
import type { ConsumptionSummaryData } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

type Summary = RemoteData<ConsumptionSummaryData>;

/**
 * Neither state carries data, so a type seen during one of them can only be the held one.
 */
const loading: Summary = { kind: 'IsFetching' };
const failed: Summary = { kind: 'ErrorFetching' };
const loaded = (type: keyof typeof summaryOfCostType): Summary => ({ kind: 'Fetched', data: summaryOfCostType[type] });

const withSummary = (consumptionSummary: Summary) => consumptionModel({ consumptionSummary });

function mountHook(first: Summary) {
  const store = recordingStore(withSummary(first));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCostType(), { wrapper });
  // act lets the state change and the extra render it causes finish before the result is read.
  const show = (next: Summary) => act(() => void store.dispatch(replaceModel(withSummary(next))));
  return { ...hook, show };
}

describe('useCostType', () => {
  // Each row lists the summaries in order and the type expected after each, so both lists have the
  // same length. In the second row the final loading state still gives "energy-cost", held from
  // the step before.
  it.each<[string, Summary[], ConsumptionCostType[]]>([
    ['knows no type before the first summary arrives', [{ kind: 'NotFetched' }, loading], ['not-available', 'not-available']],
    ['keeps the last type while the next period loads', [loading, loaded('energy-cost'), loading], ['not-available', 'energy-cost', 'energy-cost']],
    ['keeps it when the reload fails', [loaded('full-cost'), loading, failed], ['full-cost', 'full-cost', 'full-cost']],
    [
      'takes each newly known type, one without costs included',
      [loaded('energy-cost'), loading, loaded('incomplete-cost'), loading, loaded('no-cost'), loading],
      ['energy-cost', 'energy-cost', 'incomplete-cost', 'incomplete-cost', 'no-cost', 'no-cost'],
    ],
  ])('%s', (_name, [first, ...rest], expected) => {
    // The first summary is there at mount, and the rest arrive as updates to the same mounted
    // hook.
    const { result, show } = mountHook(first);
    const seen = [result.current];
    for (const next of rest) {
      show(next);
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });

  // The held type lives in component state, so it goes with the unmounted hook and a new one
  // begins at "not-available".
  it('starts again from no type in a newly shown tile', () => {
    const first = mountHook(loaded('full-cost'));
    expect(first.result.current).toBe('full-cost');
    first.unmount();
    expect(mountHook(loading).result.current).toBe('not-available');
  });
});
