import { isOnOrigin } from '@/navigation/externalService/templates';

// The check behind every address that a page or a peer hands back for the app to open with a
// token: the smart-charging completion page, the pages the session is handed over to.
describe('an address on an origin', () => {
  it.each([
    ['an https page of the origin', 'https://smartcharging.velmor.example/done?session=1', 'https://smartcharging.velmor.example', true],
    ['the origin on http', 'http://smartcharging.velmor.example/done', 'https://smartcharging.velmor.example', false],
    ['another host', 'https://evil.example/done?to=https://smartcharging.velmor.example', 'https://smartcharging.velmor.example', false],
    ['a host that begins with the origin', 'https://smartcharging.velmor.example.evil.example/done', 'https://smartcharging.velmor.example', false],
    ['user info before another host', 'https://smartcharging.velmor.example@evil.example/done', 'https://smartcharging.velmor.example', false],
    ['another port', 'https://smartcharging.velmor.example:8443/done', 'https://smartcharging.velmor.example', false],
    ['the loopback peer exactly', 'http://127.0.0.1:3012/partners/smartcharging/complete?session=1', 'http://127.0.0.1:3012', true],
    ['another loopback port', 'http://127.0.0.1:3014/steal?x=1', 'http://127.0.0.1:3012', false],
    ['no origin configured', 'https://smartcharging.velmor.example/done', '', false],
    ['a script address', 'javascript:alert(1)', 'https://smartcharging.velmor.example', false],
  ])('%s', (_case, url, origin, expected) => {
    expect(isOnOrigin(url, origin)).toBe(expected);
  });
});
