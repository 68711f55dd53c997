// The retail web application's smart-charging token call, and a fake charging-partner site served
// under /partners/smartcharging: its landing page (opened by the app with the token), the
// vehicle-linking page that stands for the partner's SDK, and the completion page. Each page shows
// whether a token came, never the token itself. The return address and the completion address
// come from the fixture set's retail/smartcharging.json, so a hostile set can name another origin.
import { escapeHtml, receivedPage } from './pages.mjs';
import { retailSettings } from './retail.mjs';
import { requestSubject } from '../tokens.mjs';

const error = (status, message) => ({ status, body: { error: status === 401 ? 'unauthorized' : 'forbidden', message } });
const html = (body) => ({ headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body });

function page(title, content) {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body><h1 data-testid="partner-page">${escapeHtml(title)}</h1>${content}</body></html>`,
  );
}

/** A dummy token per customer; the fake's pages accept only these. */
export const smartChargingToken = (customerId) => `dummy-smartcharging-jwt-${customerId}`;

function authorize360({ headers, params }) {
  if (headers['ocp-apim-subscription-key'] !== retailSettings.subscriptionKey) return error(401, 'Access denied due to missing or invalid subscription key.');
  const subject = requestSubject(headers);
  if (!subject) return error(401, 'The bearer token is missing, expired or revoked.');
  const allowed = Array.isArray(subject.customerIds) ? subject.customerIds.map((entry) => String(typeof entry === 'object' && entry !== null ? entry.crmid : entry)) : null;
  if (allowed && !allowed.includes(params.customerId)) return error(403, 'No access to the customer');
  return { body: { token: smartChargingToken(params.customerId) } };
}

function settings(context) {
  return { returnUrl: 'wattlet://smartcharging', completionUrl: 'http://127.0.0.1:3012/partners/smartcharging/complete?session=1', ...(context.fixture('retail/smartcharging') ?? {}) };
}

const customerOfToken = (token) => /^dummy-smartcharging-jwt-(\d+)$/.exec(token ?? '')?.[1];

/** The landing page: whether a token came, and the link that hands the vehicle linking to the app. */
function landing({ query }, context) {
  const customer = customerOfToken(query.token);
  const { returnUrl, completionUrl } = settings(context);
  const handOver = `${returnUrl}?${new URLSearchParams({ 'enode-link-token': `dummy-link-token-${customer ?? 'none'}`, 'on-complete-enode-sdk-uri': completionUrl })}`;
  return page(
    'Smart charging',
    `<p>Token: <strong data-testid="partner-token" data-received="${customer ? 'yes' : 'no'}">${customer ? 'received' : 'none'}</strong></p>` +
      `<p>Customer: <span data-testid="partner-customer">${escapeHtml(customer ?? '-')}</span>, language: <span data-testid="partner-lang">${escapeHtml(query.locale ?? '-')}</span></p>` +
      `<p><a data-testid="link-vehicle" href="${escapeHtml(handOver)}">Link a vehicle in the app</a></p>`,
  );
}

/** The vehicle-linking page (the SDK's place in a browser): link, or cancel, and go back. */
function vehicleLink({ query }) {
  let back;
  try {
    back = new URL(query.redirect_uri ?? '');
  } catch {
    return page('Vehicle linking', '<p data-testid="link-error">No return address</p>');
  }
  if (back.protocol !== 'http:' && back.protocol !== 'https:' && back.protocol !== 'wattlet:') return page('Vehicle linking', '<p data-testid="link-error">Bad return address</p>');
  const withQuery = (values) => `${back.origin === 'null' ? `${back.protocol}//${back.host}${back.pathname}` : `${back.origin}${back.pathname}`}?${new URLSearchParams(values)}`;
  const token = query.linkToken ?? '';
  return page(
    'Vehicle linking',
    `<p>Link token: <span data-testid="link-token" data-received="${token ? 'yes' : 'no'}">${token ? 'received' : 'none'}</span></p>` +
      `<p><a data-testid="link-done" href="${escapeHtml(withQuery({ result: 'Success' }))}">Link the vehicle</a></p>` +
      `<p><a data-testid="link-cancel" href="${escapeHtml(withQuery({ error: 'CancelledByUser', error_description: 'The user closed the linking' }))}">Cancel</a></p>`,
  );
}

export const retailSmartChargingRoutes = [
  { method: 'GET', path: '/api/v1/authorize360/:customerId', handler: authorize360 },
  { method: 'GET', path: '/partners/smartcharging', handler: landing },
  { method: 'GET', path: '/partners/smartcharging/vehicle-link', handler: vehicleLink },
  { method: 'GET', path: '/partners/smartcharging/complete', handler: (request) => receivedPage('Smart charging complete', request) },
];

// The web self-service's front page, which the bonus page's link opens in the integration test.
export const retailPublicPageRoutes = [{ method: 'GET', path: '/', handler: (request) => receivedPage('Web self-service', request) }];
