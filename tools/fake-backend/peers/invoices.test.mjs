/*
 * Checks the invoice lists, the PDF document, the energy account and the e-invoice page over HTTP,
 * on the gateway and retail peers of one shared backend. Instead of signing in, each test gets an
 * access token put straight into the shared registry, which the peers consult. The customer ids in
 * that token decide which calls are allowed, and fixture sets loaded by a test are undone by the
 * reset before the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from '../client.mjs';
import { startFakeBackend } from '../server.mjs';
import { issueTokens, resetTokens } from '../tokens.mjs';
import { gatewaySettings } from './gateway.mjs';
import { documentSettings } from './gatewayInvoices.mjs';
import { peers } from './index.mjs';
import { retailSettings } from './retail.mjs';

const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
});
after(() => backend.stop());
beforeEach(async () => {
  // Only the identity peer clears tokens on its control reset, so resetting these two does not
  // touch them and resetTokens is called separately. It has to run before the new token is issued.
  await Promise.all(['gateway', 'retail'].map((name) => peerControl(backend.urls[name]).reset()));
  resetTokens();
  // 1000003 is included so that its empty invoice list shows as 404; 1000004 is left out so that
  // its document is refused with 403.
  token = issueTokens({ sub: 'aino', customerIds: ['1000001', '1000002', '1000003', '1000006'] }).access_token;
});

/**
 * A function, because the token changes before each test. Overrides come last and so replace a
 * default of the same name.
 */
const headers = (subscriptionKey, overrides = {}) => ({
  'Ocp-Apim-Subscription-Key': subscriptionKey,
  'X-Request-Id': '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  'X-Requesting-System': 'Wattlet',
  'X-Target-System': 'FI-MS',
  'X-Auth-System': 'FR-CIAM',
  Authorization: `Bearer ${token}`,
  ...overrides,
});

/**
 * The default headers are built at each call, so they carry the current token.
 */
const gatewayGet = (path, query, given = headers(gatewaySettings.subscriptionKey)) =>
  fetch(`${backend.urls.gateway}${path}?${new URLSearchParams(query)}`, { headers: given });

describe('fake invoice calls', () => {
  it('lists a customer invoices and configurations, and answers 404 for one it does not list', async () => {
    const invoices = await (await gatewayGet('/global/v1/Invoices', { customerId: '1000001', pageSize: '1000' })).json();
    // A lower bound, so invoices can be added to the fixtures without breaking the test.
    assert.ok(invoices.length >= 7);
    assert.ok(invoices.every((invoice) => !Number.isNaN(Date.parse(invoice.invoiceDate))));
    const ledgers = await (await gatewayGet('/global/v1/InvoiceConfigurations', { customerId: '1000001' })).json();
    assert.equal(ledgers[0].ledgerNo, 7101);
    assert.equal((await gatewayGet('/global/v1/Invoices', { customerId: '1000003' })).status, 404);
  });

  it('answers a document only with the document key, and it is a PDF', async () => {
    const query = { requestingApp: 'WTA', cust: '1000001', additionalOwners: 'true', invoiceNo: '90010001' };
    // Sent with the general gateway key, which the document call must refuse.
    const wrongKey = await gatewayGet('/global/v1/Invoices/Document', query);
    assert.equal(wrongKey.status, 401);
    const answer = await gatewayGet('/global/v1/Invoices/Document', query, headers(documentSettings.subscriptionKey));
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    // latin1 maps each byte to one character, so the patterns can look at the PDF's raw bytes.
    const bytes = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    assert.match(bytes, /^%PDF-1\.4/);
    assert.match(bytes, /startxref\n\d+\n%%EOF\n$/);
    const unknown = await gatewayGet('/global/v1/Invoices/Document', { ...query, invoiceNo: 'nope' }, headers(documentSettings.subscriptionKey));
    assert.equal(unknown.status, 404);
    const stranger = await gatewayGet('/global/v1/Invoices/Document', { ...query, cust: '1000004' }, headers(documentSettings.subscriptionKey));
    assert.equal(stranger.status, 403);
  });

  it('answers the energy account of a flexible-payment customer, and the failure a set names', async () => {
    const url = `${backend.urls.retail}/api/energy-account/1000006/details?includeStatements=true&includeTerms=false`;
    const retailHeaders = { 'Ocp-Apim-Subscription-Key': retailSettings.subscriptionKey, Authorization: `Bearer ${token}` };
    const account = await (await fetch(url, { headers: retailHeaders })).json();
    assert.equal(account.summary.paymentMethod, 'EINVOICE');
    assert.equal(account.statements.length, 2);
    await peerControl(backend.urls.retail).loadFixtures('energy-account-fails');
    assert.equal((await fetch(url, { headers: retailHeaders })).status, 503);
    // The failing set is still loaded here, so 401 instead of 503 shows that the subscription key
    // is checked first.
    assert.equal((await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).status, 401);
  });

  it('serves the e-invoice order page, with the other origin frame only in its set', async () => {
    const page = await (await fetch(`${backend.urls.retail}/invoices?lang=fi&app=true`)).text();
    assert.match(page, /ORDER_E_INVOICE_SUCCESS/);
    assert.doesNotMatch(page, /einvoice-embedded/);
    await peerControl(backend.urls.retail).loadFixtures('hostile-einvoice');
    // The frame address names port 3012 although this backend listens on another port; the test
    // only reads the markup and does not load the frame.
    assert.match(await (await fetch(`${backend.urls.retail}/invoices`)).text(), /src="http:\/\/localhost:3012\/hostile\/einvoice"/);
  });
});
