// Twin of index.ts. Phones receive the links that open the app from the platform.
import * as Linking from 'expo-linking';

import type { LinkLayer } from '@/platform/links/types';

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onLink(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Only the browser build lets tests hand in links. */
export function emitLink(_link: string): void {}

export const links = { getInitialLink, onLink } satisfies LinkLayer;
