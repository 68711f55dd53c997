// The fake retail web application's alert settings, kept per customer and metering point: the
// fixture set's retail/alerts.json gives each one's first list, later changes stay until the peer
// is reset. It wants the retail subscription key and a live access token of the customer.
import { requestSubject } from '../tokens.mjs';
import { retailSettings } from './retail.mjs';

/**
 * Every status except 401 is labelled bad_request, which is why the 403 and 404 answers below
 * build their own bodies.
 */
const error = (status, message) => ({ status, body: { error: status === 401 ? 'unauthorized' : 'bad_request', message } });

const METRICS = ['price', 'consumption'];
const LIMITS = ['under', 'over'];
const FREQUENCIES = ['PT1H', 'P1D'];
const LOCALES = ['en', 'fi', 'sv'];

/**
 * Returns the answer to send, or undefined when the request may go on. The key is checked first,
 * then the token, then the form of the customer id, and last whether the customer belongs to the
 * token. Ids are compared as text, since a JSON body may carry a number. A subject without a
 * `customerIds` array is not limited to particular customers.
 */
function refused(headers, customerId) {
  if (headers['ocp-apim-subscription-key'] !== retailSettings.subscriptionKey) return error(401, 'Access denied due to missing or invalid subscription key.');
  const subject = requestSubject(headers);
  if (!subject) return error(401, 'The bearer token is missing, expired or revoked.');
  if (!customerId || !/^\d+$/.test(String(customerId))) return error(400, 'customerId is required');
  if (Array.isArray(subject.customerIds) && !subject.customerIds.map(String).includes(String(customerId))) {
    return { status: 403, body: { error: 'forbidden', message: 'The customer is not the signed-in user\'s' } };
  }
  return undefined;
}

/** Every customer's settings of the fixture set, by customer and metering point. */
function settingsOf(context) {
  context.store.alerts ??= {};
  if (!context.store.alerts[context.fixtureSet]) {
    const fixture = context.fixture('retail/alerts') ?? {};
    // The clone keeps later edits out of the fixture object. Each fixture set has its own entry,
    // so switching sets does not mix their alerts.
    context.store.alerts[context.fixtureSet] = { settings: structuredClone(fixture.settings ?? {}), nextId: fixture.nextId ?? 1000 };
  }
  return context.store.alerts[context.fixtureSet];
}

/**
 * Returns the stored array itself, so a caller that changes it changes the saved settings. Missing
 * levels are created on the way, even for a plain read.
 */
function listOf(context, customerId, meteringPointNo) {
  const all = settingsOf(context).settings;
  all[customerId] ??= {};
  all[customerId][meteringPointNo] ??= [];
  return all[customerId][meteringPointNo];
}

/**
 * Returns the reason for refusal, or undefined for a valid alert. The id is optional because a new
 * alert has none yet; the threshold may be any finite number, including zero or a negative one.
 */
function invalidAlert(alert) {
  if (typeof alert !== 'object' || alert === null) return 'alert is required';
  if (!METRICS.includes(alert.metric) || !LIMITS.includes(alert.limit) || !FREQUENCIES.includes(alert.frequency)) return 'unsupported alert type';
  if (typeof alert.threshold !== 'number' || !Number.isFinite(alert.threshold)) return 'threshold must be a number';
  if (typeof alert.active !== 'boolean') return 'active must be a boolean';
  if (!LOCALES.includes(alert.locale)) return 'locale must be en, fi or sv';
  if (alert.id !== undefined && typeof alert.id !== 'number') return 'id must be a number';
  return undefined;
}

export const retailAlertRoutes = [
  {
    method: 'GET',
    path: '/api/v2/alerts/settings',
    handler: ({ headers, query }, context) => {
      const denied = refused(headers, query.customerId);
      if (denied) return denied;
      if (!query.meteringPointNo) return error(400, 'meteringPointNo is required');
      return { body: { alerts: listOf(context, query.customerId, query.meteringPointNo) } };
    },
  },
  {
    method: 'PUT',
    path: '/api/v2/alerts/settings',
    handler: ({ headers, body }, context) => {
      const { alert, parameters } = body ?? {};
      const denied = refused(headers, parameters?.customerId);
      if (denied) return denied;
      if (!parameters?.meteringPointNo || typeof parameters.contractNo !== 'number') return error(400, 'contractNo and meteringPointNo are required');
      const invalid = invalidAlert(alert);
      if (invalid) return error(400, invalid);
      // The number is turned into text so that it finds the same list as a GET, whose query values
      // are text.
      const list = listOf(context, parameters.customerId, String(parameters.meteringPointNo));
      const state = settingsOf(context);
      // The counter rises before it is used: starting from the default 1000, the first new alert
      // gets 1001. An alert that brings its own id leaves the counter alone.
      const saved = { ...alert, id: alert.id ?? (state.nextId += 1) };
      const index = list.findIndex((entry) => entry.id === saved.id);
      // A known id is replaced whole and keeps its place in the list; fields missing from the new
      // alert are not carried over. An unknown id is appended.
      if (index >= 0) list[index] = saved;
      else list.push(saved);
      return { body: { alert: saved } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/v2/alerts/settings',
    handler: ({ headers, query }, context) => {
      const denied = refused(headers, query.customerId);
      if (denied) return denied;
      // A missing parameter becomes NaN, which the integer check turns into a 400.
      const id = Number(query.subscriptionId);
      if (!Number.isInteger(id)) return error(400, 'subscriptionId is required');
      // Reads without creating an entry, so an unknown customer simply ends in the 404 below.
      const customer = settingsOf(context).settings[query.customerId] ?? {};
      // Only the alert's id is used, not a metering point, so all of the customer's lists are
      // searched until the first match.
      for (const list of Object.values(customer)) {
        const index = list.findIndex((entry) => entry.id === id);
        if (index >= 0) {
          list.splice(index, 1);
          return { body: { error: false } };
        }
      }
      // `error` is a boolean in this handler's own answers, unlike the text code that the `error`
      // helper gives.
      return { status: 404, body: { error: true, message: 'no such subscription' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/alerts/settings/migrate',
    handler: ({ headers, body }, context) => {
      const denied = refused(headers, body?.customerId);
      if (denied) return denied;
      // `body` can be read directly here: without one, `refused` has already answered 400 for the
      // missing customer id.
      if (typeof body.contractNo !== 'number' || !body.meteringPointNo || !body.contractType || !LOCALES.includes(body.locale)) {
        return error(400, 'contractNo, meteringPointNo, contractType and locale are required');
      }
      context.store.migrated ??= [];
      // Records the call only; the alert lists stay as they are. This list is shared by all
      // fixture sets, while alerts are kept per set.
      context.store.migrated.push({ customerId: body.customerId, contractNo: body.contractNo });
      return { body: { migrated: true } };
    },
  },
];
