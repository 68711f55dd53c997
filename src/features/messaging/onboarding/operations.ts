import { getSelectedContract, getSelectedCustomer } from '@/model/accountSelectors';
import type { Contract } from '@/model/types';
import type { AppThunk } from '@/store/thunk';

export type OnboardingServices = {
  /** Opens a route remembered from a link that came before the sign-in; true when there was one. */
  readonly followRememberedLink: () => AppThunk<boolean>;
  readonly showQuickFeedbackIfNeeded: () => AppThunk<unknown>;
  readonly navigate: (route: string) => void;
  readonly goBack: () => void;
  readonly trackOnboarding: (step: 'begin' | 'complete') => void;
};

/** The pages introduce an electricity contract that still runs. */
export function qualifiesForOnboarding(contract: Contract): boolean {
  return contract.kind === 'Electricity' && contract.contractEnded !== true;
}

export function createOnboardingOperations(services: OnboardingServices) {
  function onAfterOnboarding(): AppThunk<void> {
    return (dispatch) => void dispatch(services.showQuickFeedbackIfNeeded());
  }

  /**
   * What shows first after a sign-in: a remembered link, else the pages after a sign-in from the
   * login screen, else the quick-feedback rule.
   */
  function startOnboardingIfNeeded(interactive: boolean): AppThunk<void> {
    return (dispatch, getState) => {
      if (dispatch(services.followRememberedLink())) return;
      const model = getState();
      if (model.kind !== 'User') return;
      if (getSelectedCustomer(model).securityCustomer) return;
      if (qualifiesForOnboarding(getSelectedContract(model)) && interactive && model.authToken.kind !== 'demo') {
        services.navigate('Onboarding');
        services.trackOnboarding('begin');
        dispatch({ type: 'StartOnboarding' });
        return;
      }
      dispatch(onAfterOnboarding());
    };
  }

  /** Closes the pages; the quick-feedback rule runs after them. */
  function onboardingComplete(): AppThunk<void> {
    return (dispatch, getState) => {
      // A second press while the page goes away would step back once more.
      if (!getState().onBoardingActive) return;
      services.goBack();
      services.trackOnboarding('complete');
      dispatch({ type: 'OnboardingComplete' });
      dispatch(onAfterOnboarding());
    };
  }

  return { startOnboardingIfNeeded, onboardingComplete, onAfterOnboarding };
}
