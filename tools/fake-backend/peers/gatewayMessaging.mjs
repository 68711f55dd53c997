// The fake API gateway's messaging calls: each customer's notification list (from the fixture
// set's gateway/notifications.json, with read states kept until the peer is reset) and the
// register of device tokens. The two notification paths want the app's own subscription key, the
// "X-Auth-System" header and a live access token; the device-token calls go through the gateway
// client and want its five default headers.
import { missingGatewayHeader, resolveDates } from './gateway.mjs';
import { requestSubject } from '../tokens.mjs';

/**
 * Read once when the module loads, so a later change of the environment has no effect; an empty
 * variable also falls back to the default.
 */
export const gatewayMessagingSettings = {
  subscriptionKey: process.env.SUBSCRIPTION_KEY || 'dummy-subscription-key',
};

const fault = (status, faultCode, faultString) => ({ status, body: { faultCode, faultString } });
const STATUSES = ['read', 'unread'];

/**
 * A subject without a list of customers may see every customer. Both sides are compared as text,
 * so the number 1000001 matches "1000001".
 */
function allowedCustomer(subject, customerId) {
  if (!Array.isArray(subject.customerIds)) return true;
  return subject.customerIds.map(String).includes(String(customerId));
}

/** Checks the key, the header, the token and the customer of a notification call. */
function notificationGuard(headers, customerId) {
  // The first failing check decides the answer, and undefined lets the handler go on. The customer
  // is checked after the token because its grant is read from the token's subject.
  if (headers['ocp-apim-subscription-key'] !== gatewayMessagingSettings.subscriptionKey) return fault(401, '401', 'Missing or wrong subscription key');
  if (headers['x-auth-system'] !== 'FR-CIAM') return fault(401, '401', 'Missing or wrong header X-Auth-System');
  const subject = requestSubject(headers);
  if (!subject) return fault(401, '401', 'Access token is missing, expired or revoked');
  if (!customerId || !/^\d+$/.test(customerId)) return fault(400, '400', 'customer id is required');
  if (!allowedCustomer(subject, customerId)) return fault(403, '403', 'Asiakastietoihin ei ole oikeutta');
  return undefined;
}

/** The customer's list as the fixture gives it, with the read states changed since. */
function listOf(context, customerId) {
  const fixture = resolveDates(context.fixture('gateway/notifications') ?? {});
  // Changes are kept per fixture set, so a state set under one set does not show in another that
  // uses the same ids.
  const changes = context.store.notificationStatus?.[context.fixtureSet] ?? {};
  // A customer the fixture does not list gets an empty list, not a fault.
  return (fixture[customerId] ?? []).map((record) => {
    // Notification 12 of customer 1000001 is looked up as "1000001/12"; the status handler must
    // write the same key.
    const changed = changes[`${customerId}/${record.notificationId}`];
    return changed ? { ...record, status: changed } : record;
  });
}

/**
 * `expiry` tells the two device-token calls apart: they differ in the spelling of the device type,
 * in whether the customer list may be empty and in the status they need.
 */
function deviceTokenGuard(headers, body, { expiry }) {
  const header = missingGatewayHeader(headers);
  if (header) return fault(401, '401', `Missing or wrong header ${header}`);
  const subject = requestSubject(headers);
  if (!subject) return fault(401, '401', 'Access token is missing, expired or revoked');
  if (typeof body?.deviceToken !== 'string' || body.deviceToken === '') return fault(400, '400', 'deviceToken is required');
  if (body.appName !== 'WATTLET') return fault(400, '400', 'appName must be WATTLET');
  // The comparison is case-sensitive: registering takes "APPLE" and expiring takes "apple", while
  // "google" is the same in both.
  const types = expiry ? ['apple', 'google'] : ['APPLE', 'google'];
  if (!types.includes(body.deviceType)) return fault(400, '400', `deviceType must be one of ${types.join(', ')}`);
  // Ids must be text, so a numeric one gives 400. The optional chaining makes a null entry fail
  // the check instead of throwing.
  if (!Array.isArray(body.customers) || !body.customers.every((entry) => typeof entry?.customerId === 'string')) {
    return fault(400, '400', 'customers must be a list of {customerId}');
  }
  if (!expiry && body.customers.length === 0) return fault(400, '400', 'customers must not be empty');
  // One customer outside the token's grant refuses the whole request. An empty list, possible only
  // on expiry, passes.
  const foreign = body.customers.find((entry) => !allowedCustomer(subject, entry.customerId));
  if (foreign) return fault(403, '403', 'Asiakastietoihin ei ole oikeutta');
  if (expiry && body.status !== 'Expired') return fault(400, '400', 'status must be Expired');
  return undefined;
}

