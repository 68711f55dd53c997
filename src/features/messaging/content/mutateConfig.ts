import { getConfig, type Config, type ServiceLanguage } from '@/app/config';
import { warn } from '@/app/logger';
import { isTrustedAddress, originOf, originsOf, type AddressTrust } from '@/features/messaging/content/addressPolicy';
import {
  ADDRESS_ENTRIES,
  ADDRESS_KEYS,
  allAddresses,
  entryPath,
  readAddress,
  writeAddress,
  type AddressKey,
} from '@/features/messaging/content/serviceAddresses';
import type { ExternalConfig } from '@/store/externalConfig';

export type ConfigMutator = (externalConfig: ExternalConfig, language: ServiceLanguage) => ExternalConfig;

type Log = (...values: unknown[]) => void;

/**
 * Copies the loaded addresses into `config`, the process's configuration object: the `Quarnet`
 * bases, the single-text external services, and of the per-language ones the slot of `language`
 * only. The origins trusted for each entry are those of its built-in value, read once, before the
 * first write, plus `trustedOrigins` (https only). A value that is not trusted is ignored with a
 * warning and the entry keeps its value; the returned configuration then carries that kept value
 * too, so the Model never holds an address the configuration object refused.
 */
export function createConfigMutator(config: Config, trustedOrigins: readonly string[] = [], log: Log = warn): ConfigMutator {
  const trusted = originsOf(trustedOrigins, true);
  const trustByKey = new Map<AddressKey, AddressTrust>(
    ADDRESS_KEYS.map((key) => [key, { ownOrigins: originsOf(allAddresses(config, ADDRESS_ENTRIES[key])), trustedOrigins: trusted }]),
  );
  return (externalConfig, language) => {
    let result = externalConfig;
    for (const key of ADDRESS_KEYS) {
      const entry = ADDRESS_ENTRIES[key];
      const current = readAddress(config, entry, language);
      const loaded = externalConfig[key];
      // Nothing to copy when the value is the entry's own (the default) or not a text at all.
      if (loaded === current || typeof loaded !== 'string') continue;
      if (isTrustedAddress(loaded, trustByKey.get(key) as AddressTrust)) {
        writeAddress(config, entry, language, loaded);
        continue;
      }
      log(`Ignored the CMS value of ${key} for ${entryPath(entry, language)}: origin not trusted`, originOf(loaded) ?? 'not an http(s) URL');
      result = { ...result, [key]: current };
    }
    return result;
  };
}

let appMutator: ConfigMutator | undefined;

/** `createConfigMutator` over the app's configuration object; only the content step calls it. */
export function mutateConfig(externalConfig: ExternalConfig, language: ServiceLanguage): ExternalConfig {
  const config = getConfig();
  appMutator ??= createConfigMutator(config, config.trustedOrigins);
  return appMutator(externalConfig, language);
}
