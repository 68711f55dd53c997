/**
 * The business configuration of the CMS as the Model holds it. The CMS codec that builds it, and
 * its defaults, live with the content loading; this is only the record's shape.
 */
export type ExternalConfig = {
  /**
   * Every field is required, so whoever builds the record must supply a value for each; an id list
   * with no entries is an empty array, not undefined. `readonly` on both the field and the array
   * stops reducers from changing a list in place.
   */
  readonly addonsProductIdList: readonly string[];
  readonly insurancesProductIdList: readonly string[];
  readonly priceCeilingTariffIdList: readonly string[];
  readonly bundlePackageTariffIdList: readonly string[];
  readonly solarProductIdList: readonly string[];
  readonly waterProductIdList: readonly string[];
  readonly smartChargeProductIdList: readonly string[];
  readonly windProductIdList: readonly string[];
  readonly renewableProductIdList: readonly string[];
  readonly ecoProductIdList: readonly string[];
  readonly greenProductIdList: readonly string[];
  readonly vapGeneralFeeListIds: readonly string[];
  /**
   * One string despite the plural name, unlike the lists above. `includes` on it would match
   * substrings: "12" is found in "123".
   */
  readonly lockedSpotPriceListIds: string;
  readonly emergencyCommunicationEnabled: boolean;
  readonly emergencyCommunicationContent: string;
  readonly outdatedAppEnabled: boolean;
  /**
   * Versions held as text do not order by plain comparison: "10.0" sorts before "9.0".
   */
  readonly outdatedAppVersion: string;
  readonly outdatedAppContent: string;
  readonly disableCosts: boolean;
  /**
   * A string, not a boolean like `disableCosts`; a bare truth test would take the text "false" for
   * true.
   */
  readonly disableAurel: string;
  readonly showFutureProducts: boolean;
  readonly privacyPolicyLastUpdated: string;
  readonly quarnetConsumptionBaseUrl: string;
  readonly quarnetContractBaseUrl: string;
  readonly quarnetHovaroBaseUrl: string;
  readonly aigInsuranceClaimUrl: string;
  readonly accountInformationUrl: string;
  readonly contractPageUrl: string;
  readonly newContractUrl: string;
  readonly contractTransferUrl: string;
  readonly contractChangeUrl: string;
  readonly contractAddVapUrl: string;
  readonly contractAddPriceSecurityUrl: string;
  readonly privacyPolicyUrl: string;
  readonly termsOfUseUrl: string;
  readonly bonusProgramJoinUrl: string;
  readonly hovaroUrl: string;
  readonly smartChargeUrl: string;
  readonly nuvixUrl: string;
  readonly zymUrl: string;
  readonly solarUrl: string;
  readonly parioPriceListKey: string;
  readonly anonymousSpotPriceListKey: string;
  readonly allowedReasonsForContractEnd: string;
  /**
   * Text, so convert it before calculating: `1 + vatValue` joins strings instead of adding.
   */
  readonly vatValue: string;
  readonly disableSmartCharge: boolean;
  readonly allowPriceLockCancel: boolean;
  readonly useNewPriceLockPeriodLogic: boolean;
  readonly lockPriceTariffNo: string;
  readonly priceLockTerminateTemplateNo: string;
  readonly priceLockOfferPeriodDefinition: string;
};
