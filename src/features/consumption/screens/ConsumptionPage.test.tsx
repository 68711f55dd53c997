/*
 * Renders the consumption page against a real store and a client whose requests stay pending until
 * a test resolves or rejects them. That lets the tests check which loads the page starts, then
 * feed in answers and look at both the stored part and the drawn output. The clock is fixed at one
 * date, so default months and ranges are predictable. The later groups drive the page by presses,
 * picker events and touch handlers, and wait for it to settle before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { appTheme } from '@/components/theme';
import { createConsumptionOperations } from '@/features/consumption/operations';
import { ConsumptionPage } from '@/features/consumption/screens/ConsumptionPage';
import { consumptionContract, consumptionModel, heldClient, settle, summary, testServices } from '@/features/consumption/testing';
import type { DateResolution } from '@/model/dateResolution';
import type { ConsumptionFeature, Contract } from '@/model/types';
import { hiddenBox } from '@/platform/hidden-box';
import { AppStatusBar } from '@/platform/status-bar';
import type { UserModel } from '@/store/model';

/**
 * Noon on 20 May 2025, since JavaScript months count from 0. It decides the month the page opens
 * on when there is neither a route date nor a measurement.
 */
const now = new Date(2025, 4, 20, 12);

/**
 * Renders the page with the given consumption fields over the fixture. The temperature line is off
 * unless a test asks for it, so that the weather series is not among the loads by default.
 */
function renderPage(consumption: Partial<ConsumptionFeature>, options: { date?: Date; temperatureVisible?: boolean } = {}) {
  const { client, calls } = heldClient();
  // The operations and the page get the same fixed time; with two different clocks, the ranges
  // loaded and the ranges shown could disagree.
  const operations = createConsumptionOperations(testServices(client, now));
  const base = consumptionModel(consumption);
  const model: UserModel = { ...base, userPreferences: { ...base.userPreferences, consumptionTemperatureVisible: options.temperatureVisible ?? false } };
  const result = renderWithProviders(<ConsumptionPage date={options.date} operations={operations} now={() => now} />, model);
  // Reads the store afresh at each call, so a test can compare the part before and after an
  // action. The throw narrows the type to an available consumption part.
  const part = () => {
    const c = (result.store.getState() as UserModel).contracts.C1.consumption;
    if (!c.available) throw new Error('no consumption');
    return c;
  };
  return { ...result, calls, part };
}

/**
 * A batch sends several kinds of request. Counting only the time series gives one call for each
 * period loaded, and its fourth argument is that period.
 */
const seriesCalls = (calls: ReturnType<typeof heldClient>['calls']) => calls.filter((call) => call.name === 'getConsumptionTimeSeries');

