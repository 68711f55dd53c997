import { customerReducer, type CustomerReducerAction } from '@/model/customerReducer';
import type { Model, UserModel } from '@/store/model';
import { anonymousIn, contract, signedIn } from '@/store/testing/fixtures';

const dashboardOnly = { modals: [], history: [{ kind: 'Dashboard' }] };

describe('customer reducer', () => {
  it.each<[string, Model, CustomerReducerAction, string]>([
    [
      'loading critical data outside loadingData',
      signedIn(),
      { type: 'CriticalAccountDataLoadedOk', user: { username: 'x' }, customers: [], contracts: [] },
      'Inconsistent state: Attempted to load critical data while not in loading data state',
    ],
    [
      'failing critical data after the sign-in failed',
      anonymousIn('loginFailed'),
      { type: 'CriticalAccountDataLoadedFail', error: 'x' },
      'Inconsistent state: Attempted to fail critical data load while not loading data',
    ],
    [
      'starting the represented load while anonymous',
      anonymousIn('loadingData'),
      { type: 'RepresentedAccountDataLoadingStart' },
      'Inconsistent state: Attempted to load represented data while not logged in',
    ],
    [
      'finishing the represented load while anonymous',
      anonymousIn('loadingData'),
      { type: 'RepresentedAccountDataLoadedOk', representedCustomers: [], representedContracts: [] },
      'Inconsistent state: Attempted to load represented data while not logged in',
    ],
    [
      'failing the represented load while anonymous',
      anonymousIn('initial'),
      { type: 'RepresentedAccountDataLoadedFail', error: 'x' },
      'Inconsistent state: Attempted to fail represented data load while not logged in',
    ],
    [
      'changing the contract while anonymous',
      anonymousIn('loginNeeded'),
      { type: 'SelectedContractChanged', newSelectedContractId: 'C2' },
      'Inconsistent state: Attempted to change contract while not logged in',
    ],
    [
      'renaming a delivery site while anonymous',
      anonymousIn('initial'),
      { type: 'ChangeDeliverySiteSettings', contract: contract('C1', '1') },
      'Inconsistent state: Anonymous cant have changeable items',
    ],
    [
      'renaming an add-on contract',
      signedIn(),
      { type: 'ChangeDeliverySiteSettings', contract: contract('J1', '1', { kind: 'Jov' }) },
      'Inconsistent state: Jov contracts name are not changeable',
    ],
  ])('refuses %s', (_label, model, action, message) => {
    expect(() => customerReducer(model, action)).toThrow(new Error(message));
  });

  it.each([
    ['loggingIn', anonymousIn('loggingIn')],
    ['loadingData', anonymousIn('loadingData')],
  ])('a critical-data failure in %s ends in loginFailed with one code', (_label, model) => {
    const next = customerReducer(model, { type: 'CriticalAccountDataLoadedFail', error: 'gateway down' });
    expect(next).toMatchObject({ state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    expect(next).not.toHaveProperty('authToken');
  });

  it.each([
    ['RepresentedAccountDataLoadingStart', { type: 'RepresentedAccountDataLoadingStart' }, 'Fetching'],
    ['RepresentedAccountDataLoadedFail', { type: 'RepresentedAccountDataLoadedFail', error: 'x' }, 'FetchingError'],
  ] as const)('%s moves the represented progress', (_label, action, representedKind) => {
    expect((customerReducer(signedIn(), action) as UserModel).representedKind).toBe(representedKind);
  });

  it.each([
    ['without preventReset, goes back to the dashboard', undefined, dashboardOnly],
    ['with preventReset, keeps the router', true, { modals: ['nps'], history: [{ kind: 'Dashboard' }, { kind: 'Offers' }] }],
  ])('a contract change %s', (_label, preventReset, router) => {
    const model = signedIn({ router: { modals: ['nps'], history: [{ kind: 'Dashboard' }, { kind: 'Offers' }] } });
    const next = customerReducer(model, { type: 'SelectedContractChanged', newSelectedContractId: 'C2', preventReset });
    expect(next).toMatchObject({ selectedContractId: 'C2', router });
  });

  it('a delivery-site rename replaces the contract in a copied map', () => {
    const model = signedIn();
    const renamed = { ...model.contracts.C1, deliverySiteName: 'Cottage' };
    const next = customerReducer(model, { type: 'ChangeDeliverySiteSettings', contract: renamed }) as UserModel;
    expect(next.contracts.C1).toBe(renamed);
    expect(model.contracts.C1.deliverySiteName).toBeUndefined();
  });
});
