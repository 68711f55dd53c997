/*
 * Checks when the dashboard's consumption tile must draw again, by comparing a contract before and
 * after a change. Store changes go through the real consumption reducer, so the cases also follow
 * how it replaces records. Changes to the contract's own fields are made by spreading the record,
 * and a contract that comes or goes is given as undefined.
 */
import { consumptionReducer, type ConsumptionAction } from '@/features/consumption/reducer';
import { sameTileContract } from '@/features/dashboard/tiles/ConsumptionTile';
import type { Contract, ConsumptionFeature, ConsumptionSummaryData } from '@/model/types';
import { contract, signedIn } from '@/store/testing/fixtures';
import type { UserModel } from '@/store/model';

/**
 * Months count from zero in Date, so 4 is May.
 */
const may: ConsumptionSummaryData = { startDate: new Date(2024, 4, 1), endDate: new Date(2024, 4, 17), energy: 120, energyUnit: 'kWh' };
const week = { resolution: 'isoWeek', week: 20, year: 2024 } as const;
const point = { date: new Date(2024, 4, 1), energy: 1.5 };

/**
 * The conditional type applies Omit to each action separately; a plain Omit on the union would
 * keep only the fields shared by all of them.
 */
type Answer = ConsumptionAction extends infer A ? (A extends ConsumptionAction ? Omit<A, 'contractId'> : never) : never;

const base = contract('C1', '1');
/**
 * The feature must be available on both sides, because sameTileContract compares the summary and
 * the measurement only then.
 */
const before = signedIn({ contracts: { C1: { ...base, consumption: { ...(base.consumption as ConsumptionFeature), available: true } } } });
const tileContract = (model: UserModel): Contract => model.contracts.C1!;
/**
 * Runs one action on the shared starting model, with the contract id filled in, so no case depends
 * on another.
 */
const after = (action: Answer): UserModel =>
  consumptionReducer(before, { ...action, contractId: 'C1' } as ConsumptionAction) as UserModel;

describe("the dashboard consumption tile's contract", () => {
  // The page's loads replace the contract's record under the open page; only the month's summary,
  // the latest measurement and the contract's own fields are drawn by the tile.
  it.each<[string, Answer, boolean]>([
    ["the page's series loading", { type: 'ConsumptionTimeSeriesLoad' }, true],
    ["the page's series answered", { type: 'ConsumptionTimeSeriesLoadSuccess', consumptionTimeSeries: [point], consumptionUnit: 'kWh', costUnit: '€' }, true],
    ["the page's summary answered", { type: 'ConsumptionSummaryLoadSuccess', consumptionSummary: may }, true],
    ["the page's temperature answered", { type: 'WeatherSummaryLoadSuccess', weatherSummary: { temperatureCentigrade: 11.5, temperatureUnit: '°' } }, true],
    ['a comparison loading', { type: 'ConsumptionComparisonLoad', comparisonIndex: 0, dateResolution: week }, true],
    ['the shown period changed', { type: 'ChangeConsumptionDateResolution', dateResolution: week }, true],
    ["the month's summary loading", { type: 'LatestMonthConsumptionSummaryLoad' }, false],
    ["the month's summary answered", { type: 'LatestMonthConsumptionSummaryLoadSuccess', consumptionSummary: may }, false],
    ['the latest measurement answered', { type: 'LatestConsumptionMeasurementDateLoadSuccess', date: may.endDate }, false],
  ])('after %s: the tile keeps its drawing is %p', (_case, action, same) => {
    const next = after(action);
    // The reducer must have made a new contract object; otherwise the identity shortcut would
    // answer true and the case would prove nothing.
    expect(tileContract(next)).not.toBe(tileContract(before));
    expect(sameTileContract(tileContract(before), tileContract(next))).toBe(same);
  });

  // These fields lie outside the consumption record, where any difference counts.
  it.each<[string, Partial<Contract>]>([
    ['becoming pending', { contractPending: true }],
    ['ending', { contractEnded: true }],
    ['a new delivery site name', { deliverySiteName: 'Cottage' }],
  ])('draws again on the contract %s', (_case, change) => {
    expect(sameTileContract(tileContract(before), { ...tileContract(before), ...change })).toBe(false);
  });

  it('draws again when the contract comes or goes, and not for the same record', () => {
    // One side missing means a difference, in either direction; two missing sides are equal, as
    // the last line shows.
    expect(sameTileContract(undefined, tileContract(before))).toBe(false);
    expect(sameTileContract(tileContract(before), undefined)).toBe(false);
    expect(sameTileContract(tileContract(before), tileContract(before))).toBe(true);
    expect(sameTileContract(undefined, undefined)).toBe(true);
  });
});
