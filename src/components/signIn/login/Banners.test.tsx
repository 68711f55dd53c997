/*
 * Tests the two sign-in banners together: which of them a given Model shows, how the emergency one
 * closes and is saved, and how its Markdown text is drawn. Each case lays some external
 * configuration over an anonymous fixture and renders both banners from it. The device storage is
 * emptied before each test, because closing a banner writes the user preferences there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmergencyMessage, OutdatedApp } from '@/components/signIn/login/Banners';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { appTheme } from '@/components/theme';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Model } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

/**
 * The double backslash puts a literal backslash and an n in the text, not a line break; the tests
 * expect the banner to turn the pair into one.
 */
const switchedOn: Partial<ExternalConfig> = {
  emergencyCommunicationEnabled: true,
  emergencyCommunicationContent: 'Service break tonight\\nfrom 22 to 23',
  outdatedAppEnabled: true,
  outdatedAppVersion: '4.5.0',
  outdatedAppContent: 'Please update the app',
};

/** The login screen's Model (app version 4.4.0) with the banners' business configuration. */
function loginModel(config: Partial<ExternalConfig> = switchedOn, base: Model = anonymousIn('loginNeeded')): Model {
  // Only the fields given in config replace those of the base Model, and neither object is
  // changed, so the cases can share them.
  return { ...base, externalConfig: { ...base.externalConfig, ...config } };
}

function closedBefore(model: Model): Model {
  // Without preferences the emergency banner draws nothing anyway, so a fixture lacking them would
  // let the closed case pass for the wrong reason.
  if (!model.userPreferences) throw new Error('a Model without user preferences');
  return { ...model, userPreferences: { ...model.userPreferences, emergencyMessageClosed: true } } as Model;
}

/**
 * The default normalizer collapses white space and would turn the line break into a space, so this
 * one leaves the text as it is.
 */
const asWritten = { normalizer: (text: string) => text };

function drawBanners(model: Model) {
  return renderWithProviders(
    <>
      <OutdatedApp margin={24} />
      <EmergencyMessage />
    </>,
    model,
  );
}

describe('the login banners', () => {
  beforeEach(() => AsyncStorage.clear());

  it('draws both with their configured texts, and the emergency one closes for the run and is stored', async () => {
    const { store } = drawBanners(loginModel());
    // The plain text shown while the renderer loads is one string holding both lines, so a match
    // on the second line alone has to wait for the Markdown version.
    expect(await screen.findByText('from 22 to 23')).toBeTruthy();
    expect(screen.getByTestId('emergency-message')).toHaveTextContent('Service break tonight\nfrom 22 to 23', asWritten);
    expect(screen.getByTestId('outdated-app')).toHaveTextContent('Please update the app');
    expect(screen.getByTestId('outdated-app')).toHaveStyle({ marginBottom: 24 });

    // The press loads the wiring before it dispatches, so the asynchronous act gives that chain
    // time to settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('emergency-message-close')));
    expect(screen.queryByTestId('emergency-message')).toBeNull();
    expect(screen.getByTestId('outdated-app')).toBeTruthy();
    expect(store.getState().userPreferences?.emergencyMessageClosed).toBe(true);
    // A missing entry is read as an empty object, which then fails the match.
    expect(JSON.parse((await AsyncStorage.getItem('user-preferences')) ?? '{}')).toMatchObject({ emergencyMessageClosed: true });
  });

  it('draws a text as Markdown in the theme\'s white text: a line per backslash-n, bold, and a link that opens', async () => {
    // The mock keeps the link from really opening and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawBanners(loginModel({ ...switchedOn, emergencyCommunicationContent: 'Service break **tonight**\\nSee [the outage map](https://velmor.example/outages)' }));
    const bold = await screen.findByText('tonight');
    // Bold words have to keep the font, colour and size of the text around them, not just gain
    // weight.
    expect(bold).toHaveStyle({
      fontWeight: 'bold',
      fontFamily: appTheme.defaultFontName,
      color: appTheme.colors.white.string(),
      fontSize: appTheme.fontSizes.text,
    });
    expect(screen.getByText('Service break ')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('emergency-message')).toHaveTextContent('Service break tonight\nSee the outage map', asWritten);
    fireEvent.press(screen.getByText('the outage map'));
    expect(openURL).toHaveBeenCalledWith('https://velmor.example/outages');
    openURL.mockRestore();
  });

  // Each row states the expectation for both banners, so it also shows that closing one leaves the
  // other alone. The app is at 4.4.0: a configured 4.5.0 brings up the update notice, an equal
  // 4.4.0 does not.
  it.each<[string, Model, { emergency: boolean; outdated: boolean }]>([
    ['while the app starts', loginModel(switchedOn, anonymousIn('initializing')), { emergency: false, outdated: false }],
    ['once the emergency message was closed', closedBefore(loginModel()), { emergency: false, outdated: true }],
    ['for an app as new as the configured version', loginModel({ ...switchedOn, outdatedAppVersion: '4.4.0' }), { emergency: true, outdated: false }],
    ['for the default configured version', loginModel({ ...switchedOn, outdatedAppVersion: '' }), { emergency: true, outdated: false }],
  ])('what shows %s', (_name, model, shown) => {
    drawBanners(model);
    // No waiting is needed here: a banner's outer View is there from the first render, even while
    // its text is still the plain fallback.
    expect(screen.queryByTestId('emergency-message') !== null).toBe(shown.emergency);
    expect(screen.queryByTestId('outdated-app') !== null).toBe(shown.outdated);
  });
});
