import { lazy, Suspense, type ReactNode } from 'react';

import { loadMarkdown } from '@/components/markdown/markdownLoader';
import type { MarkdownProps } from '@/components/markdown/types';

export type { MarkdownLink, MarkdownNodeName, MarkdownProps, MarkdownStyles } from '@/components/markdown/types';

const LoadedMarkdown = lazy(loadMarkdown);

/** Draws `text` as Markdown once the renderer has loaded, and `fallback` until then. */
export function Markdown({ fallback = null, ...props }: MarkdownProps & { readonly fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <LoadedMarkdown {...props} />
    </Suspense>
  );
}
