// Twin of index.native.ts. A browser page has no app links of its own: the page's own address is
// the app's link. A `wtaScreen` in its query (at load, and after a history change) is handed on as
// a link on the web app's origin, the one origin whose links name app screens; nothing else of the
// address is passed. Integration tests hand links in through `emitLink`.
import { getConfig } from '@/app/config';
import type { LinkLayer } from '@/platform/links/types';

type Listener = (link: string) => void;

const listeners = new Set<Listener>();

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

/** Hands a link to every listener, as the platform would for a link that opened the app. */
export function emitLink(link: string): void {
  for (const listener of [...listeners]) listener(link);
}

export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(pageLink());
}

export function onLink(listener: Listener): () => void {
  listeners.add(listener);
  if (listeners.size === 1 && typeof window !== 'undefined') window.addEventListener?.('popstate', onHistoryChange);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener?.('popstate', onHistoryChange);
  };
}

export const links = { getInitialLink, onLink } satisfies LinkLayer;
