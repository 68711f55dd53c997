/*
 * Checks which addresses the opener from createOpenWebInvoice passes on and what it appends to
 * them. Each case builds the opener from a mocked token renewal, a mocked openUrl and a fixed web
 * origin, then dispatches its thunk through a store that records actions. The outcome is read from
 * the mock calls or from the recorded actions.
 */
import { recordingStore } from '@/features/consumption/testing';
import { invoiceModel } from '@/features/invoices/testing';
import { createOpenWebInvoice } from '@/features/invoices/webCopy';
import type { AuthToken } from '@/store/authToken';
import { ciamToken } from '@/store/testing/fixtures';

/**
 * The plus sign is there to show the encoding: it has to reach the fragment as %2B.
 */
const fresh: AuthToken = { ...(ciamToken as Extract<AuthToken, { kind: 'ciam' }>), accessToken: 'fresh+token' };

const web = 'https://web.velmor.example';

/**
 * The defaults are a signed-in model and a renewal that succeeds, so a case passes only what it
 * varies.
 */
function setUp(model = invoiceModel(), refreshToken = jest.fn(async (): Promise<AuthToken> => fresh)) {
  const openUrl = jest.fn(async () => true);
  const open = createOpenWebInvoice({ refreshToken, openUrl, webUrl: () => web });
  return { store: recordingStore(model), open, openUrl, refreshToken };
}

describe('the web copy', () => {
  it('opens with the fresh token in its fragment, renewed once', async () => {
    const { store, open, openUrl, refreshToken } = setUp();
    await store.dispatch(open(`${web}/open/invoices/pdf/123?customerId=1`));
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(`${web}/open/invoices/pdf/123?customerId=1#access_token=fresh%2Btoken`);
  });

  // The first row begins with the right origin as plain text, so a check by prefix would let it
  // through; the whole origin has to match.
  it.each([
    ['another origin', 'https://web.velmor.example.evil.test/open/invoices/pdf/1'],
    ['another scheme', 'http://web.velmor.example/open/invoices/pdf/1'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:application/pdf;base64,JVBERi0x'],
    ['a local file', 'file:///data/invoice.pdf'],
    ['an app intent', 'intent://invoice#Intent;scheme=https;end'],
    ['a relative path', '/invoices/123.pdf'],
    ["the demo invoices' placeholder", 'there is no uri yet'],
    ['an empty text', ''],
    ['a missing address', undefined],
  ])('does not open %s', async (_name, address) => {
    const { store, open, openUrl } = setUp();
    await store.dispatch(open(address));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the demo account the demo modal', async () => {
    // The demo branch returns before the address is looked at, so the placeholder address does not
    // matter here.
    const { store, open, openUrl } = setUp(invoiceModel({}, { authToken: { kind: 'demo', validity: 'valid' } }));
    await store.dispatch(open('there is no uri yet'));
    expect(store.actions).toEqual([{ type: 'OpenModal', modal: 'demo' }]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens nothing when the session cannot be renewed', async () => {
    // The thunk catches the rejected renewal, so the awaited dispatch still resolves.
    const { store, open, openUrl } = setUp(invoiceModel(), jest.fn(async () => Promise.reject(new Error('Refresh token expired'))));
    await store.dispatch(open(`${web}/open/invoices/pdf/1`));
    expect(openUrl).not.toHaveBeenCalled();
  });
});
