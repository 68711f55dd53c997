/*
 * Runs the real store from `createAppStore` on fixture Models. Plain actions go through the root
 * reducer, functions are called with `dispatch` and `getState`, and an action that a reducer
 * refuses leaves both state and subscribers alone.
 */
import type { AppThunk } from '@/store/thunk';
import { createAppStore } from '@/store/store';
import { anonymousIn } from '@/store/testing/fixtures';

describe('createAppStore', () => {
  it('starts on the given Model and runs the root reducer', () => {
    const first = anonymousIn('initial');
    const store = createAppStore(first);
    expect(store.getState()).toBe(first);
    store.dispatch({ type: 'LoginNeeded' });
    expect(store.getState()).toMatchObject({ kind: 'Anonymous', state: 'loginNeeded' });
  });

  it('runs a store operation at once with dispatch and the current Model, and returns its result', () => {
    const store = createAppStore(anonymousIn('initial'));
    const operation: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: 'LoginNeeded' });
      // Read after the dispatch, so it already sees the new state.
      const model = getState();
      return model.kind === 'Anonymous' ? model.state : 'User';
    };
    expect(store.dispatch(operation)).toBe('loginNeeded');
  });

  it('keeps the previous Model and notifies no one when a reducer refuses', () => {
    // The session reducer would close this modal for the action below, so finding `first`
    // unchanged shows that no partial result was stored.
    const router = { modals: ['loggingIn' as const], history: [{ kind: 'Dashboard' as const }] };
    const first = { ...anonymousIn('loginFailed'), router };
    const store = createAppStore(first);
    const listener = jest.fn();
    store.subscribe(listener);
    expect(() => store.dispatch({ type: 'CriticalAccountDataLoadedFail', error: 'late' })).toThrow(
      'Inconsistent state: Attempted to fail critical data load while not loading data',
    );
    expect(store.getState()).toBe(first);
    expect(listener).not.toHaveBeenCalled();
    store.dispatch({ type: 'OpenModal', modal: 'nps' });
    // One call proves that the listener was subscribed, so its earlier silence came from the
    // refusal.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
