/*
 * Checks that today's temperature is left off the line but still counts for the axis. The first
 * group runs lineTemperatures on single points around a fixed morning, 3 March 2025. The second
 * renders the whole graph with a given `now` and reads the path and the labels back by test id, so
 * the results don't depend on the day of the run.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import type { ConsumptionPoint, WeatherPoint } from '@/services/roi/consumptionValidators';

import { lineTemperatures, X_OFFSET } from './barLayout';
import { ConsumptionGraph, type ConsumptionGraphProps } from './ConsumptionGraph';
import { createConsumptionSelection } from './selectionStore';

// Tests run on Helsinki time: the device's day of a point, not its UTC day, decides "today".
const morningOfThird = new Date(2025, 2, 3, 9, 30);

describe('lineTemperatures', () => {
  // Months count from 0, so 2025, 2, 3 is 3 March. The day is compared, not the moment: 23:00 is
  // dropped although it lies after 09:30. In winter 22:30 UTC is 00:30 the next day in Helsinki.
  it.each<[string, Date, boolean]>([
    ['keeps the day before', new Date(2025, 2, 2), true],
    ['drops the start of today', new Date(2025, 2, 3), false],
    ['drops the last hour of today', new Date(2025, 2, 3, 23), false],
    ['drops a point of today that is still yesterday in UTC', new Date('2025-03-02T22:30:00Z'), false],
    ['keeps the same date a year earlier', new Date(2024, 2, 3), true],
    ['keeps the same day of the next month', new Date(2025, 3, 3), true],
    ['keeps tomorrow', new Date(2025, 2, 4), true],
  ])('%s', (_name, date, kept) => {
    const point: WeatherPoint = { date, temperatureCentigrade: -4.5 };
    expect(lineTemperatures([point], morningOfThird)).toEqual([{ date, temperatureCentigrade: kept ? -4.5 : null }]);
  });

  it('leaves the given points as they were', () => {
    const points: WeatherPoint[] = [{ date: new Date(2025, 2, 3), temperatureCentigrade: 1 }];
    lineTemperatures(points, morningOfThird);
    expect(points[0].temperatureCentigrade).toBe(1);
  });
});

describe('the temperature line of the graph', () => {
  const days = [1, 2, 3].map((day) => new Date(2025, 2, day));
  const points: ConsumptionPoint[] = days.map((date) => ({ date, energy: 2 }));
  const WIDTH = 400;

  function drawGraph(weather: WeatherPoint[], now: Date) {
    const props: ConsumptionGraphProps = {
      dateResolution: { resolution: 'month', month: 3, year: 2025 },
      points,
      weather,
      consumptionUnit: 'kWh',
      temperatureVisible: true,
      selection: createConsumptionSelection(),
      locale: 'en',
      dayNightAvailable: false,
      seasonAvailable: false,
      width: WIDTH,
      height: 300,
      windowWidth: WIDTH,
      onTrack: jest.fn(),
      now,
    };
    render(<ConsumptionGraph {...props} />);
  }

  /** The x of the line's last point: the last pair of the path's coordinates. */
  const lineEnd = () => {
    const numbers = String(screen.getByTestId('consumption-graph-temperature-line').props.d).match(/-?\d+(\.\d+)?/g) ?? [];
    return Number(numbers.at(-2));
  };

  // Three bars in a graph 400 wide have their centres at 46, 200 and 354, so dropping the third
  // moves the line's end from 354 to 200.
  it.each([
    ['ends at the day before today', morningOfThird, WIDTH / 2],
    ['runs to the last point once that day is over', new Date(2025, 2, 4, 0, 5), WIDTH - X_OFFSET],
  ])('%s', (_name, now, x) => {
    // The temperatures are -1, 0 and 1. The line must end on the 0 in the first case, so a check
    // that took 0 for missing would fail here.
    drawGraph(days.map((date, index) => ({ date, temperatureCentigrade: index - 1 })), now);
    expect(lineEnd()).toBeCloseTo(x, 3);
  });

  it("still counts today's temperature for the axis", () => {
    // temperatureRange gives 0 to 30 for these three values, but -5 to 10 for 0 and 1 alone, so
    // +30 needs today's value.
    drawGraph(days.map((date, index) => ({ date, temperatureCentigrade: [0, 1, 30][index] })), morningOfThird);
    const axis = within(screen.getByTestId('consumption-graph-temperature-axis'));
    const labels = axis.UNSAFE_getAllByType(SvgText).map((label) => label.props.children);
    expect(labels).toContain('+30');
  });
});
