/*
 * Runs the customer reducer over hand-built Models: the transitions it refuses, the sign-in load,
 * the merge of represented customers, the restored selection and, at the end, the root reducer
 * around it. `anonymousIn` and `signedIn` supply the starting Models. The selection tests chain
 * actions in session order, with the owner load first and the represented outcome last, because a
 * stored contract id that cannot be resolved yet travels inside the Model from one action to the
 * next.
 */
import { customerReducer, type CustomerReducerAction } from '@/model/customerReducer';
import type { Contract, Customer } from '@/model/types';
import type { Model, UserModel } from '@/store/model';
import { reducer as rootReducer } from '@/store/rootReducer';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

/**
 * The router after a reset: no modals and a single history entry.
 */
const dashboardOnly = { modals: [], history: [{ kind: 'Dashboard' }] };

describe('customer reducer', () => {
  // Each row pairs a Model with an action that its state, or the kind of contract in the action,
  // rules out. The reducer throws instead of returning the Model unchanged, so an action sent at
  // the wrong time shows up at once.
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
    // Given an Error object, `toThrow` compares the whole message, where a plain string would also
    // accept a longer message containing it.
    expect(() => customerReducer(model, action)).toThrow(new Error(message));
  });

  // The failure is accepted in both states of a running sign-in, and the action's own text,
  // 'gateway down', gives way to the fixed code.
  it.each([
    ['loggingIn', anonymousIn('loggingIn')],
    ['loadingData', anonymousIn('loadingData')],
  ])('a critical-data failure in %s ends in loginFailed with one code', (_label, model) => {
    const next = customerReducer(model, { type: 'CriticalAccountDataLoadedFail', error: 'gateway down' });
    expect(next).toMatchObject({ state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    // The failed Model is put together field by field, not spread from the old one, which is what
    // leaves the token out.
    expect(next).not.toHaveProperty('authToken');
  });

  it.each([
    ['RepresentedAccountDataLoadingStart', { type: 'RepresentedAccountDataLoadingStart' }, 'Fetching'],
    ['RepresentedAccountDataLoadedFail', { type: 'RepresentedAccountDataLoadedFail', error: 'x' }, 'FetchingError'],
  ] as const)('%s moves the represented progress', (_label, action, representedKind) => {
    expect((customerReducer(signedIn(), action) as UserModel).representedKind).toBe(representedKind);
  });

  // The starting router has an open modal and a second screen, so a reset has to clear both to
  // match `dashboardOnly`.
  it.each([
    ['without preventReset, goes back to the dashboard', undefined, dashboardOnly],
    ['with preventReset, keeps the router', true, { modals: ['nps'], history: [{ kind: 'Dashboard' }, { kind: 'Offers' }] }],
  ])('a contract change %s', (_label, preventReset, router) => {
    const model = signedIn({ router: { modals: ['nps'], history: [{ kind: 'Dashboard' }, { kind: 'Offers' }] } });
    const next = customerReducer(model, { type: 'SelectedContractChanged', newSelectedContractId: 'C2', preventReset });
    expect(next).toMatchObject({ selectedContractId: 'C2', router });
  });

  // `toBe` asks for the very object from the action, and the last check reads the old Model:
  // writing into its contracts map in place would give C1 the new name there too.
  it('a delivery-site rename replaces the contract in a copied map', () => {
    const model = signedIn();
    const renamed = { ...model.contracts.C1, deliverySiteName: 'Cottage' };
    const next = customerReducer(model, { type: 'ChangeDeliverySiteSettings', contract: renamed }) as UserModel;
    expect(next.contracts.C1).toBe(renamed);
    expect(model.contracts.C1.deliverySiteName).toBeUndefined();
  });
});

