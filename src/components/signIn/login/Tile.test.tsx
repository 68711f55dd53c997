/*
 * Drives the login form through its test IDs and checks what it shows and which callbacks it
 * calls. The malformed-answer group runs the form on a store, with loginAction dispatched over
 * faked services and the account data read from canned HTTP answers. The other groups use setUp,
 * which fills the props with mocks and hands back functions to redraw the form, build it anew or
 * feed it a return address.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { Provider, shallowEqual } from 'react-redux';
import { createIntl } from 'react-intl';

import { fakeServices } from '@/app/session/testing/sessionHarness';
import { en } from '@/app/translations/en';
import { loginViewOf } from '@/components/signIn/login/ConnectedLogin';
import { createSignInDraft } from '@/components/signIn/login/signInDraft';
import { Tile, type TileProps } from '@/components/signIn/login/Tile';
import { NOW, backendContract, config } from '@/model/testing/gatewayRecords';
import { getCriticalAccountData } from '@/services/criticalAccountData';
import type { AuthToken } from '@/store/authToken';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createAppStore } from '@/store/store';
import { anonymousIn } from '@/store/testing/fixtures';
import { routedAdapter } from '@/testing/httpAdapters';

const HOME = 'http://127.0.0.1:8081/sign-in-return';
/**
 * Silences the report of a missing message. formatMessage then returns the id itself, which the
 * SERVICE_UNAVAILABLE row below relies on.
 */
const intl = createIntl({ locale: 'en', messages: en, onError: () => undefined });

/**
 * A fresh draft goes in with each call, so typed text does not leak between tests through the
 * form's shared default. Overrides are spread last and therefore win.
 */
function setUp(overrides: Partial<TileProps> = {}) {
  // Both functions do nothing until the form subscribes or opens the registration page, which puts
  // the real ones in their place.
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
    // The comma expression stores the form's handler for deliver and then returns the subscription
    // that the form removes on unmount.
    addUrlListener: (handler) => ((urlHandler = handler), { remove: jest.fn() }),
    closeInAppBrowser: jest.fn(),
    // Fixed values let the tests spell out the return address and the expected login arguments.
    newSignIn: () => ({ verifier: 'VERIFIER', challenge: 'CHALLENGE', state: 'STATE1' }),
    trackEvent: jest.fn(),
    warn: jest.fn(),
    draft: createSignInDraft(),
    ...overrides,
  };
  const store = createAppStore(anonymousIn(props.modelState));
  const view = render(
    <Provider store={store}>
      <Tile {...props} />
    </Provider>,
  );
  // Same element type and no key, so React keeps the instance and componentDidUpdate sees the old
  // and the new props.
  const rerender = (next: Partial<TileProps>) =>
    view.rerender(
      <Provider store={store}>
        <Tile {...props} {...next} />
      </Provider>,
    );
  /** The form built anew in the same draw, as the sign-in tree is once start-up is done. */
  const rebuild = (next: Partial<TileProps> = {}) =>
    view.rerender(
      <Provider store={store}>
        <Tile key="rebuilt" {...props} {...next} />
      </Provider>,
    );
  // deliver plays an address arriving at the listener; returnTo resolves the promise of the
  // registration page. The async act lets the form's then callback run before the test goes on.
  return { props, rerender, rebuild, deliver: (url: string) => act(() => urlHandler({ url })), returnTo: async (url?: string) => act(async () => returnTo(url)) };
}

