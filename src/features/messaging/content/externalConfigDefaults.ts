import { getConfig, type Config, type ServiceLanguage } from '@/app/config';
import { addressDefaults, type AddressKey } from '@/features/messaging/content/serviceAddresses';
import type { ExternalConfig } from '@/store/externalConfig';

// The defaults apart from their codecs: the store starts with them before any codec is needed.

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

/** Every key at its default; the address keys come from the configuration, in that language's slot. */
export function externalConfigDefaultsFor(language: ServiceLanguage, config: Config = getConfig()): ExternalConfig {
  return { ...FIXED_DEFAULTS, ...addressDefaults(config, language) };
}

/** Every key at its default, with the English addresses; the Model holds it until the CMS answers. */
export const externalConfigDefaults: ExternalConfig = externalConfigDefaultsFor('en');
