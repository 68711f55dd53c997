// Twin of index.native.ts. A browser page opens pages in a new tab or window and cannot wait for
// it to close, so `openUrl` completes once it is open. The sign-in page opens in a popup whose
// return address (on this page's own origin) hands the address back to this page, which keeps the
// sign-in's verifier and state in memory: nothing of them reaches browser storage. There is no
// status bar and no toolbar to colour.
import type * as ExpoWebBrowser from 'expo-web-browser';

import type { InAppBrowser } from '@/platform/in-app-browser/types';

export type { AuthSessionResult, InAppBrowser, StatusBarContent } from '@/platform/in-app-browser/types';

// Required at the first page opened rather than imported: an import would have the sign-in
// screen wait for the browser module and what it loads, evaluated before the screen is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webBrowser = () => require('expo-web-browser') as typeof ExpoWebBrowser;

export const inAppBrowser: InAppBrowser = {
  platform: 'web',
  systemVersion: '',
  async openUrl(url) {
    await webBrowser().openBrowserAsync(url);
  },
  async openAuthSession(url, returnUrl) {
    const result = await webBrowser().openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { kind: 'returned', url: result.url } : { kind: 'closed' };
  },
  closeAuthSession: () => webBrowser().dismissAuthSession(),
  setStatusBarContent: () => undefined,
};

/**
 * Run first in every page load: when this page is the return address of a sign-in popup, it hands
 * its address back to the page that opened it and says so, and the app is not started in it.
 */
export function completeSignInPopup(): boolean {
  const opener = (globalThis as { opener?: unknown }).opener;
  if (!opener) return false;
  return webBrowser().maybeCompleteAuthSession().type === 'success';
}
