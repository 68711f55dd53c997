/*
 * Pins which CMS texts count as openable: surrounding spaces are tolerated, but plain http, other
 * schemes, bare hosts, message keys and addresses with credentials are refused.
 */
import { isOpenableLink } from './readMoreLink';

describe('a read-more link from the CMS', () => {
  it.each([
    ['https://www.velmor.example/lock', true],
    ['  https://www.velmor.example/lock ', true],
    ['http://www.velmor.example/lock', false],
    ['javascript:alert(1)', false],
    ['www.velmor.example', false],
    ['Read more', false],
    ['spot-price.page.lock-price.description-link', false],
    ['https://user:pw@evil.example/', false],
    ['', false],
  ])('%s opens: %p', (text, openable) => {
    expect(isOpenableLink(text)).toBe(openable);
  });
});
