import type { Model } from '@/store/model';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';
import type { AppThunk } from '@/store/thunk';
import { PRIVACY_POLICY_MODAL } from '@/features/messaging/privacyPolicy/reducer';

export type PrivacyPolicyServices = {
  readonly storePrivacyPolicyConfirmation: (confirmation: PrivacyPolicyConfirmation) => Promise<void>;
  readonly trackEvent: (category: string, action: string) => void;
  readonly now: () => Date;
};

/** Whether the Model's confirmation predates the last policy update (or there is none). */
export function needsConfirmation(model: Model): boolean {
  const confirmation = model.privacyPolicyConfirmation;
  if (confirmation === undefined || !confirmation.confirmed) return true;
  const lastUpdated = new Date(model.externalConfig.privacyPolicyLastUpdated).getTime();
  // An unreadable update date asks nothing new of a user who has confirmed.
  if (Number.isNaN(lastUpdated)) return false;
  return confirmation.confirmationDate.getTime() < lastUpdated;
}

export function createPrivacyPolicyOperations(services: PrivacyPolicyServices) {
  function showPrivacyPolicyFormIfNeeded(): AppThunk<void> {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'Anonymous' && model.state === 'initializing') {
        throw new Error('Trying to open privacy policy form before app has been initialized');
      }
      if (!needsConfirmation(model) || model.router.modals.includes(PRIVACY_POLICY_MODAL)) return;
      services.trackEvent('PrivacyPolicy', 'displayed');
      dispatch({ type: 'PrivacyPolicyConfirmationNeeded' });
    };
  }

  function registerPrivacyPolicyUpdateConfirmed(): AppThunk<void> {
    return (dispatch) => {
      services.trackEvent('PrivacyPolicy', 'confirmed');
      const confirmation: PrivacyPolicyConfirmation = { confirmed: true, confirmationDate: services.now() };
      // Not awaited: the session keeps the confirmation, and the next start asks again if it was lost.
      services.storePrivacyPolicyConfirmation(confirmation).catch(() => undefined);
      dispatch({ type: 'PrivacyPolicyUpdateConfirmed', confirmation });
    };
  }

  return { showPrivacyPolicyFormIfNeeded, registerPrivacyPolicyUpdateConfirmed };
}
