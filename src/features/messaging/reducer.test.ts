/*
 * Runs the messaging reducers directly on fixture models, with no store or services, and checks
 * the Model fields they change. Several tests feed the result of one action into the next, so they
 * cover short sequences such as shown then hidden. Some also compare object identity, to show that
 * a value is passed through or a model left alone.
 */
import { changelogReducer } from '@/features/messaging/changelog/reducer';
import { onboardingReducer } from '@/features/messaging/onboarding/reducer';
import { privacyPolicyReducer } from '@/features/messaging/privacyPolicy/reducer';
import { quickFeedbackReducer } from '@/features/messaging/quickFeedback/reducer';
import { contentReducer, notificationsReducer } from '@/features/messaging/reducer';
import type { ExternalConfig } from '@/store/externalConfig';
import type { ChangelogEntry } from '@/store/sessionTypes';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

/**
 * Starts as unread so that a change to read shows. The month is zero-based, making the date 11
 * April in local time.
 */
const entry = (version: string): ChangelogEntry => ({
  version,
  date: new Date(2024, 3, 11),
  title: { en: `Wattlet v${version}`, fi: `Wattlet v${version}`, sv: `Wattlet v${version}` },
  changes: { en: '- fixes', fi: '- korjauksia', sv: '- rättelser' },
  status: 'unread',
});

describe('messaging reducers on the Model fields', () => {
  it('QuickFeedbackRequested queues the nps modal and PrivacyPolicyConfirmationNeeded the privacy policy', () => {
    // The second reducer works on the model that already holds the first modal, so the expected
    // order proves that a new modal goes behind the waiting one.
    const asked = quickFeedbackReducer(signedIn(), { type: 'QuickFeedbackRequested' });
    expect(privacyPolicyReducer(asked, { type: 'PrivacyPolicyConfirmationNeeded' }).router.modals).toEqual([
      'nps',
      'privacy-policy',
    ]);
  });

  it('a confirmed privacy policy closes the first modal and keeps the confirmation', () => {
    const confirmation = { confirmed: true, confirmationDate: new Date('2024-02-01T08:00:00Z') } as const;
    const model = privacyPolicyReducer(anonymousIn('initial'), { type: 'PrivacyPolicyConfirmationNeeded' });
    const next = privacyPolicyReducer(model, { type: 'PrivacyPolicyUpdateConfirmed', confirmation });
    expect(next.router.modals).toEqual([]);
    // Identity, not equality: the confirmation from the action is kept as the same object.
    expect(next.privacyPolicyConfirmation).toBe(confirmation);
  });

  it('the in-app banner shows with its options and hides without them', () => {
    const notificationOptions = { type: 'info', screen: 'Invoices', message: 'Paid' } as const;
    const shown = notificationsReducer(signedIn(), { type: 'ShowAppNotification', notificationOptions });
    expect(shown.appNotification).toEqual({ showNotification: true, notificationOptions });
    // The strict comparison also fails on a leftover notificationOptions key set to undefined,
    // which toEqual would let pass.
    expect(notificationsReducer(shown, { type: 'HideAppNotification' }).appNotification).toStrictEqual({
      showNotification: false,
    });
  });

  it('onboarding is active between its start and completion', () => {
    const started = onboardingReducer(signedIn(), { type: 'StartOnboarding' });
    expect(started.onBoardingActive).toBe(true);
    expect(onboardingReducer(started, { type: 'OnboardingComplete' }).onBoardingActive).toBe(false);
  });

  it('reading the changelog marks every loaded entry read, whatever the version', () => {
    const loaded = changelogReducer(signedIn(), { type: 'ChangelogLoaded', changelog: [entry('4.4.0'), entry('4.3.0')] });
    // The action names 4.3.0, yet the newer 4.4.0 entry must turn read as well.
    const read = changelogReducer(loaded, { type: 'ChangelogRead', version: '4.3.0' });
    expect(read.changelog).toMatchObject({ kind: 'Fetched', data: [{ status: 'read' }, { status: 'read' }] });
    const notLoaded = signedIn();
    // With no changelog loaded there is nothing to mark, and the very same model comes back.
    expect(changelogReducer(notLoaded, { type: 'ChangelogRead', version: '4.4.0' })).toBe(notLoaded);
  });

  it('loaded content replaces the business configuration and lays the CMS texts over the built-in ones', () => {
    const model = anonymousIn('loadingData');
    // The double cast allows a configuration with one field, enough since the test only checks
    // that this object arrives.
    const config = { allowPriceLockCancel: true } as unknown as ExternalConfig;
    const next = contentReducer(model, {
      type: 'ContentLoadingSuccess',
      payload: { translations: { 'login.tile.title': 'Kirjaudu', 'dashboard.title': 'Etusivu' }, config },
    });
    expect(next.externalConfig).toBe(config);
    // The loaded "Kirjaudu" replaces the built-in "Sign in", and the dashboard title is added. The
    // locale stays "en" although the texts are Finnish: loading content does not switch language.
    expect(next.localization).toEqual({
      locale: 'en',
      translations: { 'login.tile.title': 'Kirjaudu', 'dashboard.title': 'Etusivu' },
    });
    // The input model must keep its own texts, so the merge has to build a new translations
    // object.
    expect(model.localization.translations).toEqual({ 'login.tile.title': 'Sign in' });
  });
});
