import type { ActionType } from '@/store/actions';
import { reducer } from '@/store/rootReducer';
import { anonymousIn } from '@/store/testing/fixtures';

// Jest moves these mock calls above the imports, so the root reducer already builds its routing
// table from the tagged slices. The factories therefore load their helpers inside, with
// requireActual, as the file's own imports are not ready when they run.
jest.mock('@/store/sessionReducer', () => {
  const { tagged, taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/store/sessionReducer');
  // Both names are needed: the root reducer takes the slice for the plain session actions, but
  // calls sessionReducer directly as the first step of the account-data actions. Both carry the
  // same tag, so a session step reads alike on either path.
  return { sessionReducer: tagged('session'), sessionRoutes: taggedSlice(actual.sessionRoutes, 'session') };
});
// There is no slice to tag here. The root reducer names customerReducer in its own rows, alone for
// ChangeDeliverySiteSettings and as the second step after the session reducer for account data.
jest.mock('@/model/customerReducer', () => {
  const { tagged } = jest.requireActual('@/store/testing/routeTag');
  return { customerReducer: tagged('customer') };
});
// The object a factory returns is the whole module for its importers. A further name that the root
// reducer starts to import from a mocked module must be added to its factory, or it arrives as
// undefined.
jest.mock('@/store/routerReducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/store/routerReducer');
  return { routerRoutes: taggedSlice(actual.routerRoutes, 'router') };
});
jest.mock('@/navigation/externalLinksReducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  // The slice passed on is the real one, so the action types under test are those the module
  // itself exports and not a copy kept here.
  const actual = jest.requireActual('@/navigation/externalLinksReducer');
  return { externalLinksRoutes: taggedSlice(actual.externalLinksRoutes, 'externalLinks') };
});
// One module exports four slices, and each gets its own tag. With a shared tag, a realtime type
// listed in the flat-rate slice would go unnoticed.
jest.mock('@/features/consumption/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/consumption/reducer');
  return {
    consumptionRoutes: taggedSlice(actual.consumptionRoutes, 'consumption'),
    realtimeConsumptionRoutes: taggedSlice(actual.realtimeConsumptionRoutes, 'realtimeConsumption'),
    flatRateConsumptionRoutes: taggedSlice(actual.flatRateConsumptionRoutes, 'flatRateConsumption'),
    hovaroMeasurementsRoutes: taggedSlice(actual.hovaroMeasurementsRoutes, 'hovaro'),
  };
});
jest.mock('@/features/invoices/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/invoices/reducer');
  return { invoicesRoutes: taggedSlice(actual.invoicesRoutes, 'invoices') };
});
// The tag is spelled spotPrice, as in the table below, although the module path has a hyphen.
jest.mock('@/features/spot-price/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/spot-price/reducer');
  return { spotPriceRoutes: taggedSlice(actual.spotPriceRoutes, 'spotPrice') };
});
// Offers, smart charging and the Aurel transactions are separate slices of the dashboard module,
// so they too are told apart by tag.
jest.mock('@/features/dashboard/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/dashboard/reducer');
  return {
    offersRoutes: taggedSlice(actual.offersRoutes, 'offers'),
    smartChargingRoutes: taggedSlice(actual.smartChargingRoutes, 'smartCharging'),
    aurelTransactionsRoutes: taggedSlice(actual.aurelTransactionsRoutes, 'aurel'),
  };
});
// Holds only the three slices the root reducer imports from this path; the other messaging slices
// live in modules of their own and are mocked one by one below.
jest.mock('@/features/messaging/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/messaging/reducer');
  return {
    notificationsRoutes: taggedSlice(actual.notificationsRoutes, 'notifications'),
    alertsRoutes: taggedSlice(actual.alertsRoutes, 'alerts'),
    contentRoutes: taggedSlice(actual.contentRoutes, 'content'),
  };
});
// Mocking the parent messaging path does not cover this one, because Jest replaces modules by
// path.
jest.mock('@/features/messaging/changelog/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/messaging/changelog/reducer');
  return { changelogRoutes: taggedSlice(actual.changelogRoutes, 'changelog') };
});
jest.mock('@/features/messaging/quickFeedback/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/messaging/quickFeedback/reducer');
  return { quickFeedbackRoutes: taggedSlice(actual.quickFeedbackRoutes, 'quickFeedback') };
});
jest.mock('@/features/messaging/onboarding/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/messaging/onboarding/reducer');
  return { onboardingRoutes: taggedSlice(actual.onboardingRoutes, 'onboarding') };
});
jest.mock('@/features/messaging/privacyPolicy/reducer', () => {
  const { taggedSlice } = jest.requireActual('@/store/testing/routeTag');
  const actual = jest.requireActual('@/features/messaging/privacyPolicy/reducer');
  return { privacyPolicyRoutes: taggedSlice(actual.privacyPolicyRoutes, 'privacyPolicy') };
});

/**
 * The union with string makes this plain string to the compiler, so the listed names serve the
 * reader only. A misspelled tag is found when the tests run, not at compile time.
 */
