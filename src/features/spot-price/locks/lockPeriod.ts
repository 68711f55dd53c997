import { add } from 'date-fns/add';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import { originOf } from '@/features/messaging/content/addressPolicy';

// The offer period of a new price lock: date arithmetic on today that the business configuration
// describes in seven texts, with the unit names and date tokens the configuration has always used
// ("months", "month", "DD.MM.YYYY").

export type PeriodDefinition = {
  readonly fromAdd: string;
  readonly fromAddWhat: string;
  readonly fromStartOf: string;
  readonly toAdd: string;
  readonly toAddWhat: string;
  readonly toEndOf: string;
  readonly dateFormat: string;
};

export const defaultPeriodDefinition: PeriodDefinition = {
  fromAdd: '1',
  fromAddWhat: 'months',
  fromStartOf: 'month',
  toAdd: '1',
  toAddWhat: 'months',
  toEndOf: 'month',
  dateFormat: 'DD.MM.YYYY',
};

type Duration = 'years' | 'months' | 'weeks' | 'days' | 'hours';

const durationOf = (unit: string): Duration | undefined => {
  const plural = unit.trim().toLowerCase().replace(/s?$/, 's');
  return (['years', 'months', 'weeks', 'days', 'hours'] as const).find((name) => name === plural);
};

const bounds: Readonly<Record<string, { readonly start: (date: Date) => Date; readonly end: (date: Date) => Date }>> = {
  year: { start: startOfYear, end: endOfYear },
  month: { start: startOfMonth, end: endOfMonth },
  week: { start: startOfISOWeek, end: endOfISOWeek },
  isoweek: { start: startOfISOWeek, end: endOfISOWeek },
  day: { start: startOfDay, end: endOfDay },
};

function shifted(now: Date, amount: string, unit: string): Date {
  const count = Number(amount);
  const duration = durationOf(unit);
  // An empty amount, or one the configuration got wrong, adds nothing.
  return amount.trim() === '' || !Number.isFinite(count) || duration === undefined ? now : add(now, { [duration]: count });
}

/** The configuration's date tokens in the date library's spelling: DD.MM.YYYY is dd.MM.yyyy. */
const dateTokens = (pattern: string): string => pattern.replace(/Y/g, 'y').replace(/D/g, 'd');

function formatted(date: Date, pattern: string): string {
  try {
    return format(date, dateTokens(pattern));
  } catch {
    return format(date, dateTokens(defaultPeriodDefinition.dateFormat));
  }
}

/** The period's first and last day and its text, "01.07.2026 - 31.07.2026" with the defaults. */
export function offerPeriod(definition: PeriodDefinition, now: Date): { readonly start: Date; readonly end: Date; readonly text: string } {
  const startShift = shifted(now, definition.fromAdd, definition.fromAddWhat);
  const start = bounds[definition.fromStartOf.trim().toLowerCase()]?.start(startShift) ?? startShift;
  const endShift = shifted(now, definition.toAdd, definition.toAddWhat);
  const end = bounds[definition.toEndOf.trim().toLowerCase()]?.end(endShift) ?? endShift;
  return { start, end, text: `${formatted(start, definition.dateFormat)} - ${formatted(end, definition.dateFormat)}` };
}

/** A link the CMS gives is opened only when it is an absolute https address. */
export const isOpenableLink = (text: string): boolean => originOf(text.trim())?.startsWith('https://') === true;
