/*
 * Maps routes and external services to the screen names that the analytics facade reports. The
 * facade looks a key up as an own property, records nothing for null and throws for a key that has
 * no entry. Both tables are typed as complete records over their keys, so a new route or service
 * without an entry here fails type checking.
 */
import type { ExternalServiceKey } from '@/app/config/types';
import type { RouteName } from '@/store/routerState';

/** Screen names of the routes; null for the route that shows nothing. */
export const ROUTE_SCREEN_NAMES: Readonly<Record<RouteName, string | null>> = {
  Dashboard: 'HOME_PAGE',
  Onboarding: 'INTRO1',
  Account: 'CUSTOMER_INFO',
  MessageInbox: 'MESSAGE_INBOX',
  'Consumption/Electricity': 'USAGE',
  'Consumption/Heat': 'USAGE',
  'Consumption/SmallProduction': 'SMALL_PRODUCTION',
  SpotPrice: 'SPOT_PRICE',
  'Contracts/List': 'CONTRACTS_LIST',
  'Contracts/Details': 'CONTRACT',
  Insurance: 'INSURANCE',
  Invoices: 'INVOICES',
  'Invoices/Pdf': 'PDF_VIEW',
  'Invoices/EInvoice': 'E_INVOICE_ORDER_VIEW',
  'Invoices/Postpone': 'POSTPONE_VIEW',
  'RealtimeConsumption/Web': 'ZYM_WEB_VIEW',
  'Hovaro/Web': 'SMART_HEAT_WEB_VIEW',
  ConsumptionAlert: 'USAGE_ALERT',
  CustomerSupport: 'CUSTOMER_SERVICE',
  'CustomerSupport/ContactInformation': 'CONTACT_INFO',
  ChangeLog: 'CHANGE_LOG',
  'Aurel/Transactions': 'AUREL_TRANSACTIONS',
  'Aurel/Join': 'AUREL_JOIN_PROGRAM_VIEW',
  Offers: 'OFFERS',
  'General/Page': 'GENERAL_PAGE_VIEW',
  GeneralSpotPrice: 'GENERAL_SPOT_PRICE',
  empty: null,
};

/** Pages shown inside the app's own web views, which are tracked as their routes instead. */
type InAppWebPageKey = 'Hovaro' | 'Zym' | 'ZymDemo' | 'Solar' | 'SolarDemo';

/**
 * Passing one of the left-out keys to trackExternalService is a type error; forced through with a
 * cast, it throws at run time.
 */
export type TrackedExternalServiceKey = Exclude<ExternalServiceKey, InAppWebPageKey>;

/**
 * No null is allowed here, so each listed service gives a screen view. Names may repeat:
 * ContractAddVap and ContractAddPriceSecurity both report VAP_ADD_CONTRACT and cannot be told
 * apart by screen name.
 */
export const EXTERNAL_SERVICE_SCREEN_NAMES: Readonly<Record<TrackedExternalServiceKey, string>> = {
  AIGInsuranceClaim: 'INSURANCE_CLAIM',
  AccountInformation: 'ACCOUNT_SETTINGS',
  AllContracts: 'ROI_CONTRACTS_LIST',
  BankAccountUpdate: 'BANK_ACCOUNT_UPDATE',
  Consumption: 'ROI_CONSUMPTION',
  ContractPage: 'ROI_CONTRACT_DETAILS',
  ContractTransfer: 'TRANSFER_CONTRACT',
  ContractChange: 'CHANGE_CONTRACT',
  ContractAddVap: 'VAP_ADD_CONTRACT',
  ContractAddPriceSecurity: 'VAP_ADD_CONTRACT',
  ContractsNew: 'MAKE_NEW_CONTRACT',
  ForgotPassword: 'RENEW_PASSWORD',
  PrivacyPolicy: 'PRIVACY_POLICY',
  TermsOfUse: 'TERMS_OF_USE',
  RegisterAccount: 'CREATE_ACCOUNT',
  Nuvix: 'NUVIX_UI',
  JoinBonusProgram: 'AUREL_JOIN_PROGRAM_FORM',
  JoinVasProgram: 'VAS_JOIN_PROGRAM_FORM',
  PostponeInVelmor: 'POSTPONE_IN_VELMOR',
  GeneralPage: 'GENERAL_PAGE',
  InfoPage: 'INFO_PAGE',
  SmartCharge: 'Smart_Charge_GO',
};
