/*
 * Checks which operations the two spot-price pages start, and which blocks and texts they show for
 * each sort of contract. The mocked operations only note their names in the shared `calls` list
 * and fetch nothing, so a state that begins as not fetched stays so. Each test renders a page over
 * a prepared model with a fixed clock, then looks at the calls, the screen or the store.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { parioContract, heatContract, modelWith, smallProductionContract, spotContract } from '@/features/spot-price/testing/models';
import { hourlyPoints } from '@/features/spot-price/testing/renderBlock';
import type { Contract } from '@/model/types';
import { signedIn } from '@/store/testing/fixtures';

import { GeneralSpotPrice } from './GeneralSpotPricePage';
import { SpotPricePage } from './SpotPricePage';

// The operations are replaced by records of their calls: the page's part is when it calls them.
const calls: string[] = [];
/**
 * Has the shape of a thunk: the outer call takes the operation's arguments, and the inner one,
 * made by the store, writes the record. An operation that is created but not dispatched therefore
 * leaves no entry. Fetching the series of the contract with id SPOT gives "series SPOT"; a call
 * without arguments gives the bare name.
 */
const recorded = (name: string) => (...args: unknown[]) => () => {
  // The null test is needed because `typeof null` is also "object", and `in` throws on null.
  calls.push(args.length > 0 && typeof args[0] === 'object' && args[0] !== null && 'id' in args[0] ? `${name} ${(args[0] as Contract).id}` : name);
  return Promise.resolve();
};

jest.mock('@/features/spot-price/defaultOperations', () => ({
  fetchSpotPriceSeries: recorded('series'),
  fetchSpotContractConsumptionAveragePrice: recorded('averages'),
  fetchAnonymousSpotPriceSeries: recorded('general series'),
  fetchParioHistory: recorded('history'),
  fetchLockPriceOffer: recorded('offer'),
  addLockPrice: recorded('order'),
  removeLockPriceOffer: recorded('cancel'),
  closeModalRemoveLockPrice: recorded('close'),
}));
jest.mock('@/features/messaging/alerts/defaultOperations', () => ({
  fetchAlerts: recorded('alerts'),
  changeAlert: recorded('change alert'),
  deleteDuplicatedAlerts: recorded('duplicates'),
  // The alert block calls this one directly and does not dispatch it, so a plain function is
  // enough.
  trackAlertChange: () => undefined,
}));

/**
 * The written offset makes this the same instant in whatever time zone the tests run.
 */
const now = () => new Date('2026-06-10T12:00:00+03:00');

beforeEach(() => {
  // Emptied in place, because the recording functions hold on to this same array.
  calls.length = 0;
});

describe('the spot-price page', () => {
  it('sends one series request when it opens, and loads the averages, the alerts and the offer it finds not fetched', () => {
    renderWithProviders(<SpotPricePage now={now} />, modelWith([spotContract()]));
    // The exact list fails on a second request as well as on a missing one.
    expect(calls.filter((call) => call.startsWith('series'))).toEqual(['series SPOT']);
    // Order and further entries do not matter here; the next check sees to it that the averages
    // are not asked for twice.
    expect(calls).toEqual(expect.arrayContaining(['averages', 'alerts', 'offer']));
    expect(calls.filter((call) => call === 'averages')).toHaveLength(1);
    expect(screen.getByTestId('locked-prices')).toBeTruthy();
  });

  it('loads a fetched series again when it opens, but not fetched averages', () => {
    // With the series already Fetched, only the rule for the first opening can send the request.
    const fetchedSeries = { kind: 'Fetched', data: { fetchedAt: now(), series: [] } } as const;
    const base = spotContract();
    const contract = { ...base, spotPrice: { ...base.spotPrice, priceSeries: fetchedSeries } } as Contract;
    renderWithProviders(<SpotPricePage now={now} />, modelWith([contract]));
    expect(calls.filter((call) => call.startsWith('series'))).toEqual(['series SPOT']);
  });

  it('shows the spot contract when another contract is selected, making it the selected one', () => {
    // changeSelectedContract is not among the operations mocked above, so the selection can be
    // read from the store itself.
    const { store } = renderWithProviders(<SpotPricePage now={now} />, modelWith([heatContract(), spotContract()]));
    expect(calls).toContain('series SPOT');
    const model = store.getState();
    expect(model.kind === 'User' && model.selectedContractId).toBe('SPOT');
  });

  it('has a short note of its own for a customer without a spot contract', () => {
    renderWithProviders(<SpotPricePage now={now} />, modelWith([heatContract()]));
    expect(screen.getByText('spot-price.page.no-spot-contract')).toBeTruthy();
    // The page has to stop at the note, before the component that holds the loading effects is
    // mounted.
    expect(calls).toEqual([]);
  });

  it.each([
    ['a small-production contract: no averages, no history, no locks, prices without VAT', smallProductionContract(), ['general.withoutVat'], ['spot-price-averages', 'pario-history', 'locked-prices']],
    ['a two-part contract: the history in place of the averages', parioContract(), ['general.withVat'], ['spot-price-averages']],
  ])('for %s', (_, contract, texts, absent) => {
    renderWithProviders(<SpotPricePage now={now} />, modelWith([contract]));
    // The expected texts are message ids, found within the one subheader string that also holds
    // the price.
    for (const text of texts) expect(screen.getByTestId('page-header-subheader').props.children).toContain(text);
    // The query form gives null for an absent block, where the get form would throw.
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('loads the history of a two-part contract', () => {
    renderWithProviders(<SpotPricePage now={now} />, modelWith([parioContract()]));
    expect(calls.filter((call) => call === 'history')).toEqual(['history']);
  });
});

describe('the general spot-price page', () => {
  it('loads the general price list once when it opens', () => {
    renderWithProviders(<GeneralSpotPrice now={now} />, modelWith([heatContract()]));
    expect(calls).toEqual(['general series']);
  });

  it('draws the general list for a customer without any contract', () => {
    const series = hourlyPoints('2026-06-10T00:00:00+03:00', 24);
    const guest = signedIn({ contracts: {}, selectedContractId: '', anonymousSeries: { kind: 'Fetched', data: { fetchedAt: now(), series } } });
    renderWithProviders(<GeneralSpotPrice now={now} />, guest);
    // The pattern is anchored at both ends, so it counts just the bars: 24 hourly points, 24 bars.
    expect(screen.getAllByTestId(/^price-chart-bar-\d+$/)).toHaveLength(24);
    expect(screen.getByTestId('spot-price-disclaimer').props.children).toBe('general-spot-price.page.disclaimer');
  });
});
