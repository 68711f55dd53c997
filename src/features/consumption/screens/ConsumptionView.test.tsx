/*
 * Checks in which commit the page's sections first draw and which of them render again when a load
 * is answered. Five section components are replaced by jest mocks that still run the real
 * component, so the number of calls to a mock stands for the renders of its section. Each test
 * renders the page over a client that leaves its calls open, lets the page settle, then reads the
 * recorded commit numbers or resolves one call and compares counts. The mocks live as long as the
 * module, so their calls are cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { SummaryTile } from '@/features/consumption/components/SummaryTile';
import { ConsumptionComparison } from '@/features/consumption/comparison/ConsumptionComparison';
import { ConsumptionSummary as CostDetails } from '@/features/consumption/cost/ConsumptionSummary';
import { DateSelector } from '@/features/consumption/dateSelector/DateSelector';
import { ConsumptionHistory } from '@/features/consumption/graph/ConsumptionHistory';
import { createConsumptionOperations } from '@/features/consumption/operations';
import { ConsumptionPage } from '@/features/consumption/screens/ConsumptionPage';
import { consumptionModel, heldClient, settle, summary, testServices } from '@/features/consumption/testing';

// Each section counted as it renders, and drawn as it is.
jest.mock('@/features/consumption/components/SummaryTile', () => {
  const actual = jest.requireActual('@/features/consumption/components/SummaryTile');
  return { SummaryTile: jest.fn(actual.SummaryTile) };
});
jest.mock('@/features/consumption/comparison/ConsumptionComparison', () => {
  const actual = jest.requireActual('@/features/consumption/comparison/ConsumptionComparison');
  // The spread keeps the module's other exports real; only the component is wrapped.
  return { ...actual, ConsumptionComparison: jest.fn(actual.ConsumptionComparison) };
});
jest.mock('@/features/consumption/graph/ConsumptionHistory', () => {
  const actual = jest.requireActual('@/features/consumption/graph/ConsumptionHistory');
  return { ConsumptionHistory: jest.fn(actual.ConsumptionHistory) };
});
jest.mock('@/features/consumption/cost/ConsumptionSummary', () => {
  const actual = jest.requireActual('@/features/consumption/cost/ConsumptionSummary');
  return { ConsumptionSummary: jest.fn(actual.ConsumptionSummary) };
});
jest.mock('@/features/consumption/dateSelector/DateSelector', () => {
  const actual = jest.requireActual('@/features/consumption/dateSelector/DateSelector');
  return { ...actual, DateSelector: jest.fn(actual.DateSelector) };
});

/**
 * Months count from 0, so this is noon on 20 May 2025 in local time. The services and the page
 * both get it, which keeps them on one clock.
 */
const now = new Date(2025, 4, 20, 12);

const sections = {
  'the summary tiles': SummaryTile,
  'the comparison': ConsumptionComparison,
  'the cost details': CostDetails,
  'the graph': ConsumptionHistory,
  'the time-range bar': DateSelector,
} as const;
type Section = keyof typeof sections;
/**
 * Counts from the last clear, opening renders included, so a test has to compare two readings.
 */
const renders = (section: Section) => jest.mocked(sections[section]).mock.calls.length;

/** The page over held loads, with the number of commits made when each section first rendered. */
function renderPage() {
  const { client, calls } = heldClient();
  const operations = createConsumptionOperations(testServices(client, now));
  let commits = 0;
  const firstCommit = new Map<Section, number>();
  for (const [section, component] of Object.entries(sections) as [Section, jest.Mock][]) {
    // Clearing mocks leaves their implementations in place, so this can be the wrapper set by an
    // earlier `renderPage`. The new wrapper calls it, and the chain still ends at the real
    // component.
    const actual = jest.mocked(component).getMockImplementation();
    jest.mocked(component).mockImplementation((...args: never[]) => {
      // The value is the number of commits finished before this render: 0 during the opening draw,
      // at least 1 for a section that `useAfterFirstDraw` holds back. Later renders leave it
      // alone.
      if (!firstCommit.has(section)) firstCommit.set(section, commits);
      return actual?.(...args);
    });
  }
  renderWithProviders(
    <Profiler id="page" onRender={() => (commits += 1)}>
      <ConsumptionPage operations={operations} now={() => now} />
    </Profiler>,
    consumptionModel({}),
  );
  return { calls, firstCommit };
}

beforeEach(() => jest.clearAllMocks());

describe('the consumption page draws its tiles first', () => {
  it('draws the header and the tiles in its first commit, the sections below and the bar in a later one', async () => {
    const { firstCommit } = renderPage();
    await act(settle);
    expect(firstCommit.get('the summary tiles')).toBe(0);
    expect(screen.getByTestId('page-header-subheader')).toBeTruthy();
    // A section that never rendered has no entry, and `toBeGreaterThan` fails on undefined too.
    for (const section of ['the comparison', 'the cost details', 'the graph', 'the time-range bar'] as const) {
      expect(firstCommit.get(section)).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('consumption-range-bar')).toBeTruthy();
    expect(screen.getByTestId('consumption-quick-link')).toBeTruthy();
  });

  // The view itself follows only what it lays out: an answer draws the sections that read it.
  const answers = {
    summary: ['getConsumptionSummary', summary(12.345, { energyCost: 3.5, costUnit: '€' })],
    series: ['getConsumptionTimeSeries', { consumption: [], timeSeriesConsumptionUnit: 'kWh', timeSeriesCostUnit: '€' }],
  } as const;
  // The bar's rows also guard the view itself: `ConsumptionView` passes `DateSelector` a new
  // `onModalClose` on each render, so a view that followed either answer would render the bar
  // again.
  it.each<[keyof typeof answers, Section, boolean]>([
    ['summary', 'the summary tiles', true],
    ['summary', 'the comparison', true],
    ['summary', 'the cost details', true],
    ['summary', 'the graph', false],
    ['summary', 'the time-range bar', false],
    ['series', 'the summary tiles', false],
    ['series', 'the comparison', false],
    ['series', 'the cost details', false],
    ['series', 'the graph', true],
    ['series', 'the time-range bar', false],
  ])("the %s's answer renders %s again: %s", async (answer, section, again) => {
    const { calls } = renderPage();
    await act(settle);
    // Read after the page has settled, so that only renders caused by the answer can raise it.
    const before = renders(section);
    const [name, value] = answers[answer];
    await act(async () => {
      calls.find((call) => call.name === name)?.resolve(value);
      await settle();
    });
    expect(renders(section) > before).toBe(again);
  });
});
