import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createIntl } from 'react-intl';

import { en } from '@/app/translations/en';
import { Tile, type TileProps } from '@/components/signIn/login/Tile';
import { createAppStore } from '@/store/store';
import { anonymousIn } from '@/store/testing/fixtures';

const HOME = 'http://127.0.0.1:8081/sign-in-return';
const intl = createIntl({ locale: 'en', messages: en, onError: () => undefined });

function setUp(overrides: Partial<TileProps> = {}) {
  let urlHandler: (event: { url: string }) => void = () => undefined;
  let returnTo: (url: string | undefined) => void = () => undefined;
  const props: TileProps = {
    intl,
    modelState: 'loginNeeded',
    emergencyCommunicationActive: false,
    outdatedAppEnabled: false,
    login: jest.fn(),
    openExternalService: jest.fn(
      (service) => new Promise<string | undefined>((resolve) => (returnTo = service === 'RegisterAccount' ? resolve : () => undefined)),
    ),
    returnAddress: HOME,
    addUrlListener: (handler) => ((urlHandler = handler), { remove: jest.fn() }),
    closeInAppBrowser: jest.fn(),
    newSignIn: () => ({ verifier: 'VERIFIER', challenge: 'CHALLENGE', state: 'STATE1' }),
    trackEvent: jest.fn(),
    warn: jest.fn(),
    ...overrides,
  };
  const store = createAppStore(anonymousIn(props.modelState));
  const view = render(
    <Provider store={store}>
      <Tile {...props} />
    </Provider>,
  );
  const rerender = (next: Partial<TileProps>) =>
    view.rerender(
      <Provider store={store}>
        <Tile {...props} {...next} />
      </Provider>,
    );
  return { props, rerender, deliver: (url: string) => act(() => urlHandler({ url })), returnTo: async (url?: string) => act(async () => returnTo(url)) };
}

describe('submitting', () => {
  it.each([
    ['the button', 'login-btn', 'press'],
    ['"next" in the user-name field', 'username', 'submitEditing'],
    ['"go" in the password field', 'password', 'submitEditing'],
  ])('by %s signs in with the fields as typed, blanks included', (_how, target, event) => {
    const { props } = setUp();
    fireEvent.changeText(screen.getByTestId('username'), '  ');
    fireEvent.changeText(screen.getByTestId('password'), ' x ');
    fireEvent(screen.getByTestId(target), event);
    expect(props.login).toHaveBeenCalledWith({ username: '  ', password: ' x ' });
    expect(props.trackEvent).toHaveBeenCalledWith('LoginActions', 'tryLogin');
  });

  it('with an empty field sends and reports nothing', () => {
    const { props } = setUp();
    fireEvent.changeText(screen.getByTestId('username'), 'jane@example.test');
    fireEvent.press(screen.getByTestId('login-btn'));
    expect(props.login).not.toHaveBeenCalled();
    expect(props.trackEvent).not.toHaveBeenCalled();
  });
});

describe('a failed sign-in', () => {
  it.each([
    ['INVALID_USERNAME_OR_PASSWORD', en['login.tile.error.INVALID_USERNAME_OR_PASSWORD']],
    [undefined, en['login.tile.error.UNKNOWN_ERROR']],
    ['SERVICE_UNAVAILABLE', 'login.tile.error.SERVICE_UNAVAILABLE'],
  ])('with code %s shows %p and keeps both fields until the next attempt', (code, text) => {
    const credentials = { username: 'jane@example.test', password: 'wrong' };
    const { rerender } = setUp({ modelState: 'loginFailed', credentials, error: code === undefined ? {} : { code } });
    expect(screen.getByTestId('error')).toHaveTextContent(text);
    expect(screen.getByTestId('username').props.value).toBe('jane@example.test');
    expect(screen.getByTestId('password').props.value).toBe('wrong');
    rerender({ modelState: 'loginNeeded', credentials: undefined, error: undefined });
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('username').props.value).toBe('');
  });
});

describe('the browser sign-in', () => {
  it('opens the registration page with a challenge and its state, and signs in with the returned code and the verifier', async () => {
    const { props, returnTo } = setUp();
    fireEvent.press(screen.getByTestId('register-link'));
    expect(props.openExternalService).toHaveBeenCalledWith('RegisterAccount', 'CHALLENGE', { state: 'STATE1' });
    await returnTo(`${HOME}?code=C0DE&state=STATE1`);
    expect(props.closeInAppBrowser).toHaveBeenCalled();
    expect(props.login).toHaveBeenCalledWith({ username: '', password: '' }, 'C0DE', 'VERIFIER');
  });

  it.each([
    ['another state', `${HOME}?code=C0DE&state=FORGED`],
    ['no state', `${HOME}?code=C0DE`],
  ])('a return with %s does not sign in and shows the sign-in error', async (_name, url) => {
    const { props, returnTo } = setUp();
    fireEvent.press(screen.getByTestId('register-link'));
    await returnTo(url);
    expect(props.login).not.toHaveBeenCalled();
    expect(screen.getByTestId('error')).toHaveTextContent(en['login.tile.error.UNKNOWN_ERROR']);
  });

  it('takes a code once: the same return again, or a code with no sign-in waiting, signs in no more', async () => {
    const { props, returnTo, deliver } = setUp();
    fireEvent.press(screen.getByTestId('register-link'));
    await returnTo(`${HOME}?code=C0DE&state=STATE1`);
    deliver(`${HOME}?code=C0DE&state=STATE1`);
    expect(props.login).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a query', HOME, false],
    ['of another address', `http://127.0.0.1:8081/other?code=C0DE&state=STATE1`, false],
    ['without a code', `${HOME}?state=STATE1`, true],
  ])('an address %s is ignored', (_name, url, warned) => {
    const { props, deliver } = setUp();
    deliver(url);
    expect(props.login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('error')).toBeNull();
    expect(jest.mocked(props.warn).mock.calls.length > 0).toBe(warned);
  });

  it('the forgot-password link opens its page', () => {
    const { props } = setUp();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(props.trackEvent).toHaveBeenCalledWith('RenewPassword', 'renewPassword');
    expect(props.openExternalService).toHaveBeenCalledWith('ForgotPassword');
  });
});
