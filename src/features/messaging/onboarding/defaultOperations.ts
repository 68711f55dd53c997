/*
 * Binds the onboarding operations to the app's real navigation, analytics and quick feedback, and
 * exports the bound functions for use elsewhere.
 */
import { trackOnboarding } from '@/app/analytics';
import { createOnboardingOperations } from '@/features/messaging/onboarding/operations';
import { showQuickFeedbackIfNeeded } from '@/features/messaging/quickFeedback/defaultOperations';
import { followRememberedLink } from '@/navigation/deepLinks';
import { goBackWithService, navigateWithService } from '@/navigation/navigatorService';

export const { startOnboardingIfNeeded, onboardingComplete, onAfterOnboarding } = createOnboardingOperations({
  // The arrow looks up the import when called, not while this module loads.
  followRememberedLink: () => followRememberedLink(),
  showQuickFeedbackIfNeeded,
  navigate: (route) => navigateWithService(route),
  goBack: () => goBackWithService(),
  trackOnboarding,
});
