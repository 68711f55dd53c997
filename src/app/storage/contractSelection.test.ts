/*
 * Covers the stored contract id and the two thunks that change contracts in the Model. The storage
 * functions get an in-memory store as an argument, so a case can read the raw text or make writes
 * fail. The thunks are called directly with the recording store's dispatch and getState, which
 * shows the plain actions they send and their order, while the reducer still updates the state.
 */
import { memoryStore } from '@/testing/httpAdapters';
import {
  changeDeliverySiteSettings,
  changeSelectedContract,
  clearContractSelection,
  retrieveContractSelection,
  storeContractSelection,
} from '@/app/storage/contractSelection';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { createAppStore } from '@/store/store';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

/**
 * C1 and C2 belong to customer 1 and R1 to customer 2, so a switch from C1 can stay with the
 * customer or leave it. The second history entry makes a navigation reset visible.
 */
const model = () =>
  signedIn({
    customers: { '1': customer('1'), '2': customer('2') },
    contracts: { C1: contract('C1', '1'), C2: contract('C2', '1'), R1: contract('R1', '2') },
    selectedContractId: 'C1',
    router: { modals: [], history: [{ kind: 'Dashboard' }, { kind: 'Offers' }] },
  });

/**
 * Notes the type of each plain action, then passes it to the real store. Functions are passed on
 * without being noted. Only calls through the wrapped dispatch are seen, so thunks must be given
 * that one.
 */
function recordingStore(first: Model) {
  const store = createAppStore(first);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  const wrapped = ((action: Action | ((...args: never[]) => unknown)) => {
    if (typeof action === 'object') dispatched.push(action.type);
    return dispatch(action as Action);
  }) as typeof store.dispatch;
  return { store: { ...store, dispatch: wrapped }, dispatched };
}

/**
 * A timer callback runs after the pending promise callbacks, so a write started without waiting,
 * and its failure handler, are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored contract selection', () => {
  it('writes the id as a JSON string, reads it back, and is gone after clearing', async () => {
    const store = memoryStore();
    await storeContractSelection('S100-additional', store);
    expect(store.items.get('contract-selection')).toBe('"S100-additional"');
    await expect(retrieveContractSelection(store)).resolves.toBe('S100-additional');
    await clearContractSelection(store);
    await expect(retrieveContractSelection(store)).resolves.toBeNull();
  });

  // The two rows fail at different steps: "not json" in JSON.parse, while "42" parses to a number
  // and is then refused by the string codec. Both end as null.
  it.each([['not json'], ['42']])('reads a stored %s as no selection', async (stored) => {
    await expect(retrieveContractSelection(memoryStore({ 'contract-selection': stored }))).resolves.toBeNull();
  });
});

describe('changeSelectedContract', () => {
  it.each([
    ['a contract of the same customer', 'C2', ['SelectedContractChanged']],
    ['another customer contract', 'R1', ['HideAppNotification', 'SelectedContractChanged']],
  ])('switching to %s dispatches %j', async (_label, id, types) => {
    const { store, dispatched } = recordingStore(model());
    const storage = memoryStore();
    changeSelectedContract(id, undefined, storage)(store.dispatch, store.getState, undefined);
    expect(dispatched).toEqual(types);
    // The history shrinks from Dashboard and Offers to Dashboard alone, because preventReset was
    // left undefined.
    expect(store.getState()).toMatchObject({ selectedContractId: id, router: { history: [{ kind: 'Dashboard' }] } });
    await flush();
    expect(storage.items.get('contract-selection')).toBe(JSON.stringify(id));
  });

  it('keeps the navigation with preventReset and the selection when storing fails', async () => {
    const { store } = recordingStore(model());
    const storage = memoryStore();
    // Set before the thunk runs, so that its write is the one that fails; the selection was
    // dispatched earlier and stays.
    storage.failing = true;
    changeSelectedContract('C2', true, storage)(store.dispatch, store.getState, undefined);
    await flush();
    expect(store.getState()).toMatchObject({ selectedContractId: 'C2', router: { history: [{ kind: 'Dashboard' }, { kind: 'Offers' }] } });
  });

  it('fails for an unknown contract before dispatching anything', () => {
    const { store, dispatched } = recordingStore(model());
    // The contract is looked up before the first dispatch, so an unknown id throws synchronously
    // and leaves the Model as it was.
    expect(() => changeSelectedContract('GONE', false, memoryStore())(store.dispatch, store.getState, undefined)).toThrow(/no contract/);
    expect(dispatched).toEqual([]);
  });
});

describe('changeDeliverySiteSettings', () => {
  it.each([
    ['an anonymous user', anonymousIn('loginNeeded'), contract('C1', '1'), 'Unable to do delivery site modifications for anonymous user'],
    ['an add-on or guest contract', model(), contract('J1', '1', { kind: 'Jov' }), 'Jov contract details are not changeable'],
  ])('refuses %s', (_label, first, target, message) => {
    const { store, dispatched } = recordingStore(first);
    // An Error given to toThrow compares the message as a whole, where a string would match a part
    // of it.
    expect(() => changeDeliverySiteSettings(target)(store.dispatch, store.getState, undefined)).toThrow(new Error(message));
    expect(dispatched).toEqual([]);
  });

  // The thunk takes no key-value store, so the new name lives only as long as the Model.
  it('renames a delivery site in the Model only', () => {
    const { store } = recordingStore(model());
    changeDeliverySiteSettings(contract('C2', '1', { deliverySiteName: 'Mökki' }))(store.dispatch, store.getState, undefined);
    expect(store.getState()).toMatchObject({ contracts: { C2: { deliverySiteName: 'Mökki' } } });
  });
});
