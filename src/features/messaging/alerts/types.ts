// One consumption or price alert setting of a contract; a setting not yet saved has no id.

export type AlertMetric = 'price' | 'consumption';
export type AlertLimit = 'under' | 'over';
export type AlertFrequency = 'PT1H' | 'P1D';
export type AlertLocale = 'en' | 'fi' | 'sv';

export type Alert = {
  readonly id?: number;
  readonly metric: AlertMetric;
  readonly limit: AlertLimit;
  readonly frequency: AlertFrequency;
  readonly threshold: number;
  readonly active: boolean;
  readonly locale: AlertLocale;
};

export type AlertType = Pick<Alert, 'metric' | 'limit' | 'frequency'>;

/** The six types the app offers, in the order duplicates are looked for. */
export const supportedAlertTypes: readonly AlertType[] = [
  { metric: 'price', limit: 'under', frequency: 'PT1H' },
  { metric: 'price', limit: 'over', frequency: 'PT1H' },
  { metric: 'consumption', limit: 'under', frequency: 'PT1H' },
  { metric: 'consumption', limit: 'over', frequency: 'PT1H' },
  { metric: 'consumption', limit: 'under', frequency: 'P1D' },
  { metric: 'consumption', limit: 'over', frequency: 'P1D' },
];

/** What an alert control reports. */
export type AlertChange = { readonly type: 'enable' | 'disable' | 'change-value'; readonly alert: Alert };

/** The answer of deleting a setting. */
export type DeleteAlertResult = { readonly error: boolean };
