import * as t from 'io-ts';

import { getConfig, type Config, type ServiceLanguage } from '@/app/config';
import { withFallback } from '@/app/decoders';
import { externalConfigDefaultsFor } from '@/features/messaging/content/externalConfigDefaults';
import type { ExternalConfig } from '@/store/externalConfig';

export { externalConfigDefaults } from '@/features/messaging/content/externalConfigDefaults';

type FieldValue = ExternalConfig[keyof ExternalConfig];

type ExternalConfigProps = { [K in keyof ExternalConfig]: t.Type<ExternalConfig[K], ExternalConfig[K], unknown> };

const textList = t.readonlyArray(t.string);

function codecFor(defaultValue: FieldValue): t.Mixed {
  if (typeof defaultValue === 'boolean') return t.boolean;
  if (typeof defaultValue === 'string') return t.string;
  return textList;
}

/**
 * The codec of one key: the key's type follows from its default (text, boolean or list of texts).
 * It never fails: a missing or false value, or one of another type, yields the default.
 */
export function externalConfigFieldValidator<V extends FieldValue>(defaultValue: V): t.Type<V, V, unknown> {
  // The codec is chosen by the default's own type, so it validates exactly the values of type V.
  return withFallback(codecFor(defaultValue) as t.Type<V, V, unknown>, defaultValue);
}

/**
 * The codec of the whole business configuration for one app language. The address keys default
 * to what the configuration object holds at the time of the call, in that language's slot.
 */
export function externalConfigValidator(language: ServiceLanguage, config: Config = getConfig()): t.Type<ExternalConfig, ExternalConfig, unknown> {
  const defaults = externalConfigDefaultsFor(language, config);
  const props = Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [key, externalConfigFieldValidator(value as FieldValue)]),
  ) as ExternalConfigProps;
  return t.strict(props, 'ExternalConfig');
}
