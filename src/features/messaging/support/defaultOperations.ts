import { refreshToken } from '@/app/session';
import { feedbackClient } from '@/features/messaging/support/feedbackApi';
import { createSupportOperations } from '@/features/messaging/support/operations';
import { deviceInfo } from '@/platform/device-info';

export const { sendSupportFeedback } = createSupportOperations({
  client: feedbackClient,
  refreshToken,
  deviceDetails: () => deviceInfo.deviceDetails(),
});
