/*
 * Binds the support form's send operation to the app's feedback client, session refresh and device
 * details, once at import.
 */
import { refreshToken } from '@/app/session';
import { feedbackClient } from '@/features/messaging/support/feedbackApi';
import { createSupportOperations } from '@/features/messaging/support/operations';
import { deviceDetails } from '@/platform/device-details';

export const { sendSupportFeedback } = createSupportOperations({
  client: feedbackClient,
  refreshToken,
  deviceDetails,
});