type Row = 'root' | 'session' | 'session+customer' | string;

// Keyed by the action union: a type missing here, or one the union lacks, fails to compile.
const routes: Record<ActionType, Row> = {
  ApplicationInitialized: 'root',
  UserPreferencesChanged: 'root',
  SetAutoNavigating: 'root',
  ClearAutoNavigating: 'root',
  OpenReviewUrl: 'root',
  LoggedOut: 'session',
  LoginNeeded: 'session',
  LoggedInStart: 'session',
  LoggedInFail: 'session',
  LoggedInOk: 'session',
  RefreshApp: 'session',
  SessionRefreshOk: 'session',
  SessionRefreshFail: 'session',
  CriticalAccountDataLoadedOk: 'session+customer',
  CriticalAccountDataLoadedFail: 'session+customer',
  RepresentedAccountDataLoadingStart: 'session+customer',
  RepresentedAccountDataLoadedOk: 'session+customer',
  RepresentedAccountDataLoadedFail: 'session+customer',
  SelectedContractChanged: 'session+customer',
  ChangeDeliverySiteSettings: 'customer',
  NavigateTo: 'router',
  NavigateBack: 'router',
  NavigateReset: 'router',
  OpenModal: 'router',
  ExternalServiceOpened: 'externalLinks',
  ExternalServiceClosed: 'externalLinks',
  UrlFromPushNotificationOpened: 'externalLinks',
  UrlFromPushNotificationClosed: 'externalLinks',
  ChangeConsumptionDateResolution: 'consumption',
  LatestConsumptionMeasurementDateLoad: 'consumption',
  LatestConsumptionMeasurementDateLoadSuccess: 'consumption',
  LatestConsumptionMeasurementDateLoadFailure: 'consumption',
  LatestMonthConsumptionSummaryLoad: 'consumption',
  LatestMonthConsumptionSummaryLoadSuccess: 'consumption',
  LatestMonthConsumptionSummaryLoadFailure: 'consumption',
  ConsumptionTimeSeriesLoad: 'consumption',
  ConsumptionTimeSeriesLoadSuccess: 'consumption',
  ConsumptionTimeSeriesLoadFailure: 'consumption',
  WeatherTimeSeriesLoad: 'consumption',
  WeatherTimeSeriesLoadSuccess: 'consumption',
  WeatherTimeSeriesLoadFailure: 'consumption',
  ResetWeatherTimeSeries: 'consumption',
  ConsumptionSummaryLoad: 'consumption',
  ConsumptionSummaryLoadSuccess: 'consumption',
  ConsumptionSummaryLoadFailure: 'consumption',
  WeatherSummaryLoad: 'consumption',
  WeatherSummaryLoadSuccess: 'consumption',
  WeatherSummaryLoadFailure: 'consumption',
  ConsumptionComparisonLoad: 'consumption',
  ConsumptionComparisonLoadSuccess: 'consumption',
  ConsumptionComparisonLoadFailure: 'consumption',
  WeatherComparisonLoad: 'consumption',
  WeatherComparisonLoadSuccess: 'consumption',
  WeatherComparisonLoadFailure: 'consumption',
  RealtimeConsumptionDeviceIdLoading: 'realtimeConsumption',
  RealtimeConsumptionDeviceIdLoadedOk: 'realtimeConsumption',
  RealtimeConsumptionDeviceIdLoadedFail: 'realtimeConsumption',
  PowerConsumptionValueLoadedOK: 'realtimeConsumption',
  PowerConsumptionValueLoadedFail: 'realtimeConsumption',
  FlatRateCurrentMonthLoadedStart: 'flatRateConsumption',
  FlatRateCurrentMonthLoadedOk: 'flatRateConsumption',
  FlatRateCurrentMonthLoadedFail: 'flatRateConsumption',
  FlatRateCurrentPeriodLoadedStart: 'flatRateConsumption',
  FlatRateCurrentPeriodLoadedOk: 'flatRateConsumption',
  FlatRateCurrentPeriodLoadedFail: 'flatRateConsumption',
  HovaroMeasurementsLoadedStart: 'hovaro',
  HovaroMeasurementsLoadedOk: 'hovaro',
  HovaroMeasurementsLoadedFail: 'hovaro',
  InvoicesLoadedStart: 'invoices',
  InvoicesLoadedOk: 'invoices',
  InvoicesLoadedFail: 'invoices',
  EInvoiceStatusLoadedStart: 'invoices',
  EInvoiceStatusLoadedOk: 'invoices',
  EInvoiceStatusLoadedFail: 'invoices',
  EInvoiceStatusChanged: 'invoices',
  LedgersLoadingStarted: 'invoices',
  LedgersLoadedOk: 'invoices',
  LedgersLoadError: 'invoices',
  EnergyAccountLoadedFail: 'invoices',
  EnergyAccountLoadedOk: 'invoices',
  EnergyAccountLoadedStart: 'invoices',
  SpotPriceSeriesLoadedStart: 'spotPrice',
  SpotPriceSeriesLoadedOk: 'spotPrice',
  SpotPriceSeriesLoadedFail: 'spotPrice',
  SpotPriceConsumptionAveragePriceLoadedStart: 'spotPrice',
  SpotPriceConsumptionAveragePriceLoadedOk: 'spotPrice',
  SpotPriceConsumptionAveragePriceLoadedFail: 'spotPrice',
  LockPriceOfferLoadedStart: 'spotPrice',
  LockPriceOfferSuccess: 'spotPrice',
  LockPriceOfferFail: 'spotPrice',
  AddLockPriceStart: 'spotPrice',
  AddLockPriceFail: 'spotPrice',
  AddLockPriceSuccess: 'spotPrice',
  FetchParioHistoryStart: 'spotPrice',
  FetchParioHistorySuccess: 'spotPrice',
  FetchParioHistoryFailed: 'spotPrice',
  AnonymousSpotPriceSeriesLoadedStart: 'spotPrice',
  AnonymousSpotPriceSeriesLoadedOk: 'spotPrice',
  AnonymousSpotPriceSeriesLoadedFail: 'spotPrice',
  RemoveLockPriceStart: 'spotPrice',
  RemoveLockPriceFail: 'spotPrice',
  RemoveLockPriceSuccess: 'spotPrice',
  RemoveLockPriceCloseModal: 'spotPrice',
  OffersLoadedStart: 'offers',
  OffersLoadedOk: 'offers',
  OffersLoadedFail: 'offers',
  GetJwtForSmartCharging: 'smartCharging',
  GetJwtForSmartChargingSucess: 'smartCharging',
  GetJwtForSmartChargingFail: 'smartCharging',
  AurelTransactionsLoadedStart: 'aurel',
  AurelTransactionsLoadedOk: 'aurel',
  AurelTransactionsLoadedFail: 'aurel',
  NotificationsLoadedStart: 'notifications',
  NotificationsLoadedOk: 'notifications',
  NotificationsLoadedFail: 'notifications',
  SetNotificationStatus: 'notifications',
  SetNotificationStatusFail: 'notifications',
  NotificationOpened: 'notifications',
  PushNotificationPermissionsPreRequest: 'notifications',
  PushNotificationPermissionsChangeRequested: 'notifications',
  ShowAppNotification: 'notifications',
  HideAppNotification: 'notifications',
  ChangelogLoaded: 'changelog',
  ChangelogRead: 'changelog',
  AlertsLoad: 'alerts',
  AlertsLoadSuccess: 'alerts',
  AlertsLoadFailure: 'alerts',
  ChangeAlert: 'alerts',
  DeleteAlert: 'alerts',
  QuickFeedbackRequested: 'quickFeedback',
  StartOnboarding: 'onboarding',
  OnboardingComplete: 'onboarding',
  PrivacyPolicyConfirmationNeeded: 'privacyPolicy',
  PrivacyPolicyUpdateConfirmed: 'privacyPolicy',
  ContentLoadingSuccess: 'content',
};

