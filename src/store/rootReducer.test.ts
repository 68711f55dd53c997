/*
 * Checks the root reducer by sending single actions to fixture Models and comparing the returned
 * Model with what went in. One group covers the shape the store starts from, one the actions
 * handled by the root's own functions, and one the account-data actions, which run through the
 * session and then the customer reducer. Fields are compared by value, but where an action should
 * change nothing the test asks for the same object. The two refusals are tested as thrown errors,
 * since a refused action returns no Model at all.
 */
import { initialModel } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import { defaultUserPreferences, type PrivacyPolicyConfirmation } from '@/store/sessionTypes';
import { anonymousIn, signedIn, testExternalConfig } from '@/store/testing/fixtures';

const confirmed: PrivacyPolicyConfirmation = { confirmed: true, confirmationDate: new Date('2024-01-02T10:00:00Z') };
const storedPreferences = { ...defaultUserPreferences, consumptionComparisonOpen: false };

describe('initialModel', () => {
  it('starts anonymous and initializing with the built-in texts and the dashboard as history', () => {
    const appVersion = { version: '4.4.0', build: '100' };
    const translations = { 'login.tile.title': 'Logga in' };
    // Strict equality also counts keys that hold undefined, so a field added to the initial Model
    // has to be listed here before this passes again.
    expect(initialModel({ locale: 'sv', appVersion, translations, externalConfig: testExternalConfig })).toStrictEqual({
      kind: 'Anonymous',
      state: 'initializing',
      localization: { locale: 'sv', translations },
      appVersion,
      changelog: { kind: 'NotFetched' },
      router: { modals: [], history: [{ kind: 'Dashboard' }] },
      externalConfig: testExternalConfig,
      extLinkLoading: false,
      onBoardingActive: false,
      appNotification: { showNotification: false },
    });
  });
});

describe('actions the root reducer handles itself', () => {
  it('ApplicationInitialized moves start-up to "initial" with the stored values', () => {
    const next = reducer(anonymousIn('initializing'), {
      type: 'ApplicationInitialized',
      userPreferences: storedPreferences,
      privacyPolicyConfirmation: confirmed,
    });
    expect(next).toMatchObject({
      kind: 'Anonymous',
      state: 'initial',
      userPreferences: storedPreferences,
      privacyPolicyConfirmation: confirmed,
    });
  });

  // The result is built field by field and not by spreading the old Model, so whatever is not
  // copied, such as the credentials, is gone.
  it('ApplicationInitialized on a signed-in Model keeps the session-wide fields and drops the account', () => {
    // A second history entry, a queued modal and a remembered route differ from the start values,
    // so a router reset to its initial state would show up.
    const model = signedIn({
      router: { modals: ['nps'], history: [{ kind: 'Dashboard' }, { kind: 'Account' }] },
      autoNavigate: 'Offers',
    });
    const next = reducer(model, {
      type: 'ApplicationInitialized',
      userPreferences: storedPreferences,
      privacyPolicyConfirmation: confirmed,
    });
    expect(next).toStrictEqual({
      kind: 'Anonymous',
      state: 'initial',
      localization: model.localization,
      appVersion: model.appVersion,
      changelog: model.changelog,
      router: model.router,
      externalConfig: model.externalConfig,
      extLinkLoading: model.extLinkLoading,
      onBoardingActive: model.onBoardingActive,
      appNotification: model.appNotification,
      autoNavigate: 'Offers',
      userPreferences: storedPreferences,
      privacyPolicyConfirmation: confirmed,
    });
  });

  // An Error object makes toThrow compare the whole message, line breaks and indentation included.
  it('UserPreferencesChanged is refused before start-up has read the stored preferences', () => {
    expect(() =>
      reducer(anonymousIn('initializing'), { type: 'UserPreferencesChanged', userPreferences: storedPreferences }),
    ).toThrow(
      new Error(
        '\n    If you see this message then UserPreferencesChanged' +
          '\n    was somehow executed against Anonymous.' +
          '\n    Check that actions are executed in correct sequence.\n  ',
      ),
    );
  });

  it.each([
    ['an anonymous', anonymousIn('initial')],
    ['a signed-in', signedIn()],
  ])('UserPreferencesChanged on %s Model merges, keeping what the action does not name', (_label, model) => {
    // The patch names one key. The reducer spreads the current preferences first and the patch
    // second, so this key becomes true and the others keep their values.
    const next = reducer(model, { type: 'UserPreferencesChanged', userPreferences: { aurelJoinViewVisited: true } });
    expect(next.userPreferences).toEqual({ ...defaultUserPreferences, aurelJoinViewVisited: true });
  });

  // Unlike a preferences change, remembering a route has no start-up guard, so it must also work
  // while initializing.
  it.each([
    ['initializing', anonymousIn('initializing')],
    ['loginFailed', anonymousIn('loginFailed')],
    ['User', signedIn()],
  ])('SetAutoNavigating remembers the route in %s, and ClearAutoNavigating removes it', (_label, model) => {
    const remembered = reducer(model, { type: 'SetAutoNavigating', autoNavigatingRoute: 'Invoices' });
    expect(remembered.autoNavigate).toBe('Invoices');
    const cleared = reducer(remembered, { type: 'ClearAutoNavigating' });
    // This catches a key that was set to undefined instead of removed; the toEqual below treats
    // the two alike.
    expect(cleared).not.toHaveProperty('autoNavigate');
    expect(cleared).toEqual(model);
  });

  it.each([
    ['ClearAutoNavigating without a remembered route', { type: 'ClearAutoNavigating' } as const],
    ['OpenReviewUrl', { type: 'OpenReviewUrl', platform: 'ios' } as const],
  ])('%s leaves the very same Model', (_label, action) => {
    const model = anonymousIn('initial');
    // Identity is the point here: a copy with equal fields would fail.
    expect(reducer(model, action)).toBe(model);
  });
});

describe('account-data actions', () => {
  it('CriticalAccountDataLoadedFail ends the sign-in with one error code and closes the progress modal', () => {
    const next = reducer(anonymousIn('loadingData'), { type: 'CriticalAccountDataLoadedFail', error: 'gateway down' });
    expect(next).toMatchObject({ kind: 'Anonymous', state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    expect(next.router.modals).toEqual([]);
    // toMatchObject tolerates extra fields, so the absence of these two needs its own assertions.
    expect(next).not.toHaveProperty('authToken');
    expect(next).not.toHaveProperty('previousSessionContractId');
  });

  it('are one step: when the customer reducer refuses, the closed modal is not kept either', () => {
    // In this state the customer reducer refuses the action, while the queued modal gives the
    // session reducer, which runs first, something to close.
    const model = {
      ...anonymousIn('loginFailed'),
      router: { modals: ['loggingIn' as const], history: [{ kind: 'Dashboard' as const }] },
    };
    expect(() => reducer(model, { type: 'CriticalAccountDataLoadedFail', error: 'late' })).toThrow(
      'Inconsistent state: Attempted to fail critical data load while not loading data',
    );
    // The caller still holds the Model it passed in, so its modal must still be queued; a reducer
    // changing the array in place would fail here.
    expect(model.router.modals).toEqual(['loggingIn']);
  });
});
