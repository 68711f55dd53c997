/*
 * Turns the bar selected in the consumption graph into the figures of the details view.
 * getSelectionData finds the selected point by its timestamp, lets pointCostType and pointCostSpan
 * settle which costs apply and up to when, and hands both to getConsumptionCostBreakDown. The step
 * helpers supply the calendar arithmetic for the cost span and for the limits of moving back and
 * forward. Nothing here keeps state: the result depends on the inputs passed in.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import { assertNever } from '@/app/assertNever';
import { getConsumptionCostBreakDown, type ConsumptionCostType } from '@/model/consumptionCost';
import { getSeriesResolution, type DateResolution, type SeriesResolution } from '@/model/dateResolution';
import type { ConsumptionPoint, WeatherPoint } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

import type { ConsumptionPointSelection } from '../graph/barLayout';

type Amount = { readonly value: number; readonly unit: string };

export type SelectionData = {
  readonly date: Date;
  readonly energy?: Amount;
  readonly dayEnergy?: number;
  readonly nightEnergy?: number;
  readonly winterEnergy?: number;
  readonly notWinterEnergy?: number;
  readonly cost?: Amount;
  readonly weather?: WeatherPoint;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  readonly positionX: number;
};

/**
 * Moves by calendar units in local time; a negative count moves back. addMonths clamps to the end
 * of a shorter month, so 31 January plus one month gives the last day of February.
 */
export function addStep(step: SeriesResolution, date: Date, count: number): Date {
  switch (step) {
    case 'hour':
      return addHours(date, count);
    case 'day':
      return addDays(date, count);
    case 'month':
      return addMonths(date, count);
    case 'year':
      return addYears(date, count);
    default:
      return assertNever(step);
  }
}

/**
 * Rounds down to the start of the step in local time, so that the step in which delivery began
 * still counts as reachable.
 */
function startOfStep(step: SeriesResolution, date: Date): Date {
  switch (step) {
    case 'hour':
      return startOfHour(date);
    case 'day':
      return startOfDay(date);
    case 'month':
      return startOfMonth(date);
    case 'year':
      return startOfYear(date);
    default:
      return assertNever(step);
  }
}

/** Days of a day, week or month view carry their consumption costs only; months and years keep the period's type. */
export function pointCostType(resolution: DateResolution['resolution'], periodType: ConsumptionCostType): ConsumptionCostType {
  if (resolution === 'year' || resolution === 'annual') return periodType;
  switch (periodType) {
    case 'not-available':
    case 'no-cost':
    case 'energy-cost':
      return periodType;
    // A day gets no share of base fees, so the three types that include consumption costs collapse
    // into one. This also keeps pointCostSpan from turning a day's incomplete cost into a full
    // one.
    case 'consumption-cost':
    case 'incomplete-cost':
    case 'full-cost':
      return 'consumption-cost';
    default:
      return assertNever(periodType);
  }
}

/**
 * The type and span a point's costs are broken down over. The span ends at the point's own end or
 * at the latest measurement, whichever is earlier; a month or year that ends before the latest
 * measurement is finished and carries its whole base fee.
 */
export function pointCostSpan(step: SeriesResolution, type: ConsumptionCostType, start: Date, completeEnd: Date): { type: ConsumptionCostType; endDate: Date } {
  // The last millisecond of the step: a month starting on 1 March at 00:00 ends on 31 March at
  // 23:59:59.999.
  const ownEnd = new Date(addStep(step, start, 1).getTime() - 1);
  // With the latest measurement on 20 March, February is finished and "incomplete-cost" becomes
  // "full-cost", while March falls through, keeps its type and ends on 20 March. A step ending
  // exactly at the latest measurement counts as finished.
  if (ownEnd.getTime() <= completeEnd.getTime()) return { type: type === 'incomplete-cost' ? 'full-cost' : type, endDate: ownEnd };
  return { type, endDate: completeEnd };
}

export type SelectionInputs = {
  readonly selection: ConsumptionPointSelection | undefined;
  readonly dateResolution: DateResolution;
  readonly consumption: RemoteData<readonly ConsumptionPoint[]>;
  readonly weather: RemoteData<readonly WeatherPoint[]>;
  readonly energyUnit: string;
  readonly costUnit: string;
  readonly costType: ConsumptionCostType;
  readonly completeEnd: Date;
  readonly deliverySiteStartDate: Date | undefined;
  readonly now?: Date;
};

export function getSelectionData(inputs: SelectionInputs): SelectionData | undefined {
  const { selection, consumption, dateResolution } = inputs;
  if (!selection || consumption.kind !== 'Fetched') return undefined;
  const time = selection.date.getTime();
  // Date objects compare by identity, hence the comparison of timestamps. The index is kept
  // because the position below needs it too.
  const index = consumption.data.findIndex((candidate) => candidate.date.getTime() === time);
  if (index < 0) return undefined;
  const point = consumption.data[index];
  const step = getSeriesResolution(dateResolution.resolution);
  // The next step counts once it has begun by the latest measurement: with data up to 20 March at
  // noon, 19 March has a next day and 20 March has none.
  const hasNext = addStep(step, point.date, 1).getTime() <= inputs.completeEnd.getTime();
  const firstStep = inputs.deliverySiteStartDate ? startOfStep(step, inputs.deliverySiteStartDate) : undefined;
  // Without a delivery start there is no lower limit. With a start on 15 March, the first month is
  // 1 March, so April can step back and March cannot.
  const hasPrevious = firstStep === undefined || addStep(step, point.date, -1).getTime() >= firstStep.getTime();

  const span = pointCostSpan(step, pointCostType(dateResolution.resolution, inputs.costType), point.date, inputs.completeEnd);
  const breakdown = getConsumptionCostBreakDown(span.type, { ...point, energyUnit: inputs.energyUnit, costUnit: inputs.costUnit }, point.date, span.endDate, inputs.now);
  const energy = breakdown.kind === 'not-available' ? undefined : { value: breakdown.energy, unit: inputs.energyUnit };
  // A "no-cost" breakdown still supplies the energy above and leaves out just the cost.
  const cost = breakdown.kind === 'not-available' || breakdown.kind === 'no-cost' ? undefined : { value: breakdown.totalCost, unit: inputs.costUnit };
  // Matched by start: a gap in one series or the repeated autumn hour must not shift temperatures.
  const weather = inputs.weather.kind === 'Fetched' ? inputs.weather.data.find((candidate) => candidate.date.getTime() === point.date.getTime()) : undefined;

  // The horizontal position follows from the point's place in the data: a first element at 20, a
  // width of 12 and index 3 give 56.
  return {
    date: point.date,
    energy,
    dayEnergy: point.dayEnergy,
    nightEnergy: point.nightEnergy,
    winterEnergy: point.winterDayEnergy,
    notWinterEnergy: point.otherSeasonEnergy,
    cost,
    weather,
    hasPrevious,
    hasNext,
    positionX: selection.firstElementX + index * selection.elementWidth,
  };
}

/**
 * Weeks and months both open into days. A day has nothing finer to open, which callers see as
 * undefined.
 */
export function getLowerResolution(resolution: DateResolution['resolution']): 'day' | 'month' | 'year' | undefined {
  switch (resolution) {
    case 'isoWeek':
    case 'month':
      return 'day';
    case 'year':
      return 'month';
    case 'annual':
      return 'year';
    case 'day':
      return undefined;
    default:
      return assertNever(resolution);
  }
}
