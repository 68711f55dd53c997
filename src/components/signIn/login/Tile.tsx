/*
 * Draws the login form and turns its presses into calls on the props. Typed text lives in the
 * state and is mirrored in a draft, so that a form built in place of this one can take it over. A
 * password sign-in goes from handleSubmit to login. A browser sign-in starts in
 * handleCreateAccount, which stores the pending values, and ends in handleForgerockUrl, reached
 * through the URL listener or the promise of the opened page. The progress of a sign-in comes back
 * in modelState, credentials and error.
 */
import React, { createRef } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import type { IntlShape } from 'react-intl';

import { Button, ErrorMessage, Link } from 'brindle-ui';

import { PasswordInput, TextInput } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { EmergencyMessage, OutdatedApp } from '@/components/signIn/login/Banners';
import { errorMessageKey, readBrowserReturn } from '@/components/signIn/login/loginRules';
import { signInDraft, type SignInDraft } from '@/components/signIn/login/signInDraft';
import { Wordmark } from '@/components/signIn/login/Wordmark';
import type { AnonymousState } from '@/store/model';
import type { Credentials, SessionError } from '@/store/sessionTypes';

/** One browser sign-in: its verifier stays here, its challenge and state go into the page. */
export type PendingSignIn = { readonly verifier: string; readonly challenge: string; readonly state: string };

export type TileProps = {
  readonly intl: IntlShape;
  readonly modelState: AnonymousState;
  readonly credentials?: Credentials;
  readonly error?: SessionError;
  readonly emergencyCommunicationActive: boolean;
  readonly outdatedAppEnabled: boolean;
  /**
   * A password sign-in passes credentials alone; a browser sign-in passes empty credentials with
   * the code and the verifier.
   */
  readonly login: (credentials: Credentials, code?: string, codeVerifier?: string) => void;
  /** Opens a page by key; for a browser sign-in, resolves with the address it returned to. */
  readonly openExternalService: (service: 'ForgotPassword' | 'RegisterAccount', extra?: string, signIn?: { state: string }) => Promise<string | undefined>;
  /** The app's own address that a browser sign-in returns to. */
  readonly returnAddress: string;
  readonly addUrlListener: (handler: (event: { url: string }) => void) => { remove(): void };
  readonly closeInAppBrowser: () => void;
  readonly newSignIn: () => PendingSignIn;
  readonly trackEvent: (category: string, action: string) => void;
  readonly warn: (message: string) => void;
  /** What was typed into the form this one replaces. */
  readonly draft?: SignInDraft;
};

type State = {
  readonly username: string;
  readonly password: string;
  /** A browser return that did not belong to the waiting sign-in. */
  readonly returnRefused: boolean;
};

