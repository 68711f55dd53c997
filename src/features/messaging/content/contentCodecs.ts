import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import type { Config, ServiceLanguage } from '@/app/config';
import { decodeImmediate } from '@/app/decoders';
import { externalConfigValidator } from '@/features/messaging/content/externalConfigCodecs';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Translations } from '@/store/sessionTypes';

export const CMS_CONTENT_CONTENT_TYPE = 'cmsContent';
export const BUSINESS_PARAMETERS_CONTENT_TYPE = 'businessParameters';

/** One page of the CMS "entries" collection; only `items` is required, and entries are read loosely. */
export const EntriesPageCodec = t.intersection(
  [t.type({ items: t.array(t.unknown) }), t.partial({ total: t.number, skip: t.number, limit: t.number })],
  'EntriesPage',
);
export type EntriesPage = t.TypeOf<typeof EntriesPageCodec>;

const EntryCodec = t.type({
  sys: t.type({ contentType: t.type({ sys: t.type({ id: t.string }) }) }),
  fields: t.UnknownRecord,
});

const TranslationFieldsCodec = t.type({ category: t.string, label: t.string, content: t.string });

/** The result of a load and the payload of "ContentLoadingSuccess". */
export type ApplicationContent = { readonly translations: Translations; readonly config: ExternalConfig };

export type EntryFields = Readonly<Record<string, unknown>>;

/** The fields of the entries of each of the two content types, in the order of the answer. */
export function fieldsByContentType(items: readonly unknown[]): {
  content: EntryFields[];
  parameters: EntryFields[];
} {
  const content: EntryFields[] = [];
  const parameters: EntryFields[] = [];
  for (const item of items) {
    const entry = EntryCodec.decode(item);
    if (!isRight(entry)) continue;
    const type = entry.right.sys.contentType.sys.id;
    if (type === CMS_CONTENT_CONTENT_TYPE) content.push(entry.right.fields);
    else if (type === BUSINESS_PARAMETERS_CONTENT_TYPE) parameters.push(entry.right.fields);
  }
  return { content, parameters };
}

/**
 * The translation table: key category + "." + label, a later entry of the same key winning. An
 * entry without text fields (the CMS leaves out empty fields) is skipped, so the built-in text of
 * that key stays in force; `onSkipped` hears of it.
 */
export function parseTranslations(entries: readonly EntryFields[], onSkipped: (fields: EntryFields) => void = () => {}): Translations {
  const translations: Record<string, string> = {};
  for (const fields of entries) {
    const decoded = TranslationFieldsCodec.decode(fields);
    if (!isRight(decoded)) {
      onSkipped(fields);
      continue;
    }
    translations[`${decoded.right.category}.${decoded.right.label}`] = decoded.right.content;
  }
  return translations;
}

/**
 * A CMS text as a typed candidate: exactly "true" and "false" become booleans; under a key whose
 * name ends in "List" the text is split at commas and each piece trimmed; anything else stays.
 */
export function parseValue(key: unknown, value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof key !== 'string') {
    throw new Error(`Business parameter with a key that is not a text: ${JSON.stringify(key)}`);
  }
  if (!key.endsWith('List')) return value;
  if (typeof value !== 'string') {
    throw new Error(`Business parameter ${key} holds a list whose value is not a text: ${JSON.stringify(value)}`);
  }
  return value.split(',').map((piece) => piece.trim());
}

/** The business configuration from the "businessParameters" entries; every key not given takes its default. */
export function parseConfiguration(entries: readonly EntryFields[], language: ServiceLanguage, config?: Config): ExternalConfig {
  const record: Record<string, unknown> = {};
  for (const { key, value } of entries) {
    const parsed = parseValue(key, value);
    if (typeof key === 'string') record[key] = parsed;
  }
  return decodeImmediate(record, externalConfigValidator(language, config));
}
