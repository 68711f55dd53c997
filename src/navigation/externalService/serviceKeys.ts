import type { ExternalServiceKey } from '@/app/config';

/** How the opener treats a key: the page as it is, a filled sign-in page, or a signed-in page. */
export type Handling =
  | { readonly kind: 'public' }
  | { readonly kind: 'register' }
  | { readonly kind: 'forgotPassword' }
  | { readonly kind: 'signedIn'; readonly placeholder?: string }
  | { readonly kind: 'smartCharge' };

const INFO = { kind: 'signedIn', placeholder: '{infoPageUrl}' } as const;

/** The 22 keys this opener serves; the other keys are pages of the app's own web view. */
export const OPENER_KEYS = {
  PrivacyPolicy: { kind: 'public' },
  TermsOfUse: { kind: 'public' },
  RegisterAccount: { kind: 'register' },
  ForgotPassword: { kind: 'forgotPassword' },
  AIGInsuranceClaim: INFO,
  AccountInformation: INFO,
  AllContracts: INFO,
  BankAccountUpdate: INFO,
  Consumption: INFO,
  ContractPage: INFO,
  ContractTransfer: INFO,
  ContractChange: INFO,
  ContractAddVap: INFO,
  ContractAddPriceSecurity: INFO,
  ContractsNew: INFO,
  JoinBonusProgram: INFO,
  InfoPage: INFO,
  JoinVasProgram: { kind: 'signedIn', placeholder: '{vasUrl}' },
  PostponeInVelmor: { kind: 'signedIn', placeholder: '{postponeUrl}' },
  GeneralPage: { kind: 'signedIn', placeholder: '{generalUrl}' },
  Nuvix: { kind: 'signedIn' },
  SmartCharge: { kind: 'smartCharge' },
} as const satisfies Partial<Record<ExternalServiceKey, Handling>>;

export type OpenerKey = keyof typeof OPENER_KEYS;

export function handlingOf(service: string): Handling {
  if (!Object.prototype.hasOwnProperty.call(OPENER_KEYS, service)) throw new Error(`Unexpected object: ${service}`);
  return OPENER_KEYS[service as OpenerKey];
}

// The in-app browser on iOS draws its own bar: these keys turn the status bar around it.
const DARK_BEFORE = new Set<string>([
  'ContractsNew', 'AllContracts', 'BankAccountUpdate', 'AIGInsuranceClaim', 'Consumption', 'ContractPage',
  'ContractAddVap', 'ContractAddPriceSecurity', 'ContractTransfer', 'ContractChange',
]);
const LIGHT_BEFORE_13 = new Set<string>(['Nuvix', 'AccountInformation', 'PrivacyPolicy', 'ForgotPassword', 'RegisterAccount']);
const LIGHT_AFTER_SIGNED_IN = new Set<string>([
  'AIGInsuranceClaim', 'AllContracts', 'BankAccountUpdate', 'Consumption', 'ContractPage', 'ContractAddVap',
  'ContractAddPriceSecurity', 'ContractTransfer', 'ContractChange',
]);
// Every key that turned the bar light before opening turns it back after closing.
const DARK_AFTER_13 = LIGHT_BEFORE_13;

function isIos13OrLater(systemVersion: string): boolean {
  const major = Number.parseInt(systemVersion.split('.')[0] ?? '', 10);
  return Number.isFinite(major) && major >= 13;
}

export type StatusBarContext = {
  readonly systemVersion: string;
  readonly signedIn: boolean;
  /** The kind of the selected contract, when signed in and one is selected. */
  readonly selectedContractKind?: string;
};

export function statusBarBeforeOpening(service: string, { systemVersion }: StatusBarContext): 'light' | 'dark' | null {
  if (DARK_BEFORE.has(service)) return 'dark';
  if (LIGHT_BEFORE_13.has(service) && isIos13OrLater(systemVersion)) return 'light';
  return null;
}

export function statusBarAfterClosing(service: string, context: StatusBarContext): 'light' | 'dark' | null {
  if (context.signedIn && LIGHT_AFTER_SIGNED_IN.has(service)) return 'light';
  if (context.signedIn && service === 'ContractsNew' && context.selectedContractKind !== undefined && context.selectedContractKind !== 'Jov') {
    return 'light';
  }
  if (DARK_AFTER_13.has(service) && isIos13OrLater(context.systemVersion)) return 'dark';
  return null;
}
