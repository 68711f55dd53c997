/*
 * Checks that a link inside a translated text opens the web self-service through
 * `openAuthenticatedServiceUrl`. That function and `Linking.openURL` are both replaced by spies,
 * so nothing is opened and the test can tell which way the press went.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getConfig } from '@/app/config';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { HeaderComponent } from '@/features/dashboard/aurel/screens/Transactions';
import * as externalService from '@/navigation/externalService';
import { signedIn } from '@/store/testing/fixtures';

const WEB = 'https://web.velmor.example';

describe('the pending bonus page', () => {
  const velmor = getConfig().api.velmor;
  const webUrl = velmor.webUrl;
  // The config object is shared, so the address is set for each test and put back afterwards.
  beforeEach(() => {
    velmor.webUrl = WEB;
  });
  afterEach(() => {
    velmor.webUrl = webUrl;
    jest.restoreAllMocks();
  });

  it('opens the web self-service with a session made when the link is pressed, not one written into the text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const open = jest.spyOn(externalService, 'openAuthenticatedServiceUrl').mockResolvedValue(undefined);
    const model = signedIn();
    // The link's target is a placeholder that the component fills in; the text itself holds no
    // address.
    const translations = { 'aurel.page.pending.description': 'Write to {mail} or [open your bonus page]({url})' };
    renderWithProviders(<HeaderComponent transactions={[]} isPending mail="member@velmor.example" customerId="1000001" />, {
      ...model,
      localization: { locale: 'en', translations },
    });
    fireEvent.press(await screen.findByText('open your bonus page'));
    expect(open).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 'JoinBonusProgram', `${WEB}/?lang=fi&app=true#customerId=1000001`);
    // A direct call would mean that the link was opened as plain text, without the session.
    expect(openURL).not.toHaveBeenCalled();
  });
});