describe('ConsumptionPage loading', () => {
  // The rows follow the order of precedence: the route date first (3 February 2025 gives month 2),
  // then the latest measurement (9 March gives month 3), and last the clock (20 May gives month
  // 5). Each row stores a different period beforehand, to show that it is overridden.
  it.each<[string, Partial<ConsumptionFeature>, Date | undefined, DateResolution]>([
    ['the route date over a stored week', { dateResolution: { resolution: 'isoWeek', week: 20, year: 2025 } }, new Date(2025, 1, 3), { resolution: 'month', month: 2, year: 2025 }],
    ['the latest measurement without a date', { dateResolution: { resolution: 'year', year: 2020 }, latestMeasurement: { kind: 'Fetched', data: new Date(2025, 2, 9) } }, undefined, { resolution: 'month', month: 3, year: 2025 }],
    ['the current month while the measurement is unknown', { dateResolution: { resolution: 'day', day: 1, month: 1, year: 2024 } }, undefined, { resolution: 'month', month: 5, year: 2025 }],
  ])('opens on the month of %s and loads only that month', async (_name, consumption, date, month) => {
    const { calls, part } = renderPage(consumption, { date });
    await act(settle);
    expect(part().dateResolution).toEqual(month);
    // Comparing the whole list checks the number as well as the period: a first load for the
    // stored week or year would add a second entry and fail.
    expect(seriesCalls(calls).map((call) => call.args[3])).toEqual([month]);
  });

  it('keeps a stored month equal to the target: one batch and no change', async () => {
    const stored = { resolution: 'month', month: 5, year: 2025 } as const;
    const { calls, part } = renderPage({ dateResolution: stored });
    await act(settle);
    // Identity shows that the stored object was kept. Dispatching an equal month built anew would
    // pass toEqual but replace the reference.
    expect(part().dateResolution).toBe(stored);
    expect(seriesCalls(calls)).toHaveLength(1);
  });

  it('with the temperature line off the batch resets the series; turning it on loads it once', async () => {
    // The weather series starts out as already fetched, so the later request shows that turning
    // the line on loads again and does not settle for that earlier data.
    const { calls, store } = renderPage({ weatherTimeSeries: { kind: 'Fetched', data: [] } });
    await act(settle);
    expect(calls.filter((call) => call.name === 'getWeatherTimeSeries')).toHaveLength(0);
    const model = store.getState() as UserModel;
    await act(async () => {
      // The action carries the complete preferences, so the current ones are spread first and only
      // the temperature flag changes.
      store.dispatch({ type: 'UserPreferencesChanged', userPreferences: { ...model.userPreferences, consumptionTemperatureVisible: true } });
      await settle();
    });
    expect(calls.filter((call) => call.name === 'getWeatherTimeSeries')).toHaveLength(1);
  });
});

describe('the summary tiles', () => {
  // The first row guards against treating 0 as missing: a real zero must be drawn as 0.00. The
  // second checks the rounding, with 12.345 shown as 12.35 and 3.5 padded to 3.50.
  it.each([
    ['a real 0 shows 0.00 for energy and cost', summary(0, { energyCost: 0, costUnit: '€' }), '0.00', '0.00'],
    ['values with two decimals', summary(12.345, { energyCost: 3.5, costUnit: '€' }), '12.35', '3.50'],
  ])('%s', async (_name, loaded, energy, cost) => {
    const { calls } = renderPage({});
    await act(settle);
    await act(async () => {
      // The request is resolved only after the first settle, because the call does not exist until
      // the page has started its loads.
      calls.find((call) => call.name === 'getConsumptionSummary')?.resolve(loaded);
      await settle();
    });
    expect(screen.getByLabelText('Consumption summary - energy value - value')).toHaveTextContent(energy);
    expect(screen.getByLabelText('Consumption summary - cost value - value')).toHaveTextContent(cost);
    expect(screen.getByTestId('consumption-cost-disclaimer')).toBeTruthy();
  });

  it('a failed summary shows the missing-data texts, and a summary without costs hides the cost tile', async () => {
    const { calls } = renderPage({});
    await act(settle);
    await act(async () => {
      // Only the summary request is rejected; the others stay pending, so the texts below can be
      // traced to this one failure.
      calls.find((call) => call.name === 'getConsumptionSummary')?.reject(new Error('500'));
      await settle();
    });
    expect(screen.getByTestId('Consumption summary energy')).toHaveTextContent('--,-');
    // The query variant returns null for an absent element, where the get variant would throw
    // before the assertion could run.
    expect(screen.queryByTestId('Consumption summary cost')).toBeNull();
  });

  it('asks for light status-bar content on the primary colour, animated', async () => {
    renderPage({});
    await act(settle);
    expect(screen.UNSAFE_getByType(AppStatusBar).props).toEqual({ content: 'light', backgroundColor: appTheme.baseColors.primary.hex(), animated: true });
  });

  it('shows the delivery site header with its street address', async () => {
    renderPage({});
    await act(settle);
    expect(screen.getByTestId('page-header-subheader')).toHaveTextContent('Aleksanterinkatu 5');
  });
});

