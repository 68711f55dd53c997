import { convertDateResolutionToDateRange, convertDateToDateResolution, getSeriesResolution, type DateResolution } from '@/model/dateResolution';

import type { ConsumptionPointSelection } from '../graph/barLayout';
import { getLowerResolution, addStep } from './selectionData';

export type StepResult = {
  readonly selection: ConsumptionPointSelection;
  /** Set when the new date lies outside the shown period, which must move with it. */
  readonly crossing?: 'previous' | 'next';
};

/** The selection one series step away; the period moves along when the step leaves it. */
export function stepSelection(selection: ConsumptionPointSelection, dateResolution: DateResolution, direction: 'previous' | 'next'): StepResult {
  const step = getSeriesResolution(dateResolution.resolution);
  const date = addStep(step, selection.date, direction === 'next' ? 1 : -1);
  const { startDate, endDate } = convertDateResolutionToDateRange(dateResolution);
  const crossed = direction === 'previous' ? date.getTime() < startDate.getTime() : date.getTime() > endDate.getTime();
  return { selection: { ...selection, date }, crossing: crossed ? direction : undefined };
}

/** The finer period around a selected date, or nothing for a day. */
export function drillDownResolution(date: Date, resolution: DateResolution['resolution']): DateResolution | undefined {
  const lower = getLowerResolution(resolution);
  return lower === undefined ? undefined : convertDateToDateResolution(date, lower);
}
