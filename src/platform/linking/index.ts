// Twin of index.native.ts. A page has no URL scheme of its own: what opened it is its own address,
// and no redirect or dynamic link reaches a running page, so tests hand them in with `injectUrl`
// and `injectLink`. There is no in-app browser to close.
import type { IncomingUrl, LinkSource } from '@/platform/linking/types';

export type { IncomingUrl, LinkSource } from '@/platform/linking/types';

const urlListeners = new Set<(event: IncomingUrl) => void>();
const linkListeners = new Set<(link: IncomingUrl) => void>();

function pageAddress(): string | null {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : null;
}

export const linkSource: LinkSource = {
  getInitialURL: async () => pageAddress(),
  addUrlListener(handler) {
    urlListeners.add(handler);
    return { remove: () => void urlListeners.delete(handler) };
  },
  async getInitialLink() {
    const url = pageAddress();
    return url === null ? null : { url };
  },
  onLink(handler) {
    linkListeners.add(handler);
    return () => void linkListeners.delete(handler);
  },
  closeInAppBrowser: () => undefined,
};

/** Delivers a URL as if the platform had opened the running app with it. */
export function injectUrl(url: string): void {
  for (const listener of [...urlListeners]) listener({ url });
}

/** Delivers a dynamic link to the running app. */
export function injectLink(url: string): void {
  for (const listener of [...linkListeners]) listener({ url });
}
