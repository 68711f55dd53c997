/*
 * Checks that the opening actions turn extLinkLoading on and the closing ones turn it off, on an
 * anonymous Model and on a signed-in one.
 */
import { externalLinksReducer, type ExternalLinkAction } from '@/navigation/externalLinksReducer';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

describe('external links reducer', () => {
  it.each<[ExternalLinkAction, boolean]>([
    [{ type: 'ExternalServiceOpened', service: 'ContractPage' }, true],
    [{ type: 'UrlFromPushNotificationOpened', url: 'https://example.test/' }, true],
    [{ type: 'ExternalServiceClosed', service: 'ContractPage' }, false],
    [{ type: 'UrlFromPushNotificationClosed', url: 'https://example.test/' }, false],
  ])('%o sets extLinkLoading to %s on either kind of Model', (action, loading) => {
    // The signed-in Model starts with the opposite flag, so an unchanged Model would fail.
    for (const model of [anonymousIn('loginNeeded'), signedIn({ extLinkLoading: !loading })]) {
      expect(externalLinksReducer(model, action).extLinkLoading).toBe(loading);
    }
  });
});
