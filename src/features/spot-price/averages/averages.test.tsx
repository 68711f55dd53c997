/*
 * Renders the average price block, the contract dropdown and the two-part history with fixed props
 * and checks the text, the callbacks and the cases where nothing is drawn. Remote data is passed
 * in ready-made in its different states, so no test loads anything. Text is matched whole, with
 * Finnish number and month forms unless a test passes another locale. Some expected texts are
 * message keys rather than translated sentences.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderBlock } from '@/features/spot-price/testing/renderBlock';
import type { RemoteData } from '@/store/remoteData';

import { AveragePrice, type MonthAverage } from './AveragePrice';
import { ContractDropdownView, getDeliverySiteName } from './ContractDropdown';
import { ParioConsumptionHistoryView } from './ParioConsumptionHistory';

/**
 * An answer that has arrived; a null value stands for a month that loaded without a price, which
 * differs from a failed load because the unit is still known.
 */
const month = (start: string, value: number | null): RemoteData<MonthAverage> => ({ kind: 'Fetched', data: { startDate: new Date(start), value, unit: 'c/kWh' } });

describe('the average prices', () => {
  it('names each month and writes its price in the locale, a real 0 included', () => {
    // Each start is a midnight with its own offset. The May one is 30 April 21:00 in UTC, so the
    // name "Toukokuu" also depends on the zone the month is read in.
    renderBlock(
      <AveragePrice
        averagePrice={month('2026-05-01T00:00:00+03:00', 4.567)}
        averageLastMonth={month('2026-04-01T00:00:00+03:00', 0)}
        averageThisYear={month('2026-03-01T00:00:00+02:00', null)}
        isSpotGuarantee={false}
      />,
    );
    expect(screen.getByText('Toukokuu')).toBeTruthy();
    // 4.567 is rounded to two decimals with a decimal comma. The 0 below must come out as "0,00",
    // which a plain truthiness check on the value would turn into the missing price.
    expect(screen.getByLabelText('Spot price average price').props.children).toBe('4,57 c/kWh');
    expect(screen.getByLabelText('Spot price average price last month').props.children).toBe('0,00 c/kWh');
    expect(screen.getByLabelText('Spot price average price month before last month').props.children).toBe('-,-- c/kWh');
    expect(screen.getByText('spot-price.page.average.description')).toBeTruthy();
  });

  it('pulses while loading, shows the missing price after a failure, and ends with the guarantee sentence', () => {
    renderBlock(<AveragePrice averagePrice={{ kind: 'IsFetching' }} averageLastMonth={{ kind: 'ErrorFetching' }} averageThisYear={{ kind: 'NotFetched' }} isSpotGuarantee />);
    expect(screen.queryByLabelText('Spot price average price')).toBeNull();
    // With no answer there is no unit either, so both halves are placeholders; the null price of
    // the test above kept its "c/kWh".
    expect(screen.getByLabelText('Spot price average price last month').props.children).toBe('-,-- -/---');
    // Both keys stand in one text, joined by a space. As the match is exact, the test above also
    // proves that the second key is absent without the guarantee.
    expect(screen.getByText('spot-price.page.average.description consumption.electricity.summary.spot-guarantee-disclaimer')).toBeTruthy();
  });
});

describe('the contract dropdown', () => {
  const contracts = [
    { id: 'c1', deliverySiteName: 'Summer cottage' },
    { id: 'c2', deliverySiteAddress: { streetAddress: 'Testikatu 1' } },
    { id: 'c3', deliverySiteAddress: null },
  ];

  // The three contracts walk the fallback order: the site's own name, then the street address,
  // then the contract id when the address is null.
  it.each([
    [contracts[0]!, 'Summer cottage'],
    [contracts[1]!, 'Testikatu 1'],
    [contracts[2]!, 'c3'],
  ])('lists a contract by its delivery site: %p', (contract, name) => {
    expect(getDeliverySiteName(contract)).toBe(name);
  });

  it.each([[0], [1]])('shows nothing for %i spot contracts', (count) => {
    renderBlock(<ContractDropdownView contracts={contracts.slice(0, count)} selectedId="c1" onChange={jest.fn()} />);
    // The whole rendered tree is null, so not even an empty wrapper remains when there is no
    // second contract to switch to.
    expect(screen.toJSON()).toBeNull();
  });

  it('switches to the contract chosen', () => {
    const onChange = jest.fn();
    renderBlock(<ContractDropdownView contracts={contracts.slice(0, 2)} selectedId="c1" onChange={onChange} />);
    expect(screen.getByText('Summer cottage')).toBeTruthy();
    fireEvent.press(screen.getByText('Summer cottage'));
    fireEvent.press(screen.getByTestId('spot-price-contract-dropdown-Option-c2'));
    expect(onChange).toHaveBeenCalledWith('c2');
  });
});

describe('the two-part history', () => {
  // The second row pairs a real 0 with two nulls: the 0 must print as "0.00", and the nulls
  // account for the two placeholders counted below.
  const rows = [
    { date: '2026-03-01', impact: 0.5, impactEuro: 12.3, marketAvg: 4, unit: 'c/kWh' },
    { date: '2026-04-01', impact: 0, impactEuro: null, marketAvg: null, unit: 'c/kWh' },
  ];
  // Without `as const` the kind would widen to string and no longer fit the union of remote
  // states.
  const fetchedHistory = { kind: 'Fetched', data: { parioHistory: rows } } as const;

  it('writes the months and the figures in the app\'s locale', () => {
    renderBlock(<ParioConsumptionHistoryView history={fetchedHistory} contractId="c1" startDate={new Date()} onFetch={jest.fn()} />, {}, 'en');
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('12.30')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // The placeholder keeps its comma in English too; only real figures follow the locale.
    expect(screen.getAllByText('-,--')).toHaveLength(2);
    expect(screen.getByTestId('pario-history-row-1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]));
  });

  it('loads on display unless loaded, and again for the contract the dropdown switches to', () => {
    const onFetch = jest.fn();
    const start = new Date('2025-01-01T00:00:00+02:00');
    // One mounted component goes through all the steps by rerender, with the same start object
    // each time, so only the history and the contract id change between them.
    renderBlock(<ParioConsumptionHistoryView history={undefined} contractId="c1" startDate={start} onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledWith(start);
    screen.rerender(<ParioConsumptionHistoryView history={{ kind: 'IsFetching' }} contractId="c1" startDate={start} onFetch={onFetch} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    screen.rerender(<ParioConsumptionHistoryView history={fetchedHistory} contractId="c1" startDate={start} onFetch={onFetch} />);
    screen.rerender(<ParioConsumptionHistoryView history={undefined} contractId="c2" startDate={start} onFetch={onFetch} />);
    // One call came from the first display and one from switching to c2 without data; the fetching
    // and fetched steps in between added none.
    expect(onFetch).toHaveBeenCalledTimes(2);
    // Going back to c1 with its history already loaded must leave the count at two.
    screen.rerender(<ParioConsumptionHistoryView history={fetchedHistory} contractId="c1" startDate={start} onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a failed load', () => {
    renderBlock(<ParioConsumptionHistoryView history={{ kind: 'ErrorFetching' }} contractId="c1" startDate={new Date()} onFetch={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
