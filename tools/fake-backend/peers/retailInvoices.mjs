// The fake retail web application's invoice parts: the energy account of a flexible-payment
// customer (retail/energy-accounts.json; an entry {status} answers that failure, a customer it does
// not list 404), and the web self-service's e-invoice order page that the app shows in its web view.
// The page reads its fragment and posts "ORDER_E_INVOICE_SUCCESS" and "CLOSE_WEB_VIEW" to the app;
// a set's retail/einvoice-page.json may name a frame of another origin that the page embeds, which
// posts the same messages to the app from there (the hostile page, also served here).
import { allowedCustomerIds, resolveDates } from './gateway.mjs';
import { escapeHtml } from './pages.mjs';
import { authorize } from './retail.mjs';
import { requestSubject } from '../tokens.mjs';

function energyAccountAnswer({ headers, params, query }, context) {
  const refused = authorize(headers);
  if (refused) return refused;
  const allowed = allowedCustomerIds(requestSubject(headers));
  if (allowed && !allowed.has(params.customerId)) return { status: 403, body: { error: 'forbidden' } };
  if (query.includeStatements !== 'true' || query.includeTerms !== 'false') return { status: 400, body: { error: 'bad_request', message: 'includeStatements and includeTerms are required' } };
  const account = resolveDates(context.fixture('retail/energy-accounts') ?? {})[params.customerId];
  if (account === undefined) return { status: 404, body: { error: 'not_found' } };
  if (typeof account.status === 'number') return { status: account.status, body: { error: 'energy_account_unavailable' } };
  return { body: account };
}

const html = (body) => ({ headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body });

// Both ways a page reaches the app: the phones' web view bridge, and the browser's parent window.
const postScript = `function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  if (window.parent !== window) window.parent.postMessage(message, '*');
  if (window.top !== window.parent) window.top.postMessage(message, '*');
}`;

function eInvoicePage(request, context) {
  const embed = context.fixture('retail/einvoice-page')?.embed;
  const frame = typeof embed === 'string' ? `<iframe data-testid="einvoice-embedded" title="Embedded" src="${escapeHtml(embed)}" style="border:0;width:100%;height:90px"></iframe>` : '';
  return html(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>E-invoice</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a3b34}button{display:block;margin:12px 0;padding:12px 16px;font-size:16px}</style></head>
<body>
<h1 data-testid="einvoice-order-page">Order e-invoices</h1>
<p>Mode: <span data-testid="einvoice-mode">-</span>, customer: <span data-testid="einvoice-customer">-</span>, token: <span data-testid="einvoice-token">-</span>, language: <span data-testid="einvoice-lang">${escapeHtml(request.query.lang ?? '-')}</span></p>
<button type="button" data-testid="einvoice-order">Order</button>
<button type="button" data-testid="einvoice-close">Close</button>
${frame}
<script>
(function () {
  ${postScript}
  var fragment = new URLSearchParams(location.hash.slice(1));
  var token = fragment.get('access_token');
  document.querySelector('[data-testid="einvoice-mode"]').textContent = fragment.get('orderEInvoiceOnly') === 'true' ? 'order only' : 'full';
  document.querySelector('[data-testid="einvoice-customer"]').textContent = fragment.get('customerId') || '-';
  document.querySelector('[data-testid="einvoice-token"]').textContent = token ? 'received' : 'none';
  document.querySelector('[data-testid="einvoice-order"]').addEventListener('click', function () {
    document.querySelector('[data-testid="einvoice-order"]').textContent = 'Ordered';
    post('ORDER_E_INVOICE_SUCCESS');
  });
  document.querySelector('[data-testid="einvoice-close"]').addEventListener('click', function () { post('CLOSE_WEB_VIEW'); });
})();
</script>
</body>
</html>
`);
}

// Served on any origin of this port: at http://localhost:3012 it is another origin than the app's
// web self-service (http://127.0.0.1:3012). It posts at once and then tells the fake that it did.
function hostilePage() {
  return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Not the self-service</title></head>
<body><p data-testid="hostile-page">Another origin</p>
<script>
(function () {
  ${postScript}
  post('ORDER_E_INVOICE_SUCCESS');
  post('CLOSE_WEB_VIEW');
  fetch('/hostile/einvoice/posted', { mode: 'no-cors' });
})();
</script></body></html>
`);
}

export const retailInvoiceRoutes = [
  { method: 'GET', path: '/api/energy-account/:customerId/details', handler: energyAccountAnswer },
  { method: 'GET', path: '/invoices', handler: eInvoicePage },
  { method: 'GET', path: '/hostile/einvoice', handler: hostilePage },
  { method: 'GET', path: '/hostile/einvoice/posted', handler: () => ({ status: 204 }) },
];
