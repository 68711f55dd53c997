// The enumerations of the account model. The values are part of the data format: they arrive from
// the gateway or are stored in the account records; code compares values, never member names.

export const ContractType = {
  electricityWithTransfer: '1',
  onlyElectricity: '7',
  heat: '006',
  hovaro: 'hovaro',
} as const;
export type ContractTypeValue = (typeof ContractType)[keyof typeof ContractType];

export const EnergySource = {
  wind: 'wind',
  water: 'water',
  renewable: 'renewable',
  co2: 'co2',
  solar: 'solar',
  eco: 'eco',
  greenChoice: 'greenChoice',
} as const;
export type EnergySourceValue = (typeof EnergySource)[keyof typeof EnergySource];

export const ContractStatus = {
  ACTIVE: 'ACTIVE',
  STARTING: 'STARTING',
  ENDING: 'ENDING',
  ENDED: 'ENDED',
} as const;
export type ContractStatusValue = (typeof ContractStatus)[keyof typeof ContractStatus];

/** In the order in which a contract's sizes are tried. */
export const FlatRateSize = { S: 'S', M: 'M', L: 'L', XL: 'XL', KE: 'KE' } as const;
export type FlatRateSizeValue = (typeof FlatRateSize)[keyof typeof FlatRateSize];

export const InvoiceStatus = {
  UNPAID: 'UNPAID',
  PAID: 'PAID',
  FLEX_PAYMENT: 'FLEX_PAYMENT',
  PROPOSAL_PAYMENT: 'PROPOSAL_PAYMENT',
  UNKNOWN: 'UNKNOWN',
} as const;
export type InvoiceStatusValue = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];
