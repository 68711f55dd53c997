// The fake API gateway's bonus-programme transactions and pending orders, from the fixture set's
// gateway/bonus.json and gateway/orders.json. Like the rest of the gateway it wants the app's
// default headers and a live access token whose subject may see the customer.
import { missingGatewayHeader, resolveDates } from './gateway.mjs';
import { requestSubject } from '../tokens.mjs';

const fault = (status, faultCode, faultString) => ({ status, body: { faultCode, faultString } });

function refusal(headers, customerId) {
  const header = missingGatewayHeader(headers);
  if (header) return fault(401, '401', `Missing or wrong header ${header}`);
  const subject = requestSubject(headers);
  if (!subject) return fault(401, '401', 'Access token is missing, expired or revoked');
  if (!customerId || !/^\d+$/.test(customerId)) return fault(400, '400', 'customerId is required');
  const allowed = Array.isArray(subject.customerIds)
    ? new Set(subject.customerIds.map((entry) => String(typeof entry === 'object' && entry !== null ? entry.crmid : entry)))
    : null;
  if (allowed && !allowed.has(customerId)) return fault(403, '403', 'Asiakastietoihin ei ole oikeutta');
  return null;
}

/** A member with bookings gets the list; a member without any, and a non-member, get 404. */
function transactions({ headers, params }, context) {
  const refused = refusal(headers, params.customerId);
  if (refused) return refused;
  const list = resolveDates(context.fixture('gateway/bonus') ?? {}).transactions?.[params.customerId];
  return Array.isArray(list) && list.length > 0 ? { body: list } : fault(404, '404', 'Tapahtumia ei löytynyt');
}

function orders({ headers, query }, context) {
  const refused = refusal(headers, query.customerId);
  if (refused) return refused;
  if (query.contractImportStatusNo !== '23' || query.includeProperties !== 'false' || query.requestingApp !== 'WTA') {
    return fault(400, '400', 'contractImportStatusNo=23, includeProperties=false and requestingApp=WTA are required');
  }
  // A customer listed with no orders gets an empty list (the browser then logs no failed load).
  const list = (context.fixture('gateway/orders') ?? {}).orders?.[query.customerId];
  return Array.isArray(list) ? { body: list } : fault(404, '404', 'Tilauksia ei löytynyt');
}

export const gatewayDashboardRoutes = [
  { method: 'GET', path: '/global/v1/Customers/:customerId/bonusprogram/transactions', handler: transactions },
  { method: 'GET', path: '/global/v1/Orders', handler: orders },
];
