import { getConfig } from '@/app/config';
import { RetailOnlineApi, type HttpClient } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';
import type { AuthToken } from '@/store/authToken';

export const FEEDBACK_PATH = '/api/feedback';

/** The feedback mail of the support form, sent through the retail web application on the self-service origin. */
export function createFeedbackClient(client: HttpClient, webUrl: () => string) {
  const real = {
    sendFeedback: async (token: AuthToken, content: string): Promise<void> => {
      if (token.kind !== 'ciam') throw new Error('Feedback needs a signed-in session');
      await client.post(
        `${webUrl()}${FEEDBACK_PATH}`,
        { content },
        {
          params: { service: 'WTA' },
          headers: { Authorization: `Bearer ${token.accessToken}`, 'Content-Type': 'application/json' },
        },
      );
    },
  };
  // The demo account's feedback goes nowhere; the form thanks the user all the same.
  return withDemo(real, () => ({ sendFeedback: async () => undefined }));
}

export const feedbackClient = createFeedbackClient(RetailOnlineApi, () => getConfig().api.velmor.webUrl);
