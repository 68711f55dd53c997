// The API gateway's user comments: the score and comment of a quick feedback. The call carries the
// app's own subscription key (not the gateway key of the account calls) and no user token.
import { gatewaySettings, missingGatewayHeader } from './gateway.mjs';

export const userCommentSettings = {
  subscriptionKey: process.env.SUBSCRIPTION_KEY || 'dummy-subscription-key',
};

const fault = (status, faultString) => ({ status, body: { faultCode: String(status), faultString } });

function commentAnswer({ headers, body }) {
  if (headers['ocp-apim-subscription-key'] !== userCommentSettings.subscriptionKey) return fault(401, 'Missing or wrong header Ocp-Apim-Subscription-Key');
  // The other default headers are the gateway's usual ones; only the key differs.
  const other = missingGatewayHeader({ ...headers, 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey });
  if (other) return fault(401, `Missing or wrong header ${other}`);
  if (headers.authorization !== undefined) return fault(400, 'Comments are sent without a user token');
  const { CustomerId, Timestamp, Rate, Comment } = body ?? {};
  const valid =
    (CustomerId === null || (typeof CustomerId === 'string' && /^\d+$/.test(CustomerId))) &&
    typeof Timestamp === 'string' && !Number.isNaN(Date.parse(Timestamp)) &&
    typeof Rate === 'string' && /^(?:[0-9]|10)$/.test(Rate) &&
    typeof Comment === 'string';
  if (!valid) return fault(400, 'CustomerId, Timestamp, Rate (0 to 10) and Comment are required');
  return { status: 201, body: { stored: true } };
}

export const userCommentRoutes = [{ method: 'POST', path: '/wta/usercomments/comments', handler: commentAnswer }];
