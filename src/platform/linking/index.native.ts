// Twin of index.ts (web). Dynamic links reach phones as universal links, that is as ordinary URLs,
// so both kinds of address come from the URL scheme and link events of expo-linking.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { LinkSource } from '@/platform/linking/types';

export type { IncomingUrl, LinkSource } from '@/platform/linking/types';

/** Only the browser build lets tests hand in links. */
export function emitLink(_link: string): void {}

export const linkSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (handler) => Linking.addEventListener('url', ({ url }) => handler({ url })),
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  closeInAppBrowser() {
    // Fails when no in-app browser is open, which is fine.
    Promise.resolve()
      .then(() => WebBrowser.dismissBrowser())
      .catch(() => undefined);
  },
};
