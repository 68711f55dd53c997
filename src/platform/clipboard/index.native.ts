// Twin of index.ts: phones write through expo-clipboard, which reports whether the write took.
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from '@/platform/clipboard/types';

export type { Clipboard } from '@/platform/clipboard/types';

export const clipboard: Clipboard = {
  async copyText(text) {
    if (!(await setStringAsync(text))) throw new Error('The text could not be put on the clipboard');
  },
};