describe('submitting', () => {
  // Two spaces are not an empty field, and the password keeps its outer blanks: nothing is trimmed
  // on the way to login.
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

describe('a form built anew', () => {
  const typed = () => [screen.getByTestId('username').props.value, screen.getByTestId('password').props.value];

  it('keeps what was typed into the form it replaces', () => {
    const { rebuild } = setUp();
    fireEvent.changeText(screen.getByTestId('username'), 'jane@example.test');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    // The new key forces a second instance with the same draft object in its props. The test would
    // fail if the draft were cleared before that instance's constructor reads it.
    rebuild();
    expect(typed()).toEqual(['jane@example.test', 'secret']);
  });

  it.each([
    ['a submit', () => fireEvent.press(screen.getByTestId('login-btn'))],
    ['the last form closing', () => screen.unmount()],
  ])('starts empty after %s', (_when, end) => {
    // Held outside the form so that it can be read after the form is gone.
    const draft = createSignInDraft();
    setUp({ draft });
    fireEvent.changeText(screen.getByTestId('username'), 'jane@example.test');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    end();
    expect(draft.read()).toEqual({ username: '', password: '' });
  });

  it('shows a running sign-in\'s credentials rather than an older draft', () => {
    const draft = createSignInDraft();
    draft.keep('username', 'older@example.test');
    setUp({ draft, modelState: 'loggingIn', credentials: { username: 'jane@example.test', password: 'secret' } });
    expect(typed()).toEqual(['jane@example.test', 'secret']);
  });
});

describe('a failed sign-in', () => {
  // The rows cover a known code, an error without a code, and a code that has no English text here
  // and so shows as its key.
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

describe('a malformed gateway answer during the sign-in', () => {
  /** The gateway's answers by path; the identity platform links one owner customer. */
  function accountData(answers: Record<string, unknown>) {
    // Each request gets status 200 with the body chosen by path, so the failure under test comes
    // from the content and not from the transport.
    const answering = (byPath: (path: string) => unknown) => routedAdapter(({ path }) => ({ status: 200, data: byPath(path) })).adapter;
    const userinfo = { sub: 'jane@example.test', customerid: [{ crmid: '1000001', entrytype: 'OWNER', crmorigin: 'FI-MS' }] };
    const deps = { identity: create({ adapter: answering(() => userinfo) }), gateway: create({ adapter: answering((path) => answers[path]) }), track: () => undefined };
    return (token: AuthToken, entryType: 'OWNER' | 'REPRESENTED') => getCriticalAccountData(token, entryType, config, NOW, deps);
  }

  const customers = [{ customerId: 1000001, customerShipType: '7', firstName: 'Jane' }];
  // The round trip through JSON leaves plain data as a server would send it, without undefined
  // members.
  const contracts = [JSON.parse(JSON.stringify(backendContract({ customerId: 1000001, contractCode: 'S1000001-01' })))];
  const sites = { orvaneDeliverySiteList: [] };

  // Each row breaks one answer and keeps the others well formed: customerId is text that is no
  // number, or contractCode is a number and not text. The pattern is the field name that the
  // logged message must contain.
  it.each([
    ['customer', { '/global/v1/Customers': [{ customerId: 'not-a-number' }], '/global/v1/Contracts': contracts, '/global/v1/DeliverySites': sites }, /customerId/],
    ['contract', { '/global/v1/Customers': customers, '/global/v1/Contracts': [{ contractCode: 7 }], '/global/v1/DeliverySites': sites }, /contractCode/],
  ])('for the %s shows the account-data error on the sign-in screen, not a waiting one', async (_, answers, reported) => {
    const { services, operations } = fakeServices();
    // The other services stay fakes; this one call is swapped for the real getCriticalAccountData
    // over the canned answers.
    services.getCriticalAccountData.mockImplementation(accountData(answers) as never);
    const store = createAppStore(anonymousIn('loginNeeded'));
    // Joins the form to the store much as ConnectedLogin does, but dispatches directly, without
    // the wiring loader. The form thus follows the state changes of the running sign-in.
    function Screen() {
      const view = useAppSelector(loginViewOf, shallowEqual);
      const dispatch = useAppDispatch();
      return (
        <Tile
          {...view}
          intl={intl}
          login={(credentials) => void dispatch(operations.loginAction(credentials))}
          openExternalService={jest.fn()}
          returnAddress={HOME}
          addUrlListener={() => ({ remove: jest.fn() })}
          closeInAppBrowser={jest.fn()}
          newSignIn={() => ({ verifier: 'V', challenge: 'C', state: 'S' })}
          trackEvent={jest.fn()}
          warn={jest.fn()}
        />
      );
    }
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('username'), 'jane@example.test');
    fireEvent.changeText(screen.getByTestId('password'), 'dummy-password');
    fireEvent.press(screen.getByTestId('login-btn'));
    // The sign-in runs through several promises, so the error is waited for and not read at once.
    await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent(en['login.tile.error.CRITICAL_DATA_ERROR']));
    expect(store.getState()).toMatchObject({ state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    // A loggingIn modal left in the router would mean that the waiting screen is still up beside
    // the error.
    expect(store.getState().router.modals).not.toContain('loggingIn');
    expect(services.log.info).toHaveBeenCalledWith('CriticalAccountDataLoadedFail:', expect.objectContaining({ message: expect.stringMatching(reported) }));
    expect(screen.getByTestId('username').props.value).toBe('jane@example.test');
  });
});

describe('the browser sign-in', () => {
  it('opens the registration page with a challenge and its state, and signs in with the returned code and the verifier', async () => {
    const { props, returnTo } = setUp();
    fireEvent.press(screen.getByTestId('register-link'));
    expect(props.openExternalService).toHaveBeenCalledWith('RegisterAccount', 'CHALLENGE', { state: 'STATE1' });
    // The returned state equals the one given out on the press, so the code is accepted. Login
    // gets empty credentials, since the code and the verifier take their place.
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
    // The first return cleared the waiting sign-in, so the same address no longer has a state to
    // match.
    deliver(`${HOME}?code=C0DE&state=STATE1`);
    expect(props.login).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a warning is expected: the address that matches but has no code
  // is logged, the other two are dropped silently.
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
