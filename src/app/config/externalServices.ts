/*
 * Builds the addresses of the external web pages from a set of deployment hosts and a few
 * switches. Pages with language variants go through one helper that calls a builder for en, fi and
 * sv, and the self-service pages add a shared query on top of it. The remaining pages are single
 * texts. A second builder makes the same shape with empty texts by walking the two key lists, so
 * those lists have to stay in step with the key types.
 */
import type { DeploymentHosts } from '@/app/config/hosts';
import type { ExternalServices, PerLanguage, PerLanguageServiceKey, ServiceLanguage, SingleServiceKey } from '@/app/config/types';

// Web pages opened in the in-app browser. Placeholders in braces ("{contractCode}", "{locale}", ...)
// are left for the opener to fill; the tables only decide hosts and paths.

export const PER_LANGUAGE_SERVICE_KEYS: readonly PerLanguageServiceKey[] = [
  'AIGInsuranceClaim', 'AccountInformation', 'AllContracts', 'BankAccountUpdate', 'Consumption', 'PostponeInVelmor',
  'ContractPage', 'ContractTransfer', 'ContractChange', 'ContractAddVap', 'ContractAddPriceSecurity', 'ContractsNew',
  'PrivacyPolicy', 'JoinBonusProgram', 'JoinVasProgram', 'TermsOfUse', 'SmartCharge', 'GeneralPage', 'InfoPage',
];

/**
 * The annotation rejects a name that is not in the key type but does not notice a missing one. A
 * new key therefore has to be added here by hand, or the empty table will lack it.
 */
export const SINGLE_SERVICE_KEYS: readonly SingleServiceKey[] = [
  'ForgotPassword', 'RegisterAccount', 'Hovaro', 'Nuvix', 'Zym', 'ZymDemo', 'Solar', 'SolarDemo',
];

/**
 * What differs between deployments beyond the hosts; the tables derive these values from their
 * production switch and the identity host.
 */
export interface ExternalServiceOptions {
  /** The identity platform's base, including "/am". */
  identityBaseUrl: string;
  /** The add-on number of the price-security product, which differs in production. */
  priceSecurityAddOn: string;
  /** Staging of the smart-charging app runs the onboarding flow of its SDK. */
  smartChargeOnboarding: boolean;
}

/**
 * Runs the builder once per language at once, so the result holds plain texts and not functions.
 */
function perLanguage(page: (language: ServiceLanguage) => string): PerLanguage {
  return { en: page('en'), fi: page('fi'), sv: page('sv') };
}

function selfService(origin: string, path: string): PerLanguage {
  return perLanguage((language) => `${origin}${path}?lang=${language}&app=true`);
}

/**
 * The public website translates its paths instead of taking a lang parameter, so these pages look
 * up a path per language and do not use selfService.
 */
const PRIVACY_PATHS: PerLanguage = { en: '/privacy', fi: '/tietosuoja', sv: '/dataskydd' };
const TERMS_PATHS: PerLanguage = {
  en: '/en/for-household/customerservice/wattlet-and-dornel/terms',
  fi: '/kotiasiakkaille/asiakaspalvelu/wattlet-ja-dornel/ehdot',
  sv: '/sv/privat/kundservice/wattlet-och-dornel-info/villkor',
};

/**
 * The address ends in an open code_challenge=, so that value is appended at the end while the
 * others replace their placeholders; a parameter added after it would break this. S256 means the
 * challenge is the SHA-256 hash of the verifier, in base64url. The spaces in scope are already
 * encoded as %20.
 */
function registerAccountUrl(identityBaseUrl: string, publicClientId: string): string {
  return (
    `${identityBaseUrl}/oauth2/realms/root/realms/alpha/authorize?client_id=${publicClientId}` +
    '&response_type=code&scope=openid%20profile%20crmdata&state={state}&nonce={nonce}' +
    '&redirect_uri={redirectUrl}&acr_values=fiftnlogin&locale={locale}&code_challenge_method=S256&code_challenge='
  );
}

