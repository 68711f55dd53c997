/*
 * Ties the contract kinds that have a consumption page to their message ids, and uses that same
 * table at run time to tell those kinds from the others.
 */
import type { ContractKind } from '@/model/types';

export type ConsumptionKind = Extract<ContractKind, 'Electricity' | 'Heat' | 'SmallProduction'>;

/**
 * These are message ids for formatMessage, not finished texts.
 */
export type KindTexts = {
  readonly header: string;
  readonly energyTile: string;
  readonly costTile: string;
};

/** The texts of the page's header and tiles by contract kind. */
export const kindTexts: Readonly<Record<ConsumptionKind, KindTexts>> = {
  Electricity: {
    header: 'consumption.contract.electricity.header',
    energyTile: 'consumption.contract.electricity.consumption.label',
    costTile: 'consumption.contract.electricity.cost.label',
  },
  Heat: {
    header: 'consumption.contract.heat.header',
    energyTile: 'consumption.contract.heat.consumption.label',
    costTile: 'consumption.contract.heat.cost.label',
  },
  SmallProduction: {
    header: 'consumption.contract.smallproduction.header',
    energyTile: 'consumption.contract.smallproduction.production.label',
    costTile: 'consumption.contract.smallproduction.compensation.label',
  },
};

/**
 * A kind passes exactly when the table has an entry for it, so the check and the texts cannot
 * drift apart.
 */
export const isConsumptionKind = (kind: ContractKind): kind is ConsumptionKind => kind in kindTexts;
