import { getConfig } from '@/app/config';
import { SOA, type HttpClient } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';
import type { AuthToken } from '@/store/authToken';

/** The user comment the gateway keeps: the score and the free text of a quick feedback. */
export type UserComment = {
  readonly CustomerId: string | null;
  readonly Timestamp: string;
  readonly Rate: string;
  readonly Comment: string;
};

export const USER_COMMENTS_PATH = '/wta/usercomments/comments';

/**
 * The gateway's comment call, under its own subscription key and without the user's token: the
 * comment is not tied to the session. The token only tells the demo account apart.
 */
export function createCommentsClient(client: HttpClient, subscriptionKey: () => string) {
  const post = (comment: UserComment) =>
    client.post(USER_COMMENTS_PATH, comment, { headers: { 'Ocp-Apim-Subscription-Key': subscriptionKey() } }).then(() => undefined);
  const real = { postComment: (_token: AuthToken, comment: UserComment) => post(comment) };
  // The demo account's comment is sent too; it carries no customer id.
  return withDemo(real, () => ({ postComment: (comment: UserComment) => post(comment) }));
}

export const commentsClient = createCommentsClient(SOA, () => getConfig().api.velmor.subscriptionKey);
