/*
 * Drives the web twin through its two test entrances, `injectUrl` and `emitLink`, and checks the
 * pure function that turns a page's query into a link.
 */
import { emitLink, injectUrl, linkOfPageAddress, linkSource } from '@/platform/linking';

describe('the web link source', () => {
  it('delivers injected URLs and links to the current listeners only', () => {
    const urls: string[] = [];
    const links: string[] = [];
    const subscription = linkSource.addUrlListener(({ url }) => urls.push(url));
    const unsubscribe = linkSource.onLink((link) => links.push(link));
    injectUrl('wattlet://ciam-test?code=1');
    emitLink('https://web.velmor.example?wtaScreen=invoices');
    // The listener sets belong to the module, so both are emptied here; the second URL and link
    // must then reach nobody.
    subscription.remove();
    unsubscribe();
    injectUrl('wattlet://ciam-test?code=2');
    emitLink('https://web.velmor.example?wtaScreen=account');
    expect(urls).toEqual(['wattlet://ciam-test?code=1']);
    expect(links).toEqual(['https://web.velmor.example?wtaScreen=invoices']);
  });

  // In the third case `a%26b%3Dc` is decoded to `a&b=c` and encoded again, so it stays one value
  // and cannot add a parameter to the link.
  it.each([
    ['?wtaScreen=invoices', 'https://web.velmor.example?wtaScreen=invoices'],
    ['?wtaScreen=invoices&next=https%3A%2F%2Fevil.example&token=x', 'https://web.velmor.example?wtaScreen=invoices'],
    ['?wtaScreen=a%26b%3Dc', 'https://web.velmor.example?wtaScreen=a%26b%3Dc'],
    ['?other=1', null],
    ['', null],
  ])('turns the page address %j into the link %j on the web app origin, with nothing else of the address', (search, link) => {
    expect(linkOfPageAddress(search, 'https://web.velmor.example')).toBe(link);
  });

  it('hands on no link without a web app origin to put it on', () => {
    expect(linkOfPageAddress('?wtaScreen=invoices', '')).toBeNull();
  });
});
