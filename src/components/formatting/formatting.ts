import type { IntlShape } from 'react-intl';

/** Helpers that screens of several features share; no React in here. */

type RichTextValue = string | ((chunks: readonly unknown[]) => string);

/**
 * Values that turn a translated rich text into Markdown: `<b>…</b>` becomes bold and `{br}` a line
 * break. Merge the caller's own values over these.
 */
export function getEnhancedMessageValues(): { readonly b: (chunks: readonly unknown[]) => string; readonly br: string } {
  return {
    b: (chunks) => `**${chunks.join('')}**`,
    br: '\n',
  };
}

export type EnhancedMessageValues = Readonly<Record<string, RichTextValue>>;

/**
 * The formatter answers with the key itself when the translations hold no text for it, so a text
 * equal to its key means that no address is configured.
 */
export function getUrlForExternalService(text: string, key: string): string {
  return text === key ? '' : text;
}

export type EnergyUnit = 'kWh' | 'MWh' | (string & {});

/** The consumption screens only convert into kWh; any pair but kWh to MWh multiplies. */
export function convertEnergyUnit(value: number, from: EnergyUnit, to: EnergyUnit): number {
  if (from === to) return value;
  if (from === 'kWh' && to === 'MWh') return value / 1000;
  return value * 1000;
}

export const MISSING_PRICE = '-,--';

/**
 * A price with exactly two decimals in the formatter's locale, then a blank and the unit. A real 0
 * is a price like any other; only a missing (or not a number) value shows the placeholder.
 */
export function formatPrice(
  value: number | null | undefined,
  unit: string | undefined,
  intl: Pick<IntlShape, 'formatNumber'>,
): string {
  const shownUnit = unit ?? 'c/kWh';
  if (typeof value !== 'number' || Number.isNaN(value)) return `${MISSING_PRICE} ${shownUnit}`;
  const amount = intl.formatNumber(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${amount} ${shownUnit}`;
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+.[A-Z]+$/i;

/** Enables a form's confirm button; the server decides whether the address really exists. */
export function emailValidator(text: string): boolean {
  return EMAIL.test(text);
}