describe('the selected contract by kind', () => {
  // Lays the given fields over an ordinary consumption contract. Changing only the kind therefore
  // keeps its consumption part, which is just the case the first row below needs.
  function renderFor(contract: Partial<Contract>) {
    const { client, calls } = heldClient();
    const operations = createConsumptionOperations(testServices(client, now));
    const model = consumptionModel({}, { contracts: { C1: { ...consumptionContract('C1', '1'), ...contract } } });
    renderWithProviders(<ConsumptionPage operations={operations} now={() => now} />, model);
    return calls;
  }

  // An add-on copy of a consumption contract still carries its consumption part, as the demo's
  // solar add-on does; the stand-in of a customer without contracts has none at all.
  it.each<[string, Partial<Contract>]>([
    ['an add-on with a consumption part', { kind: 'Jov' }],
    ['a stand-in without one', { kind: 'Jov', consumption: { available: false } }],
    ['a smart-charging contract', { kind: 'SmartCharge' }],
  ])('%s loads nothing and shows that there is no consumption', async (_name, contract) => {
    const calls = renderFor(contract);
    await act(settle);
    // The list of calls is compared with an empty one, so a request of any name fails the test,
    // not only a time series.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('consumption-none-text')).toBeTruthy();
    expect(screen.getByTestId('consumption-quick-link')).toBeTruthy();
    expect(screen.queryByTestId('consumption-scroll')).toBeNull();
  });

  // The counterpart of the cases above: this kind also differs from the default one, yet it must
  // load and show the scrolling page.
  it('a small-production contract loads its period like any consumption contract', async () => {
    const calls = renderFor({ kind: 'SmallProduction' });
    await act(settle);
    expect(seriesCalls(calls)).toHaveLength(1);
    expect(screen.getByTestId('consumption-scroll')).toBeTruthy();
    expect(screen.queryByTestId('consumption-none')).toBeNull();
  });
});

/** Every text and property value drawn on the page, to look for a figure that is not a number. */
function drawnValues(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  // An empty render and a null node contribute nothing, which ends the recursion without an error.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnValues);
  // Props that are themselves strings or numbers become text such as 'width=NaN', so that one
  // pattern can find a bad figure in texts and props alike; props of other types are skipped.
  const props = Object.entries(node.props).flatMap(([name, value]) =>
    typeof value === 'string' || typeof value === 'number' ? [`${name}=${String(value)}`] : [],
  );
  return [...props, ...(node.children ?? []).flatMap(drawnValues)];
}