/**
 * Gives the value routedTo should have after one action: 'session+customer' becomes session then
 * customer, while 'invoices' becomes a list with that one tag. The root's own rows give undefined,
 * because appReducer is not mocked and writes no tag.
 */
function expectedChain(row: Row): string[] | undefined {
  if (row === 'root') return undefined;
  return row === 'session+customer' ? ['session', 'customer'] : [row];
}

describe('root reducer routing', () => {
  // The compiler already ties the table to the union. The number makes adding or removing a type a
  // deliberate change in this file too.
  it('knows the 135 action types', () => {
    expect(Object.keys(routes)).toHaveLength(135);
  });

  // Object.entries yields pairs of type and row, which fill both the test's title and its
  // arguments, so a failure names the type that went astray.
  it.each(Object.entries(routes))('routes %s to %s', (type, row) => {
    // The state matters for the rows that run real code: on an initializing Model,
    // UserPreferencesChanged would throw before any routing could be compared.
    const model = anonymousIn('initial');
    // The action has a type and no payload, which the cast hides from the compiler. The root's own
    // functions cope with that: spreading undefined preferences, for example, adds nothing.
    const next = reducer(model, { type } as never) as { routedTo?: string[] };
    // Comparing the full list checks the order as well, so an account-data action that met the
    // customer reducer first would fail.
    expect(next.routedTo).toEqual(expectedChain(row));
  });

  // The first name imitates the action Redux sends when a store is created. The last three exist
  // on every plain object through its prototype, so the table must be asked for own keys only. A
  // bare lookup of 'toString' would find the inherited function, and calling it would return a
  // string in place of the Model.
  it.each(['@@redux/INITx.y.z', 'NoSuchAction', 'constructor', 'toString', '__proto__'])(
    'leaves the very same Model for the unrouted type %s',
    (type) => {
      const model = anonymousIn('initial');
      // Identity matters to a store's subscribers, who commonly compare references to see whether
      // anything changed; an equal copy would not do.
      expect(reducer(model, { type })).toBe(model);
    },
  );
});
