import { warn } from '@/app/logger';
import { retrieveUserPreferences } from '@/app/storage/userPreferences';
import { hideSplashScreen } from '@/platform/splash-screen';
import type { AppThunk } from '@/store/store';

/**
 * Start-up as far as the app can go without the identity service: restore the preferences, leave
 * "initializing", and ask for a sign-in. The stored value of `emergencyMessageClosed` is not used
 * at start, so the emergency message shows again in every run.
 */
export function applicationStart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const userPreferences = await retrieveUserPreferences();
      dispatch({
        type: 'ApplicationInitialized',
        userPreferences: { ...userPreferences, emergencyMessageClosed: false },
        privacyPolicyConfirmation: { confirmed: false },
      });
      dispatch({ type: 'LoginNeeded' });
    } catch (error) {
      warn('Unable to start the application:', error);
    } finally {
      hideSplashScreen();
    }
  };
}
