import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { IntlShape } from 'react-intl';

/**
 * The date of a notification in the inbox: from the start of yesterday on a relative day
 * ("Yesterday", "Today"), before that the day and time.
 */
export function formatNotificationDate(sent: Date, intl: Pick<IntlShape, 'formatRelativeTime'>, now: Date = new Date()): string {
  const yesterday = subDays(startOfDay(now), 1);
  if (sent.getTime() > yesterday.getTime()) {
    const days = differenceInCalendarDays(sent, now);
    const word = intl.formatRelativeTime(days, 'day', { numeric: 'auto' });
    return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  }
  return format(sent, 'd.M.yyyy HH.mm');
}
