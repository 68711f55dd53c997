// Twin of index.ts. Phones open pages in the platform's in-app browser (SFSafariViewController,
// Custom Tabs) with the app's toolbar colours, and fall back to the system browser.
import * as Linking from 'expo-linking';
import { setStatusBarStyle } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from '@/platform/in-app-browser/types';

export type { AuthSessionResult, InAppBrowser, StatusBarContent } from '@/platform/in-app-browser/types';

const WHITE = '#ffffff';
const POWERING_GREEN = '#18d270';
// poweringGreen with its HSL lightness reduced by a fifth.
const TOOLBAR_GREEN = '#13a85a';

const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  controlsColor: POWERING_GREEN,
  toolbarColor: Platform.OS === 'ios' ? WHITE : TOOLBAR_GREEN,
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  enableBarCollapsing: false,
  enableDefaultShareMenuItem: false,
};

async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export const inAppBrowser: InAppBrowser = {
  platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other',
  systemVersion: String(Platform.Version ?? ''),
  async openUrl(url) {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') throw new Error('Unsupported OS');
    if (!(await inAppBrowserAvailable())) {
      await Linking.openURL(url);
      return;
    }
    try {
      // Resolves once the user has closed the page ("cancel" or "dismiss"): nothing more to close.
      await WebBrowser.openBrowserAsync(url, browserOptions);
    } catch {
      await Linking.openURL(url);
    }
  },
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, browserOptions);
    return result.type === 'success' ? { kind: 'returned', url: result.url } : { kind: 'closed' };
  },
  closeAuthSession: () => {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing was open.
    }
  },
  setStatusBarContent: (content) => setStatusBarStyle(content, true),
};

/** Phones get the return address as a link that opens the app, so there is no popup to complete. */
export function completeSignInPopup(): boolean {
  return false;
}
