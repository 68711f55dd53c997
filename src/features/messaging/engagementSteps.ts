import { setSessionSteps } from '@/app/session';
import { setStartUpSteps } from '@/app/startup';
import { startOnboardingIfNeeded } from '@/features/messaging/onboarding/defaultOperations';
import {
  retrievePrivacyPolicyConfirmation,
  showPrivacyPolicyFormIfNeeded,
} from '@/features/messaging/privacyPolicy/defaultOperations';

// The steps that start-up and the sign-in pipeline leave to these features.
setStartUpSteps({ retrievePrivacyPolicyConfirmation, showPrivacyPolicyFormIfNeeded });
setSessionSteps({ startOnboardingIfNeeded, showPrivacyPolicyFormIfNeeded });
