import type { IntlShape } from 'react-intl';

import { getEnhancedMessageValues } from '@/components/formatting';

/** A translated rich text as Markdown: `b` tags bold, `br` a line break. */
export function enhancedText(intl: Pick<IntlShape, 'formatMessage'>, id: string, values: Record<string, string | number> = {}): string {
  const text: unknown = intl.formatMessage({ id }, { ...getEnhancedMessageValues(), ...values });
  return Array.isArray(text) ? text.join('') : String(text);
}

/** The same text without the Markdown marks, for a heading. */
export function plainEnhancedText(intl: Pick<IntlShape, 'formatMessage'>, id: string): string {
  const text: unknown = intl.formatMessage({ id }, { b: (chunks: readonly unknown[]) => chunks.join(''), br: '\n' });
  return Array.isArray(text) ? text.join('') : String(text);
}