describe('a route date after the latest measurement', () => {
  // The shown month starts after the last measured day, so every range of the page is empty. A
  // range that ended at that day instead would run back one month: a base-fee share of -1/0.
  // The answers hold what a back end holds for such a range: nothing but the base fees.
  const latest = new Date(2025, 3, 20);
  // All amounts that depend on use are zero while the two base fees are not, so the page has costs
  // to show but no energy or days to divide them by.
  const emptyCosts = { energyCost: 0, networkCost: 0, electricityTax: 0, energyBaseCost: 3.2, networkBaseCost: 4.1 };
  // Answers every pending request with data for an empty range, and records the answered ones in
  // the set so that none is resolved twice.
  const answerAll = async (calls: ReturnType<typeof heldClient>['calls'], answered: Set<unknown>) => {
    // Works in rounds because an answer may cause the page to send further requests. It stops as
    // soon as a round finds nothing open, and the limit of 10 keeps a page that never stops asking
    // from hanging the test.
    for (let round = 0; round < 10; round += 1) {
      const open = calls.filter((call) => !answered.has(call));
      if (open.length === 0) return;
      // The answers of one round are given together inside act, so the page has rendered their
      // effects before the next round looks for new calls.
      await act(async () => {
        for (const call of open) {
          answered.add(call);
          // Not every request starts with a range, so both dates are optional in the cast, and the
          // summary falls back to the fixed time when one is absent.
          const range = call.args[0] as { startDate?: Date; endDate?: Date };
          if (call.name === 'getConsumptionSummary')
            call.resolve(summary(0, { startDate: range.startDate ?? now, endDate: range.endDate ?? now, costUnit: '€', ...emptyCosts }));
          else if (call.name === 'getConsumptionTimeSeries') call.resolve({ consumption: [], timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' });
          else if (call.name === 'getWeatherSummary') call.resolve({ temperatureCentigrade: 0, temperatureUnit: '°C' });
          else if (call.name === 'getWeatherTimeSeries') call.resolve([]);
          else call.resolve(latest);
        }
        await settle();
      });
    }
  };

  it.each([
    ['with the temperature line off', false],
    ['with the temperature line on', true],
  ])('draws no NaN or Infinity anywhere, %s', async (_name, temperatureVisible) => {
    // The route date, 10 May, lies after the latest measurement of 20 April, so the page opens on
    // a month without a single measured day.
    const { calls, part, toJSON } = renderPage(
      { latestMeasurement: { kind: 'Fetched', data: latest } },
      { date: new Date(2025, 4, 10), temperatureVisible },
    );
    await act(settle);
    await answerAll(calls, new Set());
    expect(part().dateResolution).toEqual({ resolution: 'month', month: 5, year: 2025 });
    // Confirms that the answers reached the store. Without this, the search below might only see a
    // page that is still loading, where no share has been computed.
    expect(part().consumptionSummary.kind).toBe('Fetched');
    expect(screen.getByTestId('consumption-comparison')).toBeTruthy();
    const values = drawnValues(toJSON());
    // An empty list of values would satisfy the next check trivially, so something must have been
    // drawn first.
    expect(values.length).toBeGreaterThan(0);
    // Filtering and comparing with an empty list makes a failure print the offending values, names
    // included, where a plain true or false would not.
    expect(values.filter((value) => /NaN|Infinity/.test(value))).toEqual([]);
  });
});

describe('the time-range selector', () => {
  // On the iOS platform the tests emulate, the app's touchables take their label as test id.
  const open = async () => {
    fireEvent.press(screen.getByTestId('Open consumption time range selection'));
    await act(settle);
  };

  it('hides previous at the start of the range and steps with next', async () => {
    // January 2020 is both stored and implied by the route date, so the page opens there without a
    // change and the next step must lead to February 2020.
    const { part } = renderPage({ dateResolution: { resolution: 'month', month: 1, year: 2020 } }, { date: new Date(2020, 0, 10) });
    await act(settle);
    // The button is hidden by its opacity and stays in the tree, so it can still be found by its
    // id.
    expect(screen.getByTestId('consumption-range-previous')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('consumption-range-next'));
    await act(settle);
    expect(part().dateResolution).toEqual({ resolution: 'month', month: 2, year: 2020 });
  });

  it('confirming the shown period closes the dialog and dispatches nothing', async () => {
    const { part, calls } = renderPage({});
    await act(settle);
    // The period and the number of series requests are noted before the dialog opens. Any dispatch
    // or reload caused by confirming shows up as a new object or a higher count.
    const before = part().dateResolution;
    const batches = seriesCalls(calls).length;
    await open();
    fireEvent.press(screen.getByTestId('consumption-range-confirm'));
    await act(settle);
    // Compares identity on purpose: storing an equal period again would also be a change.
    expect(part().dateResolution).toBe(before);
    expect(seriesCalls(calls)).toHaveLength(batches);
    expect(screen.queryByTestId('consumption-range-dialog')).toBeNull();
  });

  it('picks a week and then annual, the five years ending in the range end year', async () => {
    // The latest measurement is on 17 May 2025, so the range ends in 2025, which is also the year
    // that the picked week gets.
    const { part } = renderPage({ latestMeasurement: { kind: 'Fetched', data: new Date(2025, 4, 17, 14) } });
    await act(settle);
    await open();
    fireEvent.press(screen.getByTestId('Select consumption isoWeek time range'));
    // The picker is driven through its change handler with the week number; nothing is stored
    // until the confirm button is pressed.
    fireEvent(screen.getByTestId('isoWeek-picker'), 'onValueChange', 12);
    fireEvent.press(screen.getByTestId('consumption-range-confirm'));
    await act(settle);
    expect(part().dateResolution).toEqual({ resolution: 'isoWeek', week: 12, year: 2025 });
    await open();
    fireEvent.press(screen.getByTestId('Select consumption annual time range'));
    fireEvent.press(screen.getByTestId('consumption-range-confirm'));
    await act(settle);
    // The annual period spans five years, both ends included: 2025 as the last gives 2021 as the
    // first. It already reaches the end of the range, so the next button is hidden.
    expect(part().dateResolution).toEqual({ resolution: 'annual', firstYear: 2021, lastYear: 2025 });
    expect(screen.getByTestId('consumption-range-next')).toHaveStyle({ opacity: 0 });
  });
});

describe('after a newly picked period', () => {
  // Restores real timers even when the test fails midway; otherwise the fake ones could leak into
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('scrolls to the end 200 ms after its series has loaded', async () => {
    const { calls } = renderPage({});
    await act(settle);
    // The spy is placed on the mounted ScrollView instance, the object whose scrollToEnd the page
    // is expected to call.
    const scrollToEnd = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollToEnd');
    fireEvent.press(screen.getByTestId('Open consumption time range selection'));
    fireEvent.press(screen.getByTestId('Select consumption year time range'));
    fireEvent.press(screen.getByTestId('consumption-range-confirm'));
    await act(settle);
    // Fake timers start only after the page has settled on the new period and before its series
    // arrives, so the delay that follows the load runs on the fake clock.
    jest.useFakeTimers();
    // The last series request belongs to the newly picked year; the earlier one, for the month, is
    // still pending and must not be answered in its place.
    const yearSeries = seriesCalls(calls).at(-1);
    expect(yearSeries?.args[3]).toEqual({ resolution: 'year', year: 2025 });
    await act(async () => {
      yearSeries?.resolve({ consumption: [], timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' });
      // Awaiting a resolved promise needs no timer, so it lets the answer pass through while the
      // fake clock stands still.
      await Promise.resolve();
    });
    // 199 ms must not scroll and one more must, which pins the delay at exactly 200 ms and the
    // scrolling to a single call.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('selecting bars', () => {
  // Five days of May, 100 px apart once the graph is 492 wide in the 750-wide test window: the
  // graph stands 129 from the window's edge, the first bar's centre 46 further in.
  const days = [1, 2, 3, 4, 5].map((day) => ({ date: new Date(2025, 4, day), energy: day }));
  // The window leaves (750 - 492) / 2 = 129 on each side, and 129 + 46 = 175 is the first centre.
  // Index 4 gives 575, which is 46 short of the graph's right edge at 621.
  const barX = (index: number) => 175 + 100 * index;

  // Settles the page on May 2025, answers the series and the summary, then reports the layout. The
  // taps depend on all three steps: without points there are no bars, and without a width their
  // positions do not match barX.
  async function renderGraph() {
    const rendered = renderPage({ dateResolution: { resolution: 'month', month: 5, year: 2025 }, latestMeasurement: { kind: 'Fetched', data: new Date(2025, 4, 17) } });
    await act(settle);
    await act(async () => {
      seriesCalls(rendered.calls).at(-1)?.resolve({ consumption: days, timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' });
      rendered.calls.find((call) => call.name === 'getConsumptionSummary')?.resolve(summary(15, { energyCost: 3, costUnit: '€' }));
      await settle();
    });
    // The test renderer computes no layout, so the container's width has to be reported by hand;
    // 492 is the width that barX assumes.
    fireEvent(screen.getByTestId('consumption-graph-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 492, height: 300 } } });
    return rendered;
  }

  // The responder's handlers straight: the test renderer's own events ask the graph to claim a touch without one.
  const tap = (index: number) => {
    // One event serves for both the grant and the release. With the same place and time and no
    // move between them, it reads as a tap and not a drag.
    const event = { nativeEvent: { pageX: barX(index), pageY: 100, timestamp: 1000 } };
    const graph = screen.getByTestId('consumption-graph');
    // Each tap is flushed before the next one, so a sequence of taps acts on the selection that
    // the previous tap left.
    act(() => {
      graph.props.onResponderGrant(event);
      graph.props.onResponderRelease(event);
    });
  };
  // A bar's own shade, else the one it takes from the bars' group.
  const opacities = () => days.map((_, index) => screen.getByTestId(`consumption-bar-${index}`).props.fillOpacity ?? screen.getByTestId('consumption-graph-bars').props.fillOpacity);
  // For index 1 this gives 0.3, 0.7, 0.3, 0.3, 0.3: the selected bar keeps the full shade and the
  // others turn pale.
  const highlighted = (index: number) => days.map((_, other) => (other === index ? 0.7 : 0.3));

  // Each row holds the taps and the index that must end up selected. The last row returns to a bar
  // that was selected before, which must select it again and leave no trace of the one in between.
  it.each<[string, readonly number[], number]>([
    ['one tap', [1], 1],
    ['taps across the graph', [0, 3, 1, 4], 4],
    ['a tap back on an earlier bar', [2, 4, 2], 2],
  ])('after %s exactly the last bar is highlighted and its details show', async (_name, taps, last) => {
    await renderGraph();
    // Before any tap every bar has the full shade, so the pale bars seen afterwards are an effect
    // of the selection.
    expect(opacities()).toEqual(days.map(() => 0.7));
    taps.forEach(tap);
    expect(opacities()).toEqual(highlighted(last));
    // Index 1 is 2 May, so the text must begin with '2.5. '. The anchor at the start keeps a day
    // such as 12 from matching.
    expect(screen.getByTestId('point-details-period')).toHaveTextContent(new RegExp(`^${last + 1}\\.5\\. `));
    // Each day's energy equals its day number, so this figure also proves that the details belong
    // to the selected bar.
    expect(screen.getByTestId('point-details-consumption')).toHaveTextContent(`${last + 1}.00 kWh`);
    // Several taps must reuse the one details element and not pile up further ones.
    expect(screen.getAllByTestId('consumption-point-details')).toHaveLength(1);
  });

  it('steps from the last selection with the popover buttons, moving the highlight along', async () => {
    await renderGraph();
    // The first tap lies on another bar on purpose: stepping must start from index 1, the last
    // selection, and not from index 3.
    tap(3);
    tap(1);
    fireEvent.press(screen.getByLabelText('Select next consumption measurement'));
    fireEvent.press(screen.getByLabelText('Select next consumption measurement'));
    // Two steps on from index 1 lead to index 3, which is Sunday 4 May 2025; one step back leads
    // to index 2, Saturday 3 May.
    expect(opacities()).toEqual(highlighted(3));
    expect(screen.getByTestId('point-details-period')).toHaveTextContent('4.5. Sunday');
    fireEvent.press(screen.getByLabelText('Select previous consumption measurement'));
    expect(opacities()).toEqual(highlighted(2));
    expect(screen.getByTestId('point-details-period')).toHaveTextContent('3.5. Saturday');
  });

  it('turning the temperature line on clears the selection and its details', async () => {
    const { calls } = await renderGraph();
    // A selection has to exist before the toggle, otherwise the cleared details would prove
    // nothing.
    tap(2);
    fireEvent.press(screen.getByTestId('consumption-temperature-toggle'));
    await act(async () => {
      // The weather request exists only once the toggle has been pressed, so it is looked up here
      // and not before.
      calls.filter((call) => call.name === 'getWeatherTimeSeries').at(-1)?.resolve({ weather: [] });
      await settle();
    });
    expect(screen.getByTestId('consumption-point-details-box')).toHaveStyle(hiddenBox);
    expect(screen.getByTestId('point-details-consumption')).toHaveTextContent('');
    // With the line shown and nothing selected every bar is pale.
    expect(opacities()).toEqual(days.map(() => 0.3));
  });
});
