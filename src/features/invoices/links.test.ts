/*
 * Pins down the addresses built for an invoice's document and web copy, and the two origin checks
 * that decide where credentials may go. The builders are tested with plain and with awkward
 * values, the checks with addresses that differ from the expected one in a single respect.
 */
import { getOwnerQuery, isGatewayDocument, setInvoiceFileUrl, setInvoicePdfWebUrl, webInvoiceWithToken } from '@/features/invoices/links';

/**
 * The two bases share a host and differ only in port, which is enough to make them different
 * origins.
 */
const gateway = 'http://127.0.0.1:3010';
const web = 'http://127.0.0.1:3012';

/**
 * Gives the decoded pairs in their order and keeps repeated keys, so toEqual catches an added,
 * missing or moved key.
 */
const queryKeys = (address: string) => [...new URL(address).searchParams.entries()];

describe('the document link', () => {
  // The owner appears only when additionalOwner is true and an owner is given; the
  // additionalOwners key is present in all three cases.
  it.each([
    ['without an owner', { additionalOwner: true }, [['requestingApp', 'WTA'], ['cust', '42'], ['additionalOwners', 'true'], ['invoiceNo', '123']]],
    ['with an owner', { additionalOwner: true, owner: '7' }, [['requestingApp', 'WTA'], ['cust', '42'], ['owner', '7'], ['additionalOwners', 'true'], ['invoiceNo', '123']]],
    ['with an owner but not as an additional owner', { additionalOwner: false, owner: '7' }, [['requestingApp', 'WTA'], ['cust', '42'], ['additionalOwners', 'true'], ['invoiceNo', '123']]],
  ])('names its keys in order %s', (_name, owner, keys) => {
    const link = setInvoiceFileUrl(gateway, { customerId: '42', invoiceNo: '123', ...owner });
    expect(link.startsWith(`${gateway}/global/v1/Invoices/Document?`)).toBe(true);
    expect(queryKeys(link)).toEqual(keys);
  });

  it('encodes hostile characters, so no value adds a key, a path or a fragment', () => {
    // The base ends in a slash here, and the path checked below must still have no double slash.
    // The customer value "42&cust=9" has to come back whole as one cust entry.
    const link = setInvoiceFileUrl(`${gateway}/`, { customerId: '42&cust=9', invoiceNo: '1#x/../y', additionalOwner: true, owner: '7?a=b' });
    const url = new URL(link);
    expect(url.pathname).toBe('/global/v1/Invoices/Document');
    expect(url.hash).toBe('');
    expect(queryKeys(link)).toEqual([['requestingApp', 'WTA'], ['cust', '42&cust=9'], ['owner', '7?a=b'], ['additionalOwners', 'true'], ['invoiceNo', '1#x/../y']]);
  });

  // An empty owner counts as no owner, just like undefined.
  it('gives the owner query only for an additional owner with an owner', () => {
    expect([getOwnerQuery(true, '7'), getOwnerQuery(true, ''), getOwnerQuery(false, '7'), getOwnerQuery(true, undefined)]).toEqual(['&owner=7', '', '', '']);
  });
});

describe('the web copy', () => {
  it('is built without a token, its path segment and query encoded', () => {
    // The slashes and the question mark in the number must become %2F and %3F; otherwise they
    // would change the path or begin the query.
    const link = setInvoicePdfWebUrl(web, { customerId: '42', invoiceNo: '12/../34?x', additionalOwner: true, owner: '7' });
    expect(link).toBe(`${web}/open/invoices/pdf/12%2F..%2F34%3Fx?customerId=42&owner=7`);
    expect(link).not.toContain('access_token');
  });

  // The token "a+b" must arrive as a%2Bb, since a bare plus can be decoded as a space. A fragment
  // already present is replaced, not extended, and a refused address gives undefined.
  it.each([
    ['its own address', `${web}/open/invoices/pdf/1?customerId=42`, `${web}/open/invoices/pdf/1?customerId=42#access_token=a%2Bb`],
    ['an address with a fragment of its own', `${web}/open/invoices/pdf/1?customerId=42#access_token=stale`, `${web}/open/invoices/pdf/1?customerId=42#access_token=a%2Bb`],
    ['another origin', 'http://localhost:3012/open/invoices/pdf/1', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['no address at all', 'there is no uri yet', undefined],
  ])('gets the fresh token in its fragment only on the web self-service origin: %s', (_name, address, opened) => {
    expect(webInvoiceWithToken(address, web, 'a+b')).toBe(opened);
  });
});

describe('the document origin check', () => {
  it.each([
    ['the gateway document call', `${gateway}/global/v1/Invoices/Document?cust=1&invoiceNo=2`, true],
    ['another origin', 'http://localhost:3010/global/v1/Invoices/Document?cust=1', false],
    ['another port', 'http://127.0.0.1:3012/global/v1/Invoices/Document?cust=1', false],
    ['another path on the gateway', `${gateway}/global/v1/Customers?customerId=1`, false],
    ['a look-alike host', 'http://127.0.0.1.evil.test:3010/global/v1/Invoices/Document', false],
    ['user information in the address', 'http://user@127.0.0.1:3010/global/v1/Invoices/Document', false],
    ['no address', 'there is no uri yet', false],
  ])('lets the headers go to %s: %s', (_name, address, allowed) => {
    expect(isGatewayDocument(address, gateway)).toBe(allowed);
  });
});
