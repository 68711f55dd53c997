import { injectLink, injectUrl, linkSource } from '@/platform/linking';

describe('the web link source', () => {
  it('delivers injected URLs and links to the current listeners only', () => {
    const urls: string[] = [];
    const links: string[] = [];
    const subscription = linkSource.addUrlListener(({ url }) => urls.push(url));
    const unsubscribe = linkSource.onLink(({ url }) => links.push(url));
    injectUrl('wattlet://ciam-test?code=1');
    injectLink('https://web.velmor.example?wtaScreen=invoices');
    subscription.remove();
    unsubscribe();
    injectUrl('wattlet://ciam-test?code=2');
    injectLink('https://web.velmor.example?wtaScreen=account');
    expect(urls).toEqual(['wattlet://ciam-test?code=1']);
    expect(links).toEqual(['https://web.velmor.example?wtaScreen=invoices']);
  });
});
