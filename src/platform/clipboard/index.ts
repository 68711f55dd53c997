// Twin of index.native.ts: the browser build and jest write through the page's asynchronous
// clipboard, which only a secure page (https or localhost) has; without it the copy fails.
import type { Clipboard } from '@/platform/clipboard/types';

export type { Clipboard } from '@/platform/clipboard/types';

export const clipboard: Clipboard = {
  async copyText(text) {
    const writer = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (writer === undefined || typeof writer.writeText !== 'function') throw new Error('This page has no clipboard to write to');
    await writer.writeText(text);
  },
};
