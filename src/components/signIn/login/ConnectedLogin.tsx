/*
 * Connects the login form to the store, the configuration and the platform. loginViewOf cuts the
 * Model down to the props the form draws, and shallowSame decides when a new cut counts as a
 * change. The callbacks first load the root wiring and then dispatch the action it provides, so a
 * press is accepted before that module has arrived. The form calls newBrowserSignIn when
 * registration is opened, and login later gets the verifier made there.
 */
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { trackEvent } from '@/app/analytics';
import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import { loadRootWiring } from '@/app/rootWiringLoader';
import { Tile, type PendingSignIn } from '@/components/signIn/login/Tile';
import { prefetchAppTree } from '@/navigation/appTreePrefetch';
import { getRandomString } from '@/navigation/externalService/templates';
import { inAppBrowser } from '@/platform/in-app-browser';
import { linkSource } from '@/platform/linking';
import { codeChallengeS256, createCodeVerifier, cryptoRandomBytes } from '@/services/identity/pkce';
import { useAnonymousSelector, useAppDispatch } from '@/store/hooks';
import type { Model } from '@/store/model';
import type { Credentials } from '@/store/sessionTypes';

/** A fresh verifier, its S256 challenge and a state, from the cryptographic source. */
export function newBrowserSignIn(): PendingSignIn {
  // The challenge is computed from this very verifier, so the two must stay a pair; the state is
  // drawn separately.
  const verifier = createCodeVerifier(cryptoRandomBytes);
  return { verifier, challenge: codeChallengeS256(verifier), state: getRandomString(12, cryptoRandomBytes) };
}

type LoginView = Pick<React.ComponentProps<typeof Tile>, 'modelState' | 'credentials' | 'error' | 'emergencyCommunicationActive' | 'outdatedAppEnabled'>;

/** What the screen reads of the Model; it exists only while the Model is anonymous. */
export function loginViewOf(model: Model): LoginView {
  // The check also narrows the union, which the reads of state and externalConfig below rely on.
  if (model.kind !== 'Anonymous') throw new Error('Unsupported state');
  const common = {
    modelState: model.state,
    emergencyCommunicationActive: model.externalConfig.emergencyCommunicationEnabled,
    outdatedAppEnabled: model.externalConfig.outdatedAppEnabled,
  };
  switch (model.state) {
    // The form fills its fields from these credentials when it is built in the middle of a sign-in
    // or after a failure.
    case 'loggingIn':
    case 'loadingData':
      return { ...common, credentials: model.credentials };
    case 'loginFailed':
      return { ...common, credentials: model.credentials, error: model.error };
    default:
      return common;
  }
}

/**
 * loginViewOf returns a new object on each call, so comparing the views by identity would report a
 * change every time. Credentials and error are compared by reference. A field added to LoginView
 * needs a line here, or its changes go unnoticed.
 */
const shallowSame = (a: LoginView, b: LoginView) =>
  a.modelState === b.modelState &&
  a.credentials === b.credentials &&
  a.error === b.error &&
  a.emergencyCommunicationActive === b.emergencyCommunicationActive &&
  a.outdatedAppEnabled === b.outdatedAppEnabled;

// Module-level, so that the form, a pure component, draws again only when what it shows changes.
const addUrlListener = (handler: (event: { url: string }) => void) => linkSource.addUrlListener(handler);
const closeInAppBrowser = () => inAppBrowser.closeAuthSession();

/** The screen of route "Login". */
export function ConnectedLogin() {
  const view = useAnonymousSelector(loginViewOf, shallowSame);
  const dispatch = useAppDispatch();
  const intl = useIntl();
  // The signed-in tree is fetched beside the sign-in's own calls, not after them.
  const login = useCallback(
    (credentials: Credentials, code?: string, codeVerifier?: string) => {
      prefetchAppTree();
      void loadRootWiring().then(({ loginAction }) => dispatch(loginAction(credentials, undefined, undefined, code, codeVerifier)));
    },
    [dispatch],
  );
  // Unlike login, this hands the promise back, because the form reads the address a browser
  // sign-in returned to.
  const open = useCallback(
    (service: 'ForgotPassword' | 'RegisterAccount', extra?: string, signIn?: { state: string }) =>
      loadRootWiring().then(({ openExternalService }) => dispatch(openExternalService(service, extra, signIn))),
    [dispatch],
  );
  return (
    <Tile
      {...view}
      intl={intl}
      login={login}
      openExternalService={open}
      returnAddress={getConfig().applicationUrlNew}
      addUrlListener={addUrlListener}
      closeInAppBrowser={closeInAppBrowser}
      newSignIn={newBrowserSignIn}
      trackEvent={trackEvent}
      warn={warn}
    />
  );
}
