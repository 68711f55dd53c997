/*
 * Ties each address key of the business configuration to one place in Config, and reads or writes
 * that place. ADDRESS_ENTRIES is the single table behind it, and the functions branch on the kind
 * of an entry: Quarnet bases lie under config.api.quarnet, the other two kinds under
 * config.externalServices. Loaded values travel through writeAddress into the configuration
 * object, while addressDefaults carries the current values back out. For the same entry and
 * language, reading, writing and the logged path must point to the same slot.
 */
import { assertNever } from '@/app/assertNever';
import type { Config, PerLanguageServiceKey, ServiceLanguage } from '@/app/config';
import type { ExternalConfig } from '@/store/externalConfig';

/**
 * The business-configuration keys that carry service addresses, and the entry of the
 * configuration object each one mirrors: its default is read from that entry, and a loaded value
 * is written back into it.
 */
export type AddressEntry =
  | { readonly kind: 'quarnet'; readonly name: 'consumptionBaseUrl' | 'contractBaseUrl' | 'hovaroBaseUrl' }
  | { readonly kind: 'single'; readonly name: 'Solar' | 'Hovaro' | 'Nuvix' | 'Zym' }
  | { readonly kind: 'perLanguage'; readonly name: PerLanguageServiceKey };

/**
 * Each name must also be a key of ExternalConfig, since addressDefaults picks these keys from it.
 * A name added here without a row in ADDRESS_ENTRIES does not compile.
 */
export type AddressKey =
  | 'quarnetConsumptionBaseUrl'
  | 'quarnetContractBaseUrl'
  | 'quarnetHovaroBaseUrl'
  | 'aigInsuranceClaimUrl'
  | 'accountInformationUrl'
  | 'contractPageUrl'
  | 'newContractUrl'
  | 'contractTransferUrl'
  | 'contractChangeUrl'
  | 'contractAddVapUrl'
  | 'contractAddPriceSecurityUrl'
  | 'privacyPolicyUrl'
  | 'termsOfUseUrl'
  | 'bonusProgramJoinUrl'
  | 'hovaroUrl'
  | 'smartChargeUrl'
  | 'nuvixUrl'
  | 'zymUrl'
  | 'solarUrl';

const quarnet = (name: 'consumptionBaseUrl' | 'contractBaseUrl' | 'hovaroBaseUrl'): AddressEntry => ({ kind: 'quarnet', name });
const single = (name: 'Solar' | 'Hovaro' | 'Nuvix' | 'Zym'): AddressEntry => ({ kind: 'single', name });
const perLanguage = (name: PerLanguageServiceKey): AddressEntry => ({ kind: 'perLanguage', name });

/**
 * The mapping is spelled out because entry names do not follow from the keys: newContractUrl
 * belongs to ContractsNew, and bonusProgramJoinUrl to JoinBonusProgram.
 */
export const ADDRESS_ENTRIES: Readonly<Record<AddressKey, AddressEntry>> = {
  quarnetConsumptionBaseUrl: quarnet('consumptionBaseUrl'),
  quarnetContractBaseUrl: quarnet('contractBaseUrl'),
  quarnetHovaroBaseUrl: quarnet('hovaroBaseUrl'),
  aigInsuranceClaimUrl: perLanguage('AIGInsuranceClaim'),
  accountInformationUrl: perLanguage('AccountInformation'),
  contractPageUrl: perLanguage('ContractPage'),
  newContractUrl: perLanguage('ContractsNew'),
  contractTransferUrl: perLanguage('ContractTransfer'),
  contractChangeUrl: perLanguage('ContractChange'),
  contractAddVapUrl: perLanguage('ContractAddVap'),
  contractAddPriceSecurityUrl: perLanguage('ContractAddPriceSecurity'),
  privacyPolicyUrl: perLanguage('PrivacyPolicy'),
  termsOfUseUrl: perLanguage('TermsOfUse'),
  bonusProgramJoinUrl: perLanguage('JoinBonusProgram'),
  hovaroUrl: single('Hovaro'),
  smartChargeUrl: perLanguage('SmartCharge'),
  nuvixUrl: single('Nuvix'),
  zymUrl: single('Zym'),
  solarUrl: single('Solar'),
};

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the table, and the
 * mutator writes and warns in it.
 */
export const ADDRESS_KEYS = Object.keys(ADDRESS_ENTRIES) as readonly AddressKey[];

/**
 * The language matters for per-language entries only; the other kinds ignore it.
 */
export function readAddress(config: Config, entry: AddressEntry, language: ServiceLanguage): string {
  switch (entry.kind) {
    case 'quarnet':
      return config.api.quarnet[entry.name];
    case 'single':
      return config.externalServices[entry.name];
    case 'perLanguage':
      return config.externalServices[entry.name][language];
    default:
      return assertNever(entry);
  }
}

/** Writes one entry in place; of a per-language entry only the slot of `language` changes. */
export function writeAddress(config: Config, entry: AddressEntry, language: ServiceLanguage, value: string): void {
  switch (entry.kind) {
    case 'quarnet':
      // Changes the shared nested object, so whoever holds this config sees the new address on the
      // next read.
      config.api.quarnet[entry.name] = value;
      return;
    case 'single':
      config.externalServices[entry.name] = value;
      return;
    case 'perLanguage':
      config.externalServices[entry.name][language] = value;
      return;
    default:
      assertNever(entry);
  }
}

/** Every address the entry holds in the configuration object, all language slots included. */
export function allAddresses(config: Config, entry: AddressEntry): readonly string[] {
  // The 'en' is only a filler, because readAddress ignores the language for the two kinds that get
  // here. For a per-language entry the origins of all slots count together, so a Finnish address
  // may use the origin of the English one.
  return entry.kind === 'perLanguage' ? Object.values(config.externalServices[entry.name]) : [readAddress(config, entry, 'en')];
}

/** The entry's path in the configuration object, for log lines. */
export function entryPath(entry: AddressEntry, language: ServiceLanguage): string {
  switch (entry.kind) {
    case 'quarnet':
      return `api.quarnet.${entry.name}`;
    case 'single':
      return `externalServices.${entry.name}`;
    case 'perLanguage':
      // ContractPage with fi gives externalServices.ContractPage.fi.
      return `externalServices.${entry.name}.${language}`;
    default:
      return assertNever(entry);
  }
}

/**
 * Reads the entries as they are now, not as first built. After a loaded value was written, it
 * becomes the default of the next load, which is how an address survives an answer that lacks its
 * key.
 */
export function addressDefaults(config: Config, language: ServiceLanguage): Pick<ExternalConfig, AddressKey> {
  // The cast holds only once the loop has filled every address key.
  const defaults = {} as Record<AddressKey, string>;
  for (const key of ADDRESS_KEYS) defaults[key] = readAddress(config, ADDRESS_ENTRIES[key], language);
  return defaults;
}
