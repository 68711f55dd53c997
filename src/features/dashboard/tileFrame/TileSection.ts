/** The names that label a small tile for screen readers. */
export type TileSection =
  | 'ConsumptionElectricity'
  | 'ConsumptionHeat'
  | 'SmallProduction'
  | 'RealtimeConsumption'
  | 'Hovaro'
  | 'SmartChargeContract'
  | 'SmartCharge'
  | 'NewContract'
  | 'SpotPrices'
  | 'Aurel'
  | 'Invoices';
