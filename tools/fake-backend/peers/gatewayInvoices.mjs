// The fake API gateway's invoice calls: a customer's invoices and invoice configurations from the
// fixture set's gateway/invoices.json and gateway/invoiceConfigurations.json (404 for a customer
// they do not list), and an invoice's document. The document call is reached by a link of its own
// (`cust`, `owner`, `invoiceNo`) and wants the app's other subscription key, SUBSCRIPTION_KEY, so
// it has a guard of its own; it answers with a small real PDF.
import { allowedCustomerIds, fault, guarded, resolveDates } from './gateway.mjs';
import { invoicePdf } from './invoicePdf.mjs';
import { requestSubject } from '../tokens.mjs';

export const documentSettings = {
  subscriptionKey: process.env.SUBSCRIPTION_KEY || 'dummy-subscription-key',
};

const FIXED_HEADERS = { 'x-requesting-system': 'Wattlet', 'x-target-system': 'FI-MS', 'x-auth-system': 'FR-CIAM' };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const listed = (context, name, customerId) => resolveDates(context.fixture(name) ?? {})[customerId];

/** The first header the document request lacks or gets wrong, or null. */
export function missingDocumentHeader(headers) {
  if (headers['ocp-apim-subscription-key'] !== documentSettings.subscriptionKey) return 'Ocp-Apim-Subscription-Key';
  if (!UUID.test(headers['x-request-id'] ?? '')) return 'X-Request-Id';
  for (const [name, value] of Object.entries(FIXED_HEADERS)) if (headers[name] !== value) return name;
  return null;
}

function documentAnswer({ headers, query }, context) {
  const header = missingDocumentHeader(headers);
  if (header) return fault(401, '401', `Missing or wrong header ${header}`);
  const subject = requestSubject(headers);
  if (!subject) return fault(401, '401', 'Access token is missing, expired or revoked');
  if (query.requestingApp !== 'WTA' || !/^\d+$/.test(query.cust ?? '') || !query.invoiceNo) return fault(400, '400', 'cust and invoiceNo are required');
  const allowed = allowedCustomerIds(subject);
  if (allowed && !allowed.has(query.cust)) return fault(403, '403', 'Asiakastietoihin ei ole oikeutta');
  const invoices = [...(listed(context, 'gateway/invoices', query.cust) ?? []), ...(listed(context, 'retail/energy-accounts', query.cust)?.statements ?? [])];
  const invoice = invoices.find((entry) => entry.invoiceNo === query.invoiceNo);
  if (!invoice) return fault(404, '404', 'Laskua ei löytynyt');
  return {
    headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
    body: invoicePdf(['Velmor', `Invoice ${invoice.invoiceNo}`, `Customer ${query.cust}`, `Amount ${invoice.invoiceSum ?? invoice.termAmount} EUR`]),
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The gateway's own guard, then the customer's entries of a fixture file. A set may hold
 * gateway/invoice-delay.json ({delayMs}) to answer the invoices late.
 */
const fromFixture = (name, delayed = false) => async (request, context) => {
  const answer = guarded(({ customerId }) => {
    const entries = listed(context, name, customerId);
    return entries === undefined ? fault(404, '404', 'Tietoja ei löytynyt') : { body: entries };
  })(request, context);
  const delayMs = delayed ? Number(context.fixture('gateway/invoice-delay')?.delayMs ?? 0) : 0;
  if (delayMs > 0) await sleep(delayMs);
  return answer;
};

export const gatewayInvoiceRoutes = [
  { method: 'GET', path: '/global/v1/Invoices/Document', handler: documentAnswer },
  { method: 'GET', path: '/global/v1/Invoices', handler: fromFixture('gateway/invoices', true) },
  { method: 'GET', path: '/global/v1/InvoiceConfigurations', handler: fromFixture('gateway/invoiceConfigurations') },
];
