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

/** The formatter of one locale and its texts, for code that runs outside the provider. */
export function createAppIntl(localization: Localization): IntlShape {
  return createIntl(
    {
      locale: localization.locale,
      messages: localization.translations,
      defaultLocale: 'en',
      onError: reportIntlError,
    },
    cache,
  );
}

/** The text of `key`, formatted with `values`; a key without a text shows the key itself. */
export function translate(intl: IntlShape, key: string, values?: MessageValues): string {
  const descriptor: MessageDescriptor = { id: key };
  return intl.formatMessage(descriptor, values);
}
