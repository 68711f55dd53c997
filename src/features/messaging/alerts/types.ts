// One consumption or price alert setting of a contract; a setting not yet saved has no id.

export type Alert = {
  readonly id?: number;
  readonly metric: 'price' | 'consumption';
  readonly limit: 'under' | 'over';
  readonly frequency: 'PT1H' | 'P1D';
  readonly threshold: number;
  readonly active: boolean;
  readonly locale: 'en' | 'fi' | 'sv';
};

/** The answer of deleting a setting. */
export type DeleteAlertResult = { readonly error: boolean };
