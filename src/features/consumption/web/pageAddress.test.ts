/*
 * Checks which view each token and template leads to, and that the access token appears only in
 * the fragment of an address on the expected origin. The address functions are called directly
 * with fixed tokens, templates and origins, so nothing is rendered or fetched.
 */
import { fillRealtimeTemplate, hovaroPageAddress, realtimePageAddress } from '@/features/consumption/web/pageAddress';
import type { AuthToken } from '@/store/authToken';

const ZYM = 'https://zym.velmor.example';
/**
 * The refresh time is the latest a Date can hold; the address functions look at the validity
 * field, not at the clock.
 */
const valid: AuthToken = { kind: 'ciam', accessToken: 'header.payload.sig', refreshToken: 'r', idToken: 'i', refreshAt: new Date(8.64e15), validity: 'valid' };
const expired: AuthToken = { ...valid, validity: 'expired' };
const demo: AuthToken = { kind: 'demo', validity: 'valid' };
const contract = { customerID: '1000001', meteringPointId: '643000000000000501' };
const template = `${ZYM}/?app=true&customerId={customerId}&deliverySiteId={deliverySiteId}`;

describe('realtime page address', () => {
  // In the second row the {deliverySiteId} replacement finds nothing and the later
  // {meteringPointId} one fills the site. In the third the path takes the first {customerId}, and
  // the copy in the query stays as text.
  it.each([
    ['fills each placeholder', template, `${ZYM}/?app=true&customerId=1000001&deliverySiteId=643000000000000501`],
    ['takes the metering point name for the site', `${ZYM}/?customerId={customerId}&deliverySiteId={meteringPointId}`, `${ZYM}/?customerId=1000001&deliverySiteId=643000000000000501`],
    ['fills only the first occurrence', `${ZYM}/{customerId}?c={customerId}&d={deliverySiteId}&e={deliverySiteId}`, `${ZYM}/1000001?c={customerId}&d=643000000000000501&e={deliverySiteId}`],
  ])('%s', (_case, given, expected) => {
    expect(fillRealtimeTemplate(given, contract)).toBe(expected);
  });

  it('takes an id literally and encoded, so it cannot add parameters or a fragment', () => {
    // In a plain replacement string, $& would insert the matched placeholder, and a raw & or #
    // would split the address. Taken literally and encoded, 1$&#x becomes 1%24%26%23x.
    expect(fillRealtimeTemplate(template, { customerID: '1$&#x', meteringPointId: 'a&b' })).toBe(`${ZYM}/?app=true&customerId=1%24%26%23x&deliverySiteId=a%26b`);
  });

  it('gives the token in the fragment for a valid token, the loading view for an expired one, and the demo page unchanged', () => {
    const input = { template, demoTemplate: `${ZYM}/demo`, contract, trustedOrigin: ZYM };
    expect(realtimePageAddress({ ...input, token: valid })).toEqual({
      kind: 'page',
      origin: ZYM,
      uri: `${ZYM}/?app=true&customerId=1000001&deliverySiteId=643000000000000501#access_token=header.payload.sig`,
    });
    expect(realtimePageAddress({ ...input, token: expired })).toEqual({ kind: 'loading' });
    expect(realtimePageAddress({ ...input, token: demo })).toEqual({ kind: 'page', origin: ZYM, uri: `${ZYM}/demo` });
  });

  // An origin is scheme, host and port together, so a difference in one of them is enough to
  // refuse. Text before @ is user info, which makes evil.example the host in that row; the
  // javascript address has no web origin at all.
  it.each([
    ['another host', 'https://evil.example/?customerId={customerId}'],
    ['plain http on the same host', 'http://zym.velmor.example/?customerId={customerId}'],
    ['another port', 'https://zym.velmor.example:8443/?customerId={customerId}'],
    ['the trusted name as user info', 'https://zym.velmor.example@evil.example/?customerId={customerId}'],
    ['the trusted name as a prefix of another host', 'https://zym.velmor.example.evil.example/?customerId={customerId}'],
    ['not a web address', 'javascript:alert(1)//{customerId}'],
  ])('refuses a template on %s', (_case, hostile) => {
    const address = realtimePageAddress({ template: hostile, demoTemplate: `${ZYM}/demo`, contract, token: valid, trustedOrigin: ZYM });
    expect(address.kind).toBe('refused');
    // The whole result is serialised so that a token in any field, the reason included, would fail
    // the test.
    expect(JSON.stringify(address)).not.toContain('header.payload.sig');
  });

  it('refuses every template when the environment configures no origin', () => {
    expect(realtimePageAddress({ template, demoTemplate: '', contract, token: valid, trustedOrigin: undefined }).kind).toBe('refused');
  });
});

describe('Hovaro page address', () => {
  const HOVARO = 'https://hovaro.velmor.example';
  const hovaroTemplate = `${HOVARO}/?utm_source=wattlet&utm_medium=referral#app=true`;

  it('puts the language and the token after the template fragment', () => {
    // The template already holds #app=true, so the additions join with & instead of opening a
    // second fragment.
    expect(hovaroPageAddress({ template: hovaroTemplate, locale: 'sv', token: valid, trustedOrigin: HOVARO })).toEqual({
      kind: 'page',
      origin: HOVARO,
      uri: `${hovaroTemplate}&lang=sv&access_token=header.payload.sig`,
    });
  });

  it('opens a fragment for a template without one, so the token never reaches the server', () => {
    const address = hovaroPageAddress({ template: `${HOVARO}/?utm_medium=referral`, locale: 'fi', token: valid, trustedOrigin: HOVARO });
    expect(address).toMatchObject({ uri: `${HOVARO}/?utm_medium=referral#lang=fi&access_token=header.payload.sig` });
  });

  // The demo token is itself marked valid, so its refusal comes from its kind; the expired token
  // has a matching origin, so only its validity holds the page back.
  it.each([
    ['an expired token', 'loading', expired, hovaroTemplate],
    ['the demo account', 'refused', demo, hovaroTemplate],
    ['a template on another origin', 'refused', valid, 'https://evil.example/#app=true'],
  ] as const)('gives %s the %s view', (_case, kind, token, given) => {
    expect(hovaroPageAddress({ template: given, locale: 'en', token, trustedOrigin: HOVARO }).kind).toBe(kind);
  });
});