export const gatewayMessagingRoutes = [
  {
    method: 'GET',
    path: '/R1052/v1/notifications',
    handler: ({ headers, query }, context) => {
      const refused = notificationGuard(headers, query.customerid);
      if (refused) return refused;
      // Only the shape is tested: 2024-02-31 passes and becomes 2 March below.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(query.startTime ?? '')) return fault(400, '400', 'startTime must be a day, YYYY-MM-DD');
      const [year, month, day] = query.startTime.split('-').map(Number);
      // Built from its parts to get local midnight, since `new Date` reads a bare YYYY-MM-DD text
      // as UTC. Months count from zero, hence the subtraction.
      const from = new Date(year, month - 1, day).getTime();
      // The start day is included. A `sent` text that cannot be parsed gives NaN, and the
      // comparison then drops the record.
      return { body: listOf(context, query.customerid).filter((record) => new Date(record.sent).getTime() >= from) };
    },
  },
  {
    method: 'PUT',
    path: '/R3002/v1/customernotifications/:customerId/status',
    handler: ({ headers, params, body }, context) => {
      const refused = notificationGuard(headers, params.customerId);
      if (refused) return refused;
      if (typeof body?.notificationId !== 'number' || !STATUSES.includes(body.status)) {
        return fault(400, '400', 'notificationId and a status of read or unread are required');
      }
      // The id must be in this customer's list under the current fixture set, so no state is
      // stored for a notification that `listOf` would not return.
      if (!listOf(context, params.customerId).some((record) => record.notificationId === body.notificationId)) {
        return fault(404, '404', 'Ilmoitusta ei löytynyt');
      }
      // The containers are created on the first write, as the store may not hold them yet.
      // Repeating the same status changes nothing further.
      context.store.notificationStatus ??= {};
      const changes = (context.store.notificationStatus[context.fixtureSet] ??= {});
      changes[`${params.customerId}/${body.notificationId}`] = body.status;
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/v1/Customers/devicetokens',
    handler: ({ headers, body }, context) => {
      const refused = deviceTokenGuard(headers, body, { expiry: false });
      if (refused) return refused;
      context.store.deviceTokens ??= {};
      // Registering a known token replaces its entry, so an expired one becomes active again with
      // the new customers.
      context.store.deviceTokens[body.deviceToken] = { deviceType: body.deviceType, customers: body.customers.map((entry) => entry.customerId), status: 'Active' };
      return { status: 201, body: { status: 'Active' } };
    },
  },
  {
    method: 'PUT',
    path: '/v1/Customers/devicetokens',
    handler: ({ headers, body }, context) => {
      const refused = deviceTokenGuard(headers, body, { expiry: true });
      if (refused) return refused;
      const known = context.store.deviceTokens?.[body.deviceToken];
      if (!known) return fault(404, '404', 'Laitetta ei löytynyt');
      // Changes the stored entry in place: device type and customers stay as registered, and the
      // ones in this request are only checked. Expiring a token twice gives the same answer.
      known.status = 'Expired';
      return { body: { status: 'Expired' } };
    },
  },
];
