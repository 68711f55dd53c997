import type { Alert, AlertFrequency, AlertLimit, AlertLocale, AlertMetric } from '@/features/messaging/alerts/types';

const sameType = (a: Alert, metric: AlertMetric, limit: AlertLimit, frequency: AlertFrequency): boolean =>
  a.metric === metric && a.limit === limit && a.frequency === frequency;

/** The first setting of a type, or an inactive one at 0 in the given language. */
export function findAlert(
  alerts: readonly Alert[],
  metric: AlertMetric,
  limit: AlertLimit,
  frequency: AlertFrequency,
  locale: AlertLocale,
): Alert {
  return alerts.find((alert) => sameType(alert, metric, limit, frequency)) ?? { metric, limit, frequency, threshold: 0, active: false, locale };
}

/** The list with the given setting in place of every one of its type, at the end. */
export function replaceAlert(alerts: readonly Alert[], alert: Alert): Alert[] {
  return [...alerts.filter((entry) => !sameType(entry, alert.metric, alert.limit, alert.frequency)), alert];
}

export function removeAlert(alerts: readonly Alert[], alert: Alert): Alert[] {
  return alerts.filter((entry) => entry.id !== alert.id);
}

export const isConsumptionAlert = (alert: Alert): boolean => alert.metric === 'consumption';
export const isPriceAlert = (alert: Alert): boolean => alert.metric === 'price';

export const MIN_THRESHOLD = 0.001;
export const MAX_THRESHOLD = 99999.999;

/** A threshold within what five digits before and three after the separator allow. */
export function clampThreshold(value: number): number {
  if (Number.isNaN(value)) return MIN_THRESHOLD;
  return Math.min(MAX_THRESHOLD, Math.max(MIN_THRESHOLD, value));
}

/** Cleans a number while it is typed, keeping the language's decimal separator. */
export function formatStringNumber(input: string, integerDigits: number, fractionDigits: number, locale: AlertLocale): string {
  let text = input.replace(/,/g, '.').replace(/[^\d.]/g, '');
  text = text.replace(/^0+/, '0').replace(/^0(?=[1-9])/, '');
  text = text.replace(/^\.+/, '');
  const firstDot = text.indexOf('.');
  if (firstDot >= 0) text = text.slice(0, firstDot + 1) + text.slice(firstDot + 1).replace(/\./g, '');
  if (text !== '') {
    const dot = text.indexOf('.');
    text = dot < 0 ? text.slice(0, integerDigits) : `${text.slice(0, dot).slice(0, integerDigits)}.${text.slice(dot + 1).slice(0, fractionDigits)}`;
  }
  return locale === 'en' ? text : text.replace(/\./g, ',');
}
