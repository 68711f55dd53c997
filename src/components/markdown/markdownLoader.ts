import type * as MarkdownModule from '@/components/markdown/Markdown';

/**
 * Fetches the Markdown renderer; the bundler splits it off, since its parser is large and the
 * sign-in screen needs it only once the business configuration turns a banner on.
 */
export function loadMarkdown(): Promise<typeof MarkdownModule> {
  return import('@/components/markdown/Markdown');
}
