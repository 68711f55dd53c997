import type { SpotPriceSeries } from '@/features/spot-price/types';
import type { Contract, Customer, RepresentedKind, SignedInUser } from '@/store/account';
import type { KeptAuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import { notFetched, type RemoteData } from '@/store/remoteData';
import { initialRouterState, type RouteName, type RouterState } from '@/store/routerState';
import type {
  AppNotification,
  AppVersion,
  ChangelogEntry,
  Credentials,
  Locale,
  Localization,
  PrivacyPolicyConfirmation,
  SessionError,
  Translations,
  UserPreferences,
} from '@/store/sessionTypes';

/** Fields that every Model carries, from store creation on. */
type ModelBase = {
  readonly localization: Localization;
  readonly appVersion: AppVersion;
  readonly changelog: RemoteData<readonly ChangelogEntry[]>;
  readonly router: RouterState;
  readonly externalConfig: ExternalConfig;
  readonly extLinkLoading: boolean;
  readonly onBoardingActive: boolean;
  readonly appNotification: AppNotification;
  /** A deep-link route remembered while anonymous and opened after sign-in. */
  readonly autoNavigate?: RouteName;
};

/** Present from "ApplicationInitialized" on. */
type InitializedFields = {
  readonly userPreferences: UserPreferences;
  readonly privacyPolicyConfirmation: PrivacyPolicyConfirmation;
};

type Anonymous<S extends string> = ModelBase & { readonly kind: 'Anonymous'; readonly state: S };

/** Start-up has not yet read the preferences and the privacy-policy confirmation. */
export type InitializingModel = Anonymous<'initializing'> & Partial<InitializedFields>;

export type InitialModel = Anonymous<'initial'> & InitializedFields;

export type LoginNeededModel = Anonymous<'loginNeeded'> & InitializedFields;

export type LoggingInModel = Anonymous<'loggingIn'> &
  InitializedFields & {
    readonly credentials: Credentials;
    readonly previousSessionContractId?: string;
  };

export type LoadingDataModel = Anonymous<'loadingData'> &
  InitializedFields & {
    readonly credentials: Credentials;
    readonly previousSessionContractId?: string;
    readonly authToken: KeptAuthToken;
  };

export type LoginFailedModel = Anonymous<'loginFailed'> &
  InitializedFields & {
    readonly credentials: Credentials;
    readonly error: SessionError;
  };

export type AnonymousModel =
  | InitializingModel
  | InitialModel
  | LoginNeededModel
  | LoggingInModel
  | LoadingDataModel
  | LoginFailedModel;

export type AnonymousState = AnonymousModel['state'];

export type UserModel = ModelBase &
  InitializedFields & {
    readonly kind: 'User';
    readonly user: SignedInUser;
    readonly credentials: Credentials;
    readonly authToken: KeptAuthToken;
    readonly customers: Readonly<Record<string, Customer>>;
    /** May hold a guest contract "no-contracts-" + customer id for a customer without contracts. */
    readonly contracts: Readonly<Record<string, Contract>>;
    readonly selectedContractId: string;
    /**
     * The previous session's selection while only the represented customers' contracts can still
     * hold it: present from the owner's load, when the owner's contracts lack it, until the
     * represented data is merged (or fails to load) or the user picks a contract.
     */
    readonly previousSessionContractId?: string;
    readonly representedKind: RepresentedKind;
    /** A spot-price series that belongs to no contract. */
    readonly anonymousSeries: RemoteData<SpotPriceSeries>;
  };

export type Model = AnonymousModel | UserModel;

export type InitialModelInput = {
  readonly locale: Locale;
  readonly appVersion: AppVersion;
  /** The built-in texts of `locale`, used until the CMS texts arrive. */
  readonly translations: Translations;
  /** The business configuration's defaults. */
  readonly externalConfig: ExternalConfig;
};

/** The first Model of the process: anonymous and still initializing. */
export function initialModel(input: InitialModelInput): InitializingModel {
  return {
    kind: 'Anonymous',
    state: 'initializing',
    localization: { locale: input.locale, translations: input.translations },
    appVersion: input.appVersion,
    changelog: notFetched,
    router: initialRouterState,
    externalConfig: input.externalConfig,
    extLinkLoading: false,
    onBoardingActive: false,
    appNotification: { showNotification: false },
  };
}
