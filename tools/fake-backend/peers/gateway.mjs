// The fake API gateway: customers, contracts with their priced components, and delivery sites, from
// the fixture set's gateway/accounts.json. Like the real gateway it wants the app's five default
// headers and a live access token of the fake identity platform, and answers 401 without them.
import { requestSubject } from '../tokens.mjs';
import { userCommentRoutes } from './userComments.mjs';

export const gatewaySettings = {
  subscriptionKey: process.env.ORVANE_SUBSCRIPTION_KEY || 'dummy-orvane-subscription-key',
};

const FIXED_HEADERS = { 'x-requesting-system': 'Wattlet', 'x-target-system': 'FI-MS', 'x-auth-system': 'FR-CIAM' };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const fault = (status, faultCode, faultString) => ({ status, body: { faultCode, faultString } });

/** The first header the request lacks or gets wrong, or null. */
export function missingGatewayHeader(headers) {
  if (headers['ocp-apim-subscription-key'] !== gatewaySettings.subscriptionKey) return 'Ocp-Apim-Subscription-Key';
  if (!UUID.test(headers['x-request-id'] ?? '')) return 'X-Request-Id';
  for (const [name, value] of Object.entries(FIXED_HEADERS)) if (headers[name] !== value) return name;
  return null;
}

/** Ids a token's subject may see: its customer links, when the subject lists any. */
function allowedCustomerIds(subject) {
  if (!Array.isArray(subject.customerIds)) return null;
  return new Set(subject.customerIds.map((entry) => String(typeof entry === 'object' && entry !== null ? entry.crmid : entry)));
}

// Fixture dates are written relative to the day of the request ("@now-2M", "@now+30d", "@now"),
// so that "ended two months ago" stays true whenever the tests run.
const RELATIVE = /^@now(?:([+-]\d+)([dM]))?$/;

export function resolveDates(value, now = new Date()) {
  if (typeof value === 'string') {
    const match = RELATIVE.exec(value);
    if (!match) return value;
    const date = new Date(now);
    if (match[2] === 'd') date.setDate(date.getDate() + Number(match[1]));
    if (match[2] === 'M') date.setMonth(date.getMonth() + Number(match[1]));
    return date.toISOString();
  }
  if (Array.isArray(value)) return value.map((entry) => resolveDates(entry, now));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolveDates(entry, now)]));
  return value;
}

/** Checks headers, token and the customer id; answers the handler's result or the refusal. */
function guarded(handler) {
  return ({ headers, query }, context) => {
    const header = missingGatewayHeader(headers);
    if (header) return fault(401, '401', `Missing or wrong header ${header}`);
    const subject = requestSubject(headers);
    if (!subject) return fault(401, '401', 'Access token is missing, expired or revoked');
    const customerId = query.customerId;
    if (!customerId || !/^\d+$/.test(customerId)) return fault(400, '400', 'customerId is required');
    const allowed = allowedCustomerIds(subject);
    if (allowed && !allowed.has(customerId)) return fault(403, '403', 'Asiakastietoihin ei ole oikeutta');
    const accounts = resolveDates(context.fixture('gateway/accounts') ?? {});
    return handler({ customerId, query, accounts });
  };
}

export const gatewayRoutes = [
  {
    method: 'GET',
    path: '/global/v1/Customers',
    handler: guarded(({ customerId, accounts }) => {
      const customer = accounts.customers?.[customerId];
      // The gateway reports an unknown customer with a fault body whose code is the text "404".
      return customer ? { body: [customer] } : fault(500, '404', 'Asiakasta ei löytynyt');
    }),
  },
  {
    method: 'GET',
    path: '/global/v1/Contracts',
    handler: guarded(({ customerId, accounts }) => {
      const contracts = accounts.contracts?.[customerId];
      return contracts && contracts.length > 0 ? { body: contracts } : fault(404, '404', 'Sopimuksia ei löytynyt');
    }),
  },
  {
    method: 'GET',
    path: '/global/v1/DeliverySites',
    handler: guarded(({ customerId, accounts }) => ({ body: { orvaneDeliverySiteList: accounts.deliverySites?.[customerId] ?? [] } })),
  },
  ...userCommentRoutes,
];
