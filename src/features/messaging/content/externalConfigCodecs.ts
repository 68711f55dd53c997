import * as t from 'io-ts';

import { getConfig, type Config, type ServiceLanguage } from '@/app/config';
import { decodeImmediate, withFallback } from '@/app/decoders';
import { addressDefaults, type AddressKey } from '@/features/messaging/content/serviceAddresses';
import type { ExternalConfig } from '@/store/externalConfig';

type FixedKey = Exclude<keyof ExternalConfig, AddressKey>;

/** Every business-configuration key whose default does not come from the configuration object. */
const FIXED_DEFAULTS: Pick<ExternalConfig, FixedKey> = {
  addonsProductIdList: ['JQ', 'JQ2', 'JQ1', 'REQA1', 'OQ', 'OQ2'],
  insurancesProductIdList: ['OQ', 'OQ2'],
  priceCeilingTariffIdList: ['QELG5'],
  bundlePackageTariffIdList: ['EAJE3', 'AAZO', 'OZBO', 'JEJ'],
  solarProductIdList: ['OBUX', 'GEAZ', 'QEAZ', 'QEAZG', 'JEAZ', 'JEAZI', 'JEAZR', 'JEAZB', 'JEAZZ', 'EAJE3'],
  waterProductIdList: [
    'GOZ', 'QEG', 'QEG1', 'QELGI', 'JEGI', 'QELG', 'QELQ', 'QELQI', 'JEG', 'JEGZ1', 'JEGR1', 'JEGB1', 'JEGYZ', 'JEGYB', 'JEGYR',
  ],
  smartChargeProductIdList: ['ZFNL1'],
  windProductIdList: ['QOY', 'QOYI'],
  renewableProductIdList: ['AAZO', 'JEJ'],
  ecoProductIdList: ['OZBO'],
  greenProductIdList: ['JJ'],
  lockedSpotPriceListIds: '',
  emergencyCommunicationEnabled: false,
  emergencyCommunicationContent: '',
  outdatedAppEnabled: false,
  outdatedAppVersion: '',
  outdatedAppContent: '',
  disableCosts: false,
  disableAurel: 'none',
  showFutureProducts: false,
  privacyPolicyLastUpdated: '2019-11-12T00:00:00.000Z',
  parioPriceListKey: '0',
  anonymousSpotPriceListKey: '',
  allowedReasonsForContractEnd: 'all',
  vatValue: '1',
  disableSmartCharge: false,
  allowPriceLockCancel: false,
  useNewPriceLockPeriodLogic: false,
  lockPriceTariffNo: '478',
  priceLockTerminateTemplateNo: '',
  priceLockOfferPeriodDefinition: '',
  // Its name does not end in "List", so a CMS text is never split and this default always holds.
  vapGeneralFeeListIds: ['AAZO', 'EAJE3'],
};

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
  const defaults: ExternalConfig = { ...FIXED_DEFAULTS, ...addressDefaults(config, language) };
  const props = Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [key, externalConfigFieldValidator(value as FieldValue)]),
  ) as ExternalConfigProps;
  return t.strict(props, 'ExternalConfig');
}

/** Every key at its default, with the English addresses; the Model holds it until the CMS answers. */
export const externalConfigDefaults: ExternalConfig = decodeImmediate({}, externalConfigValidator('en'));
