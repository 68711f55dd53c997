// The shape of the one configuration object of the process. Every environment table fills all of it;
// the content loaded after sign-in overwrites a few entries in place, so nothing here is readonly.

export type Environment = 'development' | 'qa' | 'integration-test' | 'test' | 'unit-test' | 'production';

export type LogLevel = 'SILENT' | 'ERROR' | 'WARN' | 'INFO';

export type ServiceLanguage = 'en' | 'fi' | 'sv';

/** A web page that exists once per app language. */
export type PerLanguage = Record<ServiceLanguage, string>;

/** External pages that exist in each app language. */
export type PerLanguageServiceKey =
  | 'AIGInsuranceClaim'
  | 'AccountInformation'
  | 'AllContracts'
  | 'BankAccountUpdate'
  | 'Consumption'
  | 'PostponeInVelmor'
  | 'ContractPage'
  | 'ContractTransfer'
  | 'ContractChange'
  | 'ContractAddVap'
  | 'ContractAddPriceSecurity'
  | 'ContractsNew'
  | 'PrivacyPolicy'
  | 'JoinBonusProgram'
  | 'JoinVasProgram'
  | 'TermsOfUse'
  | 'SmartCharge'
  | 'GeneralPage'
  | 'InfoPage';

/** External pages with one address for every language. */
export type SingleServiceKey =
  | 'ForgotPassword'
  | 'RegisterAccount'
  | 'Hovaro'
  | 'Nuvix'
  | 'Zym'
  | 'ZymDemo'
  | 'Solar'
  | 'SolarDemo';

export type ExternalServiceKey = PerLanguageServiceKey | SingleServiceKey;

export type ExternalServices = Record<PerLanguageServiceKey, PerLanguage> & Record<SingleServiceKey, string>;

export type ExternalServiceEntry = ExternalServices[ExternalServiceKey];

export interface LoggingConfig {
  logObjects: boolean;
  level: LogLevel;
}

export interface ForgerockConfig {
  forgerock_url: string;
  forgerock_oauth_client_id: string;
  forgerock_realm: string;
  forgerock_oauth_redirect_uri: string;
  forgerock_oauth_scope: string;
  forgerock_auth_service_name: string;
}

export interface Config {
  api: {
    oauth: { baseUrl: string; clientID: string; clientPassword: string };
    velmor: { baseUrl: string; webUrl: string; subscriptionKey: string; orvaneSubscriptionKey?: string };
    quarnet: { companyId: string; consumptionBaseUrl: string; contractBaseUrl: string; hovaroBaseUrl: string };
    roi: { baseUrl: string; cacheAge: number; cacheSize: number };
  };
  externalServices: ExternalServices;
  analytics: { hashSalt: string };
  contentful: { apiUrl: string; apiKey: string; spaceId: string; environment: string };
  logging: LoggingConfig;
  pushNotifications: { proxyServiceAuthToken: string; proxyServiceUrl: string };
  devTools: boolean;
  demo: { flatRate: boolean; hovaro: boolean; spotPrice: boolean; solar: boolean };
  review: { appstore: string; googleplay: string };
  hideLogs?: boolean;
  applicationUrl: string;
  applicationUrlNew: string;
  smartChargingUrl: string;
  /** The charging partner's vehicle-linking page, where no SDK of its own shows it. */
  vehicleLinkUrl: string;
  /**
   * Origins beyond an entry's own that a CMS value may point a service address at. Those addresses
   * later receive bearer tokens, so only the retailer's own https origins belong here.
   */
  trustedOrigins: readonly string[];
  forgerock: ForgerockConfig;
}
