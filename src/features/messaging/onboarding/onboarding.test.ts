/*
 * Checks the onboarding thunks together with the onboarding reducer, and separately the picture
 * chosen for an energy source. The harness hands the operations services that write into a single
 * `calls` list, and its dispatch adds action types to that list, so one array comparison covers
 * what ran and in which order. State changes go through the real reducer, which lets a later thunk
 * see the flag an earlier one set.
 */
import { energyPictureOf, pictureSize } from '@/features/messaging/onboarding/energySources';
import { createOnboardingOperations } from '@/features/messaging/onboarding/operations';
import { onboardingReducer } from '@/features/messaging/onboarding/reducer';
import type { Action } from '@/store/actions';
import type { Model, UserModel } from '@/store/model';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

function harness(model: Model) {
  let current = model;
  const calls: string[] = [];
  const operations = createOnboardingOperations({
    // Follows the same contract as the real service: true means a route was opened, which ends the
    // decision before onboarding or quick feedback is considered.
    followRememberedLink: () => (_dispatch, getState) => {
      const shown = getState();
      if (shown.kind === 'Anonymous' || shown.autoNavigate === undefined) return false;
      calls.push(`navigate ${shown.autoNavigate}`);
      return true;
    },
    showQuickFeedbackIfNeeded: () => () => void calls.push('quick feedback'),
    navigate: (route) => void calls.push(`navigate ${route}`),
    goBack: () => void calls.push('back'),
    trackOnboarding: (step) => void calls.push(`tutorial ${step}`),
  });
  const dispatch = (action: Action | ((d: unknown, g: () => Model) => unknown)): unknown => {
    // Thunks get this same dispatch, so what they dispatch in turn lands in the same list; the
    // thunk itself leaves no entry.
    if (typeof action === 'function') return action(dispatch, () => current);
    calls.push(action.type);
    // The reducer ends in `assertNever`, so just its own two actions are passed on; other actions
    // are recorded without changing the model.
    if (action.type === 'StartOnboarding' || action.type === 'OnboardingComplete') current = onboardingReducer(current, action as never);
    return action;
  };
  const run = (thunk: unknown) => dispatch(thunk as never);
  return { operations, calls, run, model: () => current };
}

/**
 * `model` is spread last, so a `contracts` entry in it would replace C1 altogether.
 */
const withContract = (overrides: Parameters<typeof contract>[2], model: Partial<UserModel> = {}) =>
  signedIn({ contracts: { C1: contract('C1', '1', overrides) }, ...model });

describe('the decision after the account data', () => {
  // The last column is the full call list. An empty list for the security customer and the
  // anonymous model means that even the quick-feedback rule is skipped, while the demo account and
  // the unsuitable contracts still reach it.
  it.each([
    ['an interactive sign-in, running electricity contract', withContract({}), true, ['navigate Onboarding', 'tutorial begin', 'StartOnboarding']],
    ['the automatic sign-in of start-up', withContract({}), false, ['quick feedback']],
    ['the demo account', withContract({}, { authToken: { kind: 'demo', validity: 'valid' } }), true, ['quick feedback']],
    ['an ended electricity contract', withContract({ contractEnded: true }), true, ['quick feedback']],
    ['a heat contract', withContract({ kind: 'Heat' }), true, ['quick feedback']],
    ['a security customer', withContract({}, { customers: { '1': customer('1', { securityCustomer: true }) } }), true, []],
    ['a remembered link', { ...withContract({}), autoNavigate: 'Invoices' as const }, true, ['navigate Invoices']],
    ['an anonymous Model', anonymousIn('loginNeeded'), true, []],
  ])('%s', (_case, model, interactive, expected: readonly string[]) => {
    const h = harness(model);
    h.run(h.operations.startOnboardingIfNeeded(interactive));
    expect(h.calls).toEqual(expected);
    expect(h.model().onBoardingActive).toBe(expected.includes('StartOnboarding'));
  });

  it('completing goes back, records the end, and runs the quick-feedback rule once', () => {
    const h = harness(withContract({}));
    h.run(h.operations.startOnboardingIfNeeded(true));
    // Empties the array in place, because the harness keeps writing to this same array.
    h.calls.length = 0;
    h.run(h.operations.onboardingComplete());
    // By now the flag is false, so this second call returns before `goBack` and adds nothing to
    // the list.
    h.run(h.operations.onboardingComplete());
    expect(h.calls).toEqual(['back', 'tutorial complete', 'OnboardingComplete', 'quick feedback']);
    expect(h.model().onBoardingActive).toBe(false);
  });
});

describe('the energy pictures', () => {
  it.each([
    ['solar', 'onboarding-solar', 'contain'],
    ['greenChoice', 'onboarding-solar', 'contain'],
    ['wind', 'onboarding-wind', 'contain'],
    ['eco', 'onboarding-wind', 'contain'],
    ['water', 'onboarding-water', 'contain'],
    ['renewable', 'onboarding-water', 'contain'],
    ['co2', 'dashboard-lightning', 'cover'],
  ] as const)('%s shows %s (%s)', (source, animation, resizeMode) => {
    expect(energyPictureOf(source)).toMatchObject({ animation, resizeMode });
  });

  // The limit itself still counts as the small size: 750 gives 106 x 120, while 751 gives 159 x
  // 180, one and a half times as large.
  it('a window wider than 750 points gets the tablet size', () => {
    expect(pictureSize(energyPictureOf('co2'), 750)).toEqual({ width: 106, height: 120 });
    expect(pictureSize(energyPictureOf('co2'), 751)).toEqual({ width: 159, height: 180 });
  });
});
