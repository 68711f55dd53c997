import { isOpenableMessageUrl } from '@/features/messaging/notifications/messageUrl';

describe('isOpenableMessageUrl', () => {
  const trusted = ['http://127.0.0.1:3012'];
  it.each<[string, boolean]>([
    ['https://www.velmor.example/offer?id=1', true],
    ['http://127.0.0.1:3012/offers', true],
    ['http://127.0.0.1:3013/offers', false],
    ['http://www.velmor.example/offer', false],
    ['javascript:alert(1)', false],
    ['/offers', false],
    ['https://user:secret@www.velmor.example/', false],
    ['not an address', false],
  ])('%s: %p', (url, openable) => {
    expect(isOpenableMessageUrl(url, trusted)).toBe(openable);
  });
});
