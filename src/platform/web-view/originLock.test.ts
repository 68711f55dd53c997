import { URL as WhatwgURL } from 'node:url';

import { isOnOrigin, mayNavigate } from '@/platform/web-view/originLock';

// Phones parse addresses with Expo's own URL, which jest-expo installs as the global here too; the
// web build with the browser's, which Node's follows. The rule must hold on both.
const parsers = [
  ["Expo's URL, as on phones", globalThis.URL],
  ['the standard URL, as in browsers', WhatwgURL as unknown as typeof URL],
] as const;

const PARTNER = 'https://partner.example';

const navigations: readonly (readonly [string, string, boolean])[] = [
  ['allows a path of the page', `${PARTNER}/consumption/today?range=day#access_token=abc`, true],
  ['allows the root, with its default port and in capitals', 'HTTPS://Partner.Example:443/', true],
  ['allows an @ inside the fragment', `${PARTNER}/#@evil.test`, true],
  ['allows the blank page between pages', 'about:blank', true],
  ['refuses another host', 'https://evil.test/', false],
  ['refuses another scheme', 'http://partner.example/', false],
  ['refuses another port', 'https://partner.example:8443/', false],
  ['refuses a look-alike host that starts with the name', 'https://partner.example.evil.test/', false],
  ['refuses a look-alike host with an encoded dot', 'https://partner.example%2eevil.test/', false],
  ['refuses the name as user info', 'https://partner.example@evil.test/', false],
  ['refuses the name and port as user info', 'https://partner.example:443@evil.test/#access_token=abc', false],
  ['refuses a script address', 'javascript:location.href="https://evil.test/"+location.hash', false],
  ['refuses a data address', 'data:text/html,<script>alert(1)</script>', false],
  ['refuses an address without a scheme', '//evil.test/', false],
  ['refuses no address at all', '', false],
];

describe.each(parsers)('the origin lock with %s', (_parser, Parser) => {
  const installed = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = installed;
  });

  it.each(navigations)('%s: %s', (_case, address, allowed) => {
    expect(mayNavigate(address, PARTNER)).toBe(allowed);
  });

  it('opens only a page on the origin itself: the blank page is a step between pages, not a page to open', () => {
    expect(isOnOrigin(`${PARTNER}/`, PARTNER)).toBe(true);
    expect(isOnOrigin('about:blank', PARTNER)).toBe(false);
  });

  it('never takes an opaque origin for an allowed one', () => {
    expect(mayNavigate('javascript:alert(1)', 'null')).toBe(false);
    expect(isOnOrigin('data:text/html,x', 'null')).toBe(false);
  });
});
