import { originOf } from '@/features/messaging/content/addressPolicy';

/** A link the CMS gives is opened only when it is an absolute https address. */
export const isOpenableLink = (text: string): boolean => originOf(text.trim())?.startsWith('https://') === true;
