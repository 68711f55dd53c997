/*
 * Runs the alerts reducer over a signed-in model with a contract C1 and compares the alert lists
 * it leaves there. Each table row gives the starting lists, an action and the expected lists:
 * modelWith builds the model from the first, and lists reads the result back in the same shape. A
 * separate case covers what the rows cannot show, namely that an edit without effect returns the
 * very same model object and that a signed-out model makes the reducer throw.
 */
import { alertsReducer, type AlertsAction } from '@/features/messaging/alerts/reducer';
import type { Alert } from '@/features/messaging/alerts/types';
import type { Contract } from '@/store/account';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';
import { anonymousIn, contract, signedIn } from '@/store/testing/fixtures';

const alert = (overrides: Partial<Alert>): Alert => ({
  metric: 'consumption', limit: 'over', frequency: 'P1D', threshold: 20, active: true, locale: 'fi', ...overrides,
});
const usage = alert({ id: 1 });
const price = alert({ id: 2, metric: 'price', limit: 'under', frequency: 'PT1H', threshold: 3 });

/**
 * A key left out gives a loaded list with one default setting; false makes the feature
 * unavailable, so the contract has no such list at all.
 */
type Lists = { consumption?: RemoteData<readonly Alert[]> | false; price?: RemoteData<readonly Alert[]> | false };

function modelWith({ consumption = { kind: 'Fetched', data: [usage] }, price: priceList = { kind: 'Fetched', data: [price] } }: Lists): UserModel {
  const base = contract('C1', '1');
  // The cast is not checked at run time: it relies on the fixture contract having consumption
  // available, since the spread copies whatever variant is there.
  const withConsumption: Contract['consumption'] =
    consumption === false ? { available: false } : { ...(base.consumption as Extract<Contract['consumption'], { available: true }>), alerts: consumption };
  const withPrice: Contract['spotPrice'] = priceList === false ? { available: false } : { available: true, alerts: priceList, priceSeries: { kind: 'NotFetched' } };
  return signedIn({ contracts: { C1: { ...base, consumption: withConsumption, spotPrice: withPrice } } });
}

const lists = (model: ReturnType<typeof alertsReducer>) => {
  const c = (model as UserModel).contracts.C1;
  // An unavailable feature reads as 'none', which keeps it apart from a list that is empty, failed
  // or still loading.
  return { consumption: c.consumption.available ? c.consumption.alerts : 'none', price: c.spotPrice.available ? c.spotPrice.alerts : 'none' };
};

describe('alertsReducer', () => {
  // Shares metric, limit and frequency with usage but has another id and threshold, so the row
  // using it shows that a change matches by type and not by id.
  const changed = alert({ id: 9, threshold: 30 });
  it.each<[string, Lists, AlertsAction, object]>([
    ['a load marks both lists', {}, { type: 'AlertsLoad', contractId: 'C1' }, { consumption: { kind: 'IsFetching' }, price: { kind: 'IsFetching' } }],
    ['loaded settings go to the list of their metric', { consumption: { kind: 'IsFetching' }, price: { kind: 'IsFetching' } },
      { type: 'AlertsLoadSuccess', contractId: 'C1', alerts: [price, usage] }, { consumption: { kind: 'Fetched', data: [usage] }, price: { kind: 'Fetched', data: [price] } }],
    ['without a spot-price feature the price settings are dropped', { price: false },
      { type: 'AlertsLoadSuccess', contractId: 'C1', alerts: [price, usage] }, { consumption: { kind: 'Fetched', data: [usage] }, price: 'none' }],
    ['with neither feature nothing is kept', { consumption: false, price: false },
      { type: 'AlertsLoadSuccess', contractId: 'C1', alerts: [price, usage] }, { consumption: 'none', price: 'none' }],
    ['a failed load', {}, { type: 'AlertsLoadFailure', contractId: 'C1' }, { consumption: { kind: 'ErrorFetching' }, price: { kind: 'ErrorFetching' } }],
    ['a change replaces its type at the end', { consumption: { kind: 'Fetched', data: [usage, alert({ id: 3, limit: 'under' })] } },
      { type: 'ChangeAlert', contractId: 'C1', alert: changed }, { consumption: { kind: 'Fetched', data: [alert({ id: 3, limit: 'under' }), changed] } }],
    ['a price change while its list failed changes nothing', { price: { kind: 'ErrorFetching' } },
      { type: 'ChangeAlert', contractId: 'C1', alert: { ...price, threshold: 9 } }, { price: { kind: 'ErrorFetching' } }],
    ['a deletion removes by id', {}, { type: 'DeleteAlert', contractId: 'C1', alert: price }, { price: { kind: 'Fetched', data: [] } }],
  ])('%s', (_case, given, action, expected) => {
    // toMatchObject lets a row name only the list it is about, but an array it does name must
    // still match in length and order.
    expect(lists(alertsReducer(modelWith(given), action))).toMatchObject(expected);
  });

  it('an edit that changes nothing keeps the Model, and a signed-out Model refuses', () => {
    const model = modelWith({ price: { kind: 'ErrorFetching' } });
    // toBe compares identity. The price list is in ErrorFetching, so edited hands back the
    // contract it was given and change then returns the model itself.
    expect(alertsReducer(model, { type: 'ChangeAlert', contractId: 'C1', alert: price })).toBe(model);
    expect(() => alertsReducer(anonymousIn('loginNeeded'), { type: 'AlertsLoad', contractId: 'C1' })).toThrow('Model inconsistency');
  });
});
