// Twin of index.native.ts. A page has no URL scheme of its own: what opened it is its own address,
// and no sign-in redirect reaches a running page, so tests hand those in with `injectUrl`. The page's
// address is also the app's dynamic link: a `wtaScreen` in its query (at load, and after a history
// change) is handed on as a link on the web app's origin, the one origin whose links name app
// screens; nothing else of the address is passed. Tests hand links in with `emitLink`. There is no
// in-app browser to close.
import { getConfig } from '@/app/config';
import type { IncomingUrl, LinkSource } from '@/platform/linking/types';

export type { IncomingUrl, LinkSource } from '@/platform/linking/types';

const urlListeners = new Set<(event: IncomingUrl) => void>();
const linkListeners = new Set<(link: string) => void>();

function pageAddress(): string | null {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : null;
}

/** The page address's screen key as a link on the web app's origin, or null. */
export function linkOfPageAddress(search: string, webAppOrigin: string): string | null {
  const screen = new URLSearchParams(search).get('wtaScreen');
  if (screen === null || webAppOrigin === '') return null;
  return `${webAppOrigin}?${new URLSearchParams({ wtaScreen: screen }).toString()}`;
}

function pageLink(): string | null {
  if (typeof window === 'undefined' || window.location === undefined) return null;
  return linkOfPageAddress(window.location.search, getConfig().api.velmor.webUrl);
}

function onHistoryChange(): void {
  const link = pageLink();
  if (link !== null) emitLink(link);
}

export const linkSource: LinkSource = {
  getInitialURL: async () => pageAddress(),
  addUrlListener(handler) {
    urlListeners.add(handler);
    return { remove: () => void urlListeners.delete(handler) };
  },
  getInitialLink: async () => pageLink(),
  onLink(listener) {
    linkListeners.add(listener);
    if (linkListeners.size === 1 && typeof window !== 'undefined') window.addEventListener?.('popstate', onHistoryChange);
    return () => {
      linkListeners.delete(listener);
      if (linkListeners.size === 0 && typeof window !== 'undefined') window.removeEventListener?.('popstate', onHistoryChange);
    };
  },
  closeInAppBrowser: () => undefined,
};

/** Delivers a URL as if the platform had opened the running app with it. */
export function injectUrl(url: string): void {
  for (const listener of [...urlListeners]) listener({ url });
}

/** Hands a dynamic link to the running app, as the platform would. */
export function emitLink(link: string): void {
  for (const listener of [...linkListeners]) listener(link);
}