/**
 * The return type demands every service key, so leaving one out fails to compile here, unlike in
 * the empty table. Each call builds new objects, which lets a caller overwrite entries without
 * touching another table. With priceSecurityAddOn '621' the price-security path becomes
 * /contracts/{contractCode}/vap-addition/621.
 */
export function buildExternalServices(hosts: DeploymentHosts, options: ExternalServiceOptions): ExternalServices {
  const web = hosts.webOrigin;
  // An ordinary quoted text, not a template, so {contractCode} passes through unchanged into each
  // contract page.
  const contract = '/contracts/{contractCode}';
  return {
    AIGInsuranceClaim: perLanguage(
      (language) => `${hosts.insurerClaims}/fnol/fi/products/home-owners/claim.html?lang=${language}#policy-details`,
    ),
    AccountInformation: selfService(web, '/profile'),
    AllContracts: selfService(web, '/contracts'),
    BankAccountUpdate: selfService(web, '/update/bank-account'),
    Consumption: selfService(web, '/consumption'),
    PostponeInVelmor: selfService(web, '{postponeUrl}'),
    ContractPage: selfService(web, contract),
    ContractTransfer: selfService(web, `${contract}/transfer`),
    ContractChange: selfService(web, `${contract}/product-change/145`),
    ContractAddVap: selfService(web, `${contract}/vap-addition/492`),
    ContractAddPriceSecurity: selfService(web, `${contract}/vap-addition/${options.priceSecurityAddOn}`),
    ContractsNew: selfService(web, '/helper'),
    ForgotPassword:
      `${options.identityBaseUrl}/XUI/?realm={realm}&authIndexType=service&authIndexValue=ResetPassword&locale={locale}`,
    PrivacyPolicy: perLanguage((language) => `${hosts.publicWebsite}${PRIVACY_PATHS[language]}`),
    JoinBonusProgram: selfService(web, '/aurel'),
    JoinVasProgram: selfService(web, '{vasUrl}'),
    TermsOfUse: perLanguage((language) => `${hosts.publicWebsite}${TERMS_PATHS[language]}`),
    RegisterAccount: registerAccountUrl(options.identityBaseUrl, hosts.publicClientId),
    Hovaro: `${hosts.hovaro}/?utm_source=wattlet&utm_medium=referral#app=true`,
    SmartCharge: perLanguage((language) =>
      options.smartChargeOnboarding
        ? `${hosts.smartCharging}/?locale=${language}&smart-charging-onboarding-flow=sdk&token=`
        : `${hosts.smartCharging}/?locale=${language}&token=`,
    ),
    Nuvix: `${hosts.nuvix}/?utm_source=app-wattlet&utm_campaign=nuvix&utm_medium=app-link`,
    Zym: `${hosts.zym}/?app=true&customerId={customerId}&deliverySiteId={deliverySiteId}`,
    ZymDemo: `${hosts.zym}/demo`,
    Solar: `${hosts.solar}/?app=true`,
    SolarDemo: `${hosts.solar}/demo`,
    GeneralPage: selfService(web, '{generalUrl}'),
    InfoPage: selfService(web, '{infoPageUrl}'),
  };
}

/** The test table's services: every key present, every text empty. */
export function emptyExternalServices(): ExternalServices {
  // perLanguage runs again for each key, so no two services share one language object and
  // overwriting one leaves the others empty.
  const perLanguageEntries = PER_LANGUAGE_SERVICE_KEYS.map((key) => [key, perLanguage(() => '')] as const);
  const singleEntries = SINGLE_SERVICE_KEYS.map((key) => [key, ''] as const);
  // Object.fromEntries loses the key names from its type, so the cast is needed, and it also hides
  // a key missing from the lists: reading a language of such a service would then fail at run
  // time.
  return Object.fromEntries([...perLanguageEntries, ...singleEntries]) as ExternalServices;
}