/** The text a field's element holds: a browser's input element has one, a phone's field does not. */
function fieldText(input: unknown): string | undefined {
  const value = typeof input === 'object' && input !== null ? (input as { value?: unknown }).value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every platform other than Android counts as iOS here, the web too. The name picks between error
 * texts such as OUTDATED_APP.ios and OUTDATED_APP.android.
 */
const PLATFORM_NAME = Platform.OS === 'android' ? 'android' : 'ios';

/** The login screen's form. */
export class Tile extends React.PureComponent<TileProps, State> {
  /**
   * One sign-in can wait at a time. Opening registration again overwrites it, so a return with the
   * earlier state no longer matches.
   */
  private pending: PendingSignIn | undefined;
  private subscription: { remove(): void } | undefined;
  private readonly usernameInput = createRef<PlatformTextInput>();
  /**
   * Refers to the PasswordInput component, not to the field; the field is reached through the
   * component's own input ref.
   */
  private readonly passwordInput = createRef<PasswordInput>();

  constructor(props: TileProps) {
    super(props);
    // In these states the submitted credentials win over a draft. In the others the fields start
    // with whatever the draft holds.
    const carried = props.modelState === 'loggingIn' || props.modelState === 'loadingData' || props.modelState === 'loginFailed';
    const typed = this.draft.read();
    this.state = {
      username: carried ? (props.credentials?.username ?? '') : typed.username,
      password: carried ? (props.credentials?.password ?? '') : typed.password,
      returnRefused: false,
    };
  }

  /**
   * Falls back to the module's shared draft, which outlives a single form. It reads the props, so
   * the constructor may use it only after super.
   */
  private get draft(): SignInDraft {
    return this.props.draft ?? signInDraft;
  }

  override componentDidMount(): void {
    this.subscription = this.props.addUrlListener(this.handleForgerockUrl);
    // The fields of a screen drawn into the page before the app ran keep what was typed or filled
    // in there meanwhile; the form takes it as typed.
    const fields = [
      ['username', this.usernameInput.current],
      ['password', this.passwordInput.current?.input.current],
    ] as const;
    // Empty text is skipped so that an untouched element does not wipe a value the form already
    // has: with "jane" in the state and "" in the element, "jane" stays.
    for (const [field, input] of fields) {
      const text = fieldText(input);
      if (text !== undefined && text !== '' && text !== this.state[field]) this.handleChange(field, text);
    }
  }

  /**
   * Acts on the step from loginFailed to loginNeeded alone. A retry that goes from loginFailed to
   * loggingIn leaves the fields as they are.
   */
  override componentDidUpdate(previous: TileProps): void {
    if (previous.modelState === 'loginFailed' && this.props.modelState === 'loginNeeded') {
      this.draft.clear();
      this.setState({ username: '', password: '' });
    }
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    // A form that replaces this one was built before this one goes, and has taken the draft.
    this.draft.clear();
  }

  /**
   * The draft is written in the same step as the state, so a form built right after a keystroke
   * has the latest text. The cast is needed because a computed key of a union type widens to a
   * string index.
   */
  handleChange = (field: 'username' | 'password', text: string): void => {
    this.draft.keep(field, text);
    this.setState({ [field]: text } as Pick<State, typeof field>);
  };

  handleSubmit = (): void => {
    Keyboard.dismiss();
    const { username, password } = this.state;
    // Compares with the empty string and does not trim, so a field of two spaces counts as filled
    // in. The keyboard keys and the button both come through here, so one check covers them.
    if (username === '' || password === '') return;
    // From here the Model carries the credentials to a form drawn while the sign-in runs.
    this.draft.clear();
    // A new attempt drops the message left by an earlier refused browser return.
    this.setState({ returnRefused: false });
    this.props.trackEvent('LoginActions', 'tryLogin');
    this.props.login({ username, password });
  };

  handleForgotPassword = (): void => {
    this.props.trackEvent('RenewPassword', 'renewPassword');
    void this.props.openExternalService('ForgotPassword');
  };

  handleCreateAccount = (): void => {
    const pending = this.props.newSignIn();
    // Stored before the page opens, because a return is checked against it whichever way it
    // arrives.
    this.pending = pending;
    this.setState({ returnRefused: false });
    this.props.trackEvent('CreateAccount', 'createAccount');
    void this.props.openExternalService('RegisterAccount', pending.challenge, { state: pending.state }).then((url) => {
      if (url !== undefined) this.handleForgerockUrl({ url });
    });
  };

  handleForgerockUrl = ({ url }: { url: string }): void => {
    const pending = this.pending;
    // With no sign-in waiting the expected state is undefined, and a return that has a code is
    // then refused as wrongState.
    const outcome = readBrowserReturn(url, this.props.returnAddress, pending?.state);
    switch (outcome.kind) {
      case 'ignored':
        return;
      case 'noCode':
        this.props.warn('No code in params found');
        return;
      // The waiting sign-in is kept, so a later return with the right state can still complete it.
      case 'wrongState':
        this.props.warn('A sign-in return without the state of the waiting sign-in was refused');
        this.setState({ returnRefused: true });
        return;
      case 'code':
        if (!pending) return;
        // Cleared before login is called, so a code that arrives through both the listener and the
        // promise signs in once.
        this.pending = undefined;
        this.draft.clear();
        this.props.closeInAppBrowser();
        this.props.login({ username: '', password: '' }, outcome.code, pending.verifier);
    }
  };

  override render() {
    const { intl, modelState, error, emergencyCommunicationActive, outdatedAppEnabled } = this.props;
    const { username, password, returnRefused } = this.state;
    const failed = modelState === 'loginFailed';
    // A refused return shows an error although modelState is not loginFailed. It brings no code,
    // so errorMessageKey gets undefined and yields the UNKNOWN_ERROR key.
    const showError = failed || returnRefused;
    const errorKey = errorMessageKey(failed ? error?.code : undefined, PLATFORM_NAME);
    // The red border marks a failed sign-in; after a refused return the message shows but the
    // fields stay grey.
    const border = { borderColor: (failed ? appTheme.colors.energeticRedOrange : appTheme.colors.fogGrey).string() };
    const text = (id: string) => intl.formatMessage({ id });
    // With "handled", a tap on a button while the keyboard is open reaches the button instead of
    // merely closing the keyboard.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-Login">
        <View style={[appTheme.styles.limitWidth, styles.column]}>
          <Wordmark />
          {outdatedAppEnabled ? <OutdatedApp margin={emergencyCommunicationActive ? 24 : 0} /> : null}
          {emergencyCommunicationActive ? <EmergencyMessage /> : null}
          <TextInput
            style={[styles.field, border, emergencyCommunicationActive ? styles.spaced : null]}
            inputRef={this.usernameInput}
            value={username}
            placeholder={text('login.username.placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={false}
            returnKeyType="next"
            onChangeText={(value) => this.handleChange('username', value)}
            onSubmitEditing={this.handleSubmit}
            testID="username"
            accessibilityLabel="Login tile username"
          />
          <PasswordInput
            ref={this.passwordInput}
            style={[styles.field, border]}
            value={password}
            placeholder={text('login.password.placeholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onChangeText={(value) => this.handleChange('password', value)}
            onSubmitEditing={this.handleSubmit}
            testID="password"
            accessibilityLabel="Login tile password"
          />
          {showError ? <ErrorMessage active errorMessage={text(errorKey)} testID="error" accessibilityLabel="error" /> : null}
          <Button fullWidth title={text('login.button.text')} onPress={this.handleSubmit} testID="login-btn" accessibilityLabel="Login tile login" />
          <Link noUnderline size="m" onPress={this.handleForgotPassword} accessibilityLabel="Login forgot password link" testID="forgot-password-link">
            {text('login.tile.forgot-password-link.text')}
          </Link>
          <Link noUnderline size="m" onPress={this.handleCreateAccount} accessibilityLabel="Login register link" testID="register-link">
            {text('login.tile.register-link.text')}
          </Link>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The spaced margin adds to the column's gap: 24 + 16 puts 40 between the emergency message and
 * the username field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  column: { gap: 16 },
  field: { borderWidth: 2 },
  spaced: { marginTop: 24 },
});
