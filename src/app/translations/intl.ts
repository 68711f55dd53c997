import type { ComponentType, ReactNode } from 'react';
import type { IntlShape, MessageDescriptor } from 'react-intl';
import { createIntl, createIntlCache } from 'react-intl';

import { warn } from '@/app/logger';
import type { Localization } from '@/store/sessionTypes';

/** Values of a message's placeholders. */
export type MessageValues = Readonly<Record<string, string | number | boolean | Date | null | undefined>>;

const cache = createIntlCache();

/**
 * Reports formatting problems (a key without a text, a broken message) through the app's logger
 * instead of the library's own console output. Give it to the provider as `onError` too.
 */
export function reportIntlError(problem: unknown): void {
  warn('Unable to format a translated text:', problem);
}

type TextComponent = ComponentType<{ children?: ReactNode }>;

/** What react-intl is given for one locale and its texts. */
function appIntlConfig(localization: Localization, textComponent?: TextComponent) {
  return {
    locale: localization.locale,
    messages: localization.translations,
    defaultLocale: 'en',
    onError: reportIntlError,
    ...(textComponent === undefined ? {} : { textComponent }),
  };
}

/** The formatter of one locale and its texts, for code that runs outside the provider. */
export function createAppIntl(localization: Localization, textComponent?: TextComponent): IntlShape {
  return createIntl(appIntlConfig(localization, textComponent), cache);
}

// The characters of the message syntax (arguments, tags, quoting, plural counts); a text without
// any of them formats to itself.
const MESSAGE_SYNTAX = /[{}<>'#]/;

/**
 * The provider's formatter, made on first need. Making react-intl's formatter has the browser
 * build its number and date locale data (20 to 30 ms in Chromium), on the path to the first
 * screen, and the sign-in screen shows only plain texts. So a plain text asked for without values
 * is read from the catalogue as it stands, which is what the formatter gives for it too; anything
 * else (placeholders, tags, quotes, dates, numbers, a missing key and its report) makes the
 * formatter and goes to it. The settings the provider's readers look at are answered as given.
 */
export function createDeferredIntl(localization: Localization, textComponent: TextComponent): IntlShape {
  const messages = localization.translations;
  const settings: Readonly<Record<string, unknown>> = { ...appIntlConfig(localization, textComponent), formats: {}, defaultFormats: {} };
  let made: IntlShape | undefined;
  const formatter = (): IntlShape => (made ??= createAppIntl(localization, textComponent));
  const plainText = (descriptor: MessageDescriptor | undefined, values: unknown): string | undefined => {
    const id = descriptor?.id;
    if (values !== undefined || typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(messages, id)) return undefined;
    const text: unknown = messages[id];
    return typeof text === 'string' && text !== '' && !MESSAGE_SYNTAX.test(text) ? text : undefined;
  };
  const formatMessage = ((descriptor: MessageDescriptor, values?: never, options?: never) =>
    plainText(descriptor, values) ?? formatter().formatMessage(descriptor, values, options)) as IntlShape['formatMessage'];
  return new Proxy({} as IntlShape, {
    get(_target, key) {
      if (key === 'formatMessage' || key === '$t') return formatMessage;
      if (made === undefined && typeof key === 'string' && Object.prototype.hasOwnProperty.call(settings, key)) return settings[key];
      return Reflect.get(formatter(), key);
    },
  });
}

/**
 * Has the browser load the number and date data of `locale`, which making a formatter checks for:
 * 30 to 40 ms on its first call in a page, paid on the signed-in tree's first draw otherwise.
 * For idle time; the data stays loaded for the page's life.
 */
export function warmLocaleData(locale: string): void {
  Intl.NumberFormat.supportedLocalesOf(locale);
  Intl.DateTimeFormat.supportedLocalesOf(locale);
}

/** The text of `key`, formatted with `values`; a key without a text shows the key itself. */
export function translate(intl: IntlShape, key: string, values?: MessageValues): string {
  const descriptor: MessageDescriptor = { id: key };
  return intl.formatMessage(descriptor, values);
}
