// The retail web application's feedback call: the support form's mail to customer service. Like
// the real service it wants a live bearer token of the identity platform and the "WTA" service
// name, and it keeps nothing but what the request log records.
import { requestSubject } from '../tokens.mjs';

function feedbackAnswer({ headers, query, body }) {
  if (!requestSubject(headers)) return { status: 401, body: { error: 'unauthorized', message: 'The bearer token is missing, expired or revoked.' } };
  if (query.service !== 'WTA') return { status: 400, body: { error: 'bad_request', message: 'service must be WTA' } };
  if (typeof body?.content !== 'string' || body.content.trim() === '') {
    return { status: 400, body: { error: 'bad_request', message: 'content must be the mail text' } };
  }
  return { status: 200, body: { sent: true } };
}

export const feedbackRoutes = [{ method: 'POST', path: '/api/feedback', handler: feedbackAnswer }];