describe('building the signed-in Model', () => {
  // Passed as `fetchedAt`, so the guest contract's dates can be compared exactly instead of
  // depending on the clock.
  const loaded = new Date('2024-05-15T09:00:00Z');
  // An undefined id means that there is no stored selection: the reducer tests the value, not
  // whether the key exists.
  const loadingWith = (previousSessionContractId?: string) => ({ ...anonymousIn('loadingData'), previousSessionContractId }) as Model;
  const load = (model: Model, customers: Customer[], contracts: Contract[]) =>
    customerReducer(model, { type: 'CriticalAccountDataLoadedOk', user: { username: 'aino', name: 'Aino V' }, customers, contracts, fetchedAt: loaded });

  // With an empty contract list the first sorted customer is taken without an ownership check, and
  // the guest contract's id is built from that customer's id.
  it('selects the guest contract of an owner without contracts', () => {
    const next = load(loadingWith(), [customer('1000003')], []) as UserModel;
    expect(next).toMatchObject({ kind: 'User', user: { username: 'aino', customerId: '1000003' }, selectedContractId: 'no-contracts-1000003', representedKind: 'NotFetched' });
    expect(next.contracts['no-contracts-1000003']).toMatchObject({ kind: 'Jov', customerID: '1000003', startDate: loaded, endDate: loaded, basicFee: null });
    expect(next).not.toHaveProperty('state');
    // With nothing stored, an empty object is spread into the new Model, so the key is absent
    // altogether.
    expect(next).not.toHaveProperty('previousSessionContractId');
  });

  // Customer 1 owns nothing here, so customer 2 is chosen. Among that customer's contracts E2
  // comes first even with an additional owner, ahead of the ended E9, the heat contract and the
  // `Jov` one.
  it('chooses the first sorted customer that owns a contract, and its first contract by rank', () => {
    const contracts = [
      contract('J1', '2', { kind: 'Jov' }),
      contract('E9', '2', { contractEnded: true }),
      contract('H1', '2', { kind: 'Heat' }),
      contract('E2', '2', { additionalOwner: true }),
    ];
    const next = load(loadingWith(), [customer('1'), customer('2')], contracts) as UserModel;
    expect(next.user.customerId).toBe('2');
    expect(next.selectedContractId).toBe('E2');
    // Sorting serves the selection alone: the map keeps the order in which the contracts were
    // loaded.
    expect(Object.keys(next.contracts)).toEqual(['J1', 'E9', 'H1', 'E2']);
  });

  // The stored id is looked up in the whole contract list, not just among the chosen customer's
  // contracts. X1 of customer 2 is therefore kept, although the fallback for the same data is E1
  // of customer 1.
  it.each([
    ['names a contract of another customer', 'X1', 'X1'],
    ['is not in the list', 'GONE', 'E1'],
  ])('keeps the stored selection when it %s, else falls back by rank', (_label, stored, selected) => {
    const contracts = [contract('E1', '1'), contract('X1', '2')];
    expect(load(loadingWith(stored), [customer('1'), customer('2')], contracts)).toMatchObject({ selectedContractId: selected });
  });

  // In the second row the contract belongs to customer 9, who is not in the list. A contract list
  // that nobody owns differs from an empty one: the empty list would lead to a guest contract,
  // this one leaves no customer to choose.
  it.each([
    ['no customers', [], [contract('E1', '1')]],
    ['no customer owning any contract', [customer('1')], [contract('E1', '9')]],
  ])('fails the sign-in with %s instead of leaving it loading', (_label, customers, contracts) => {
    expect(load(loadingWith(), customers, contracts)).toMatchObject({ kind: 'Anonymous', state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
  });

  // The two maps merge in opposite directions: represented customers are spread over the known
  // ones, while known contracts are spread over the represented ones. Customer 2 is therefore
  // replaced, but C1 stays the same object and the 'dropped' product name is lost. Customer 3 owns
  // none of the represented contracts and gets a guest.
  it('merges represented customers: a new one replaces, a known contract stays, a customer without contracts gets a guest', () => {
    const model = signedIn({ customers: { '1': customer('1'), '2': customer('2') }, contracts: { C1: contract('C1', '1') } });
    const replacing = customer('2', { type: 'REPRESENTED', name: 'Represented' });
    const next = customerReducer(model, {
      type: 'RepresentedAccountDataLoadedOk',
      representedCustomers: [replacing, customer('3', { type: 'REPRESENTED' })],
      representedContracts: [contract('C1', '2', { productName: 'dropped' }), contract('R2', '2')],
      fetchedAt: loaded,
    }) as UserModel;
    expect(next.customers['2']).toBe(replacing);
    expect(next.contracts.C1).toBe(model.contracts.C1);
    expect(Object.keys(next.contracts).sort()).toEqual(['C1', 'R2', 'no-contracts-3']);
    expect(next).toMatchObject({ representedKind: 'Fetched', selectedContractId: model.selectedContractId, user: model.user });
  });

  // An empty customer list returns early, before guests are made or maps are merged, so the rest
  // of the Model must come out equal.
  it('only marks the represented data fetched when there are no represented customers', () => {
    const model = signedIn();
    const next = customerReducer(model, { type: 'RepresentedAccountDataLoadedOk', representedCustomers: [], representedContracts: [] }) as UserModel;
    expect(next).toEqual({ ...model, representedKind: 'Fetched' });
  });
});

describe('restoring the stored selection across the owner load and the represented merge', () => {
  const owners = [customer('1')];
  // E1 is the fallback by rank, since the additional owner puts E2 behind it. A result of E2 thus
  // shows that a stored id or a pick was followed.
  const ownContracts = [contract('E1', '1'), contract('E2', '1', { additionalOwner: true })];
  // R1 belongs to customer 2, customer 3 has no contract and so gets the guest 'no-contracts-3',
  // and the second E2 collides with the owner's contract of that id.
  const represented: CustomerReducerAction = {
    type: 'RepresentedAccountDataLoadedOk',
    representedCustomers: [customer('2', { type: 'REPRESENTED' }), customer('3', { type: 'REPRESENTED' })],
    representedContracts: [contract('R1', '2'), contract('E2', '2', { productName: 'dropped' })],
  };
  const failed: CustomerReducerAction = { type: 'RepresentedAccountDataLoadedFail', error: 'gateway down' };
  // Stands for the user choosing a contract between the two loads, which drops any id still
  // waiting.
  const picked: CustomerReducerAction = { type: 'SelectedContractChanged', newSelectedContractId: 'E2', preventReset: true };
  const none: CustomerReducerAction = { type: 'RepresentedAccountDataLoadedOk', representedCustomers: [], representedContracts: [] };

  // After the label, a row gives the stored id, the owner's contracts, the actions that follow the
  // owner load, and the selection expected before and after those actions. For the stored R1 the
  // owner load finds no such contract, selects E1 and lets R1 wait; the merge then brings R1 in
  // and selects it. With a pick of E2 in between, nothing waits any longer and E2 stays.
  it.each<[string, string | undefined, Contract[], CustomerReducerAction[], string, string]>([
    ['a stored owner contract', 'E2', ownContracts, [represented], 'E2', 'E2'],
    ['a stored represented contract', 'R1', ownContracts, [represented], 'E1', 'R1'],
    ["a stored represented customer's guest contract", 'no-contracts-3', ownContracts, [represented], 'E1', 'no-contracts-3'],
    ['a stored represented contract, owner without contracts', 'R1', [], [represented], 'no-contracts-1', 'R1'],
    ['a stored contract no longer present', 'GONE', ownContracts, [represented], 'E1', 'E1'],
    ['no stored selection', undefined, ownContracts, [represented], 'E1', 'E1'],
    ['a stored represented contract when there are no represented customers', 'R1', ownContracts, [none], 'E1', 'E1'],
    ['a stored represented contract when the represented load fails', 'R1', ownContracts, [failed], 'E1', 'E1'],
    ['a stored represented contract after the user picked one', 'R1', ownContracts, [picked, represented], 'E1', 'E2'],
  ])('%s: the owner load and then the merge select the right contract', (_label, stored, contracts, then, afterOwner, afterMerge) => {
    const loading = { ...anonymousIn('loadingData'), previousSessionContractId: stored } as Model;
    const owner = customerReducer(loading, { type: 'CriticalAccountDataLoadedOk', user: { username: 'aino' }, customers: owners, contracts }) as UserModel;
    expect(owner).toMatchObject({ kind: 'User', user: { customerId: '1' }, selectedContractId: afterOwner });
    const merged = then.reduce((model, action) => customerReducer(model, action), owner as Model) as UserModel;
    // The user remains customer 1 even when the restored contract belongs to customer 2 or 3: the
    // merge moves the selection, not the signed-in customer.
    expect(merged).toMatchObject({ selectedContractId: afterMerge, user: { customerId: '1' } });
    // The selected id must have its contract in the map, or the selection would point at nothing.
    expect(merged.contracts[afterMerge]).toBeDefined();
    // Each action list ends in a success or a failure of the represented load, and either one
    // drops the waiting id.
    expect(merged).not.toHaveProperty('previousSessionContractId');
  });

  it('keeps the stored id in the signed-in Model only while the represented merge can still select it', () => {
    const loading = { ...anonymousIn('loadingData'), previousSessionContractId: 'R1' } as Model;
    const owner = customerReducer(loading, { type: 'CriticalAccountDataLoadedOk', user: { username: 'aino' }, customers: owners, contracts: ownContracts });
    expect(owner).toHaveProperty('previousSessionContractId', 'R1');
    // Starting the load must leave the waiting id in place, since the merge that needs it comes
    // afterwards.
    const started = customerReducer(owner, { type: 'RepresentedAccountDataLoadingStart' });
    expect(started).toHaveProperty('previousSessionContractId', 'R1');
    // E2 is among the owner's contracts, so the owner load settles the selection itself and
    // carries no id forward.
    const held = customerReducer({ ...anonymousIn('loadingData'), previousSessionContractId: 'E2' } as Model, {
      type: 'CriticalAccountDataLoadedOk',
      user: { username: 'aino' },
      customers: owners,
      contracts: ownContracts,
    });
    expect(held).not.toHaveProperty('previousSessionContractId');
  });
});

describe('through the root reducer', () => {
  // The customer reducer hands the router on unchanged when the sign-in fails, so this test goes
  // through the root reducer, whose result no longer has the overlay.
  it('closes the sign-in overlay when a completed load has no customer to choose', () => {
    const model = anonymousIn('loadingData');
    // Confirms that the overlay is open beforehand; without this the last expectation could pass
    // with nothing having been closed.
    expect(model.router.modals).toContain('loggingIn');
    const next = rootReducer(model, { type: 'CriticalAccountDataLoadedOk', user: { username: 'aino' }, customers: [], contracts: [] });
    expect(next).toMatchObject({ state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    expect(next.router.modals).not.toContain('loggingIn');
  });
});
