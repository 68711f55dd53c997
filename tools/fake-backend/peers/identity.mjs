// The fake identity platform under "/am": the username-and-password journey, the authorization
// request (form-post answer), the token endpoint (authorization code with PKCE S256, refresh token
// with rotation), revocation (RFC 7009), end of session and userinfo. Every token it issues goes
// through the shared registry, so the other fake peers accept exactly these. The failure
// descriptions the app maps (invalid_grant, invalid_request) are reached with the control
// interface's faults, e.g. {path: "/am/oauth2/realms/root/realms/alpha/access_token", status: 400,
// body: {error: "invalid_grant", error_description: "User account is disabled"}}. The fixture set
// "short-lived-tokens" issues access tokens that end within a second, for tests of renewal.
import { createHash, randomBytes } from 'node:crypto';

import { issueTokens, lookupAccessToken, revokeToken, rotateTokens } from '../tokens.mjs';
import { escapeHtml, receivedPage } from './pages.mjs';

/**
 * The handlers below compare realm, service, client and redirect URI with these values. An empty
 * OAUTH_CLIENT_ID or OAUTH_CLIENT_PASSWORD counts as unset, because || falls through to the dummy.
 */
export const identitySettings = {
  realm: 'alpha',
  serviceName: 'FIB2CLogin',
  /** The public client of the app's identity settings (integration-test hosts). */
  publicClientId: 'wattlet-dev',
  redirectUri: 'wattlet://forgerock',
  /** The confidential client that revokes tokens: the build-time settings' dummies. */
  clientId: process.env.OAUTH_CLIENT_ID || 'dummy-client-id',
  clientPassword: process.env.OAUTH_CLIENT_PASSWORD || 'dummy-client-password',
  accessTokenLifetimeSeconds: 600,
};

/**
 * Node's HTTP server gives incoming header names in lower case, so the lookup key is written that
 * way whatever case the client sends.
 */
const SESSION_HEADER = 'iplanetdirectorypro';
const REALM = '/am/oauth2/realms/root/realms/:realm';
const JSON_REALM = '/am/json/realms/root/realms/:realm';
/**
 * 24 bytes give 32 base64url characters without padding, so the value fits in a URL, a form field
 * or an HTML attribute without escaping.
 */
const random = () => randomBytes(24).toString('base64url');
const oauthError = (status, error, description) => ({ status, body: { error, error_description: description } });

/**
 * The maps are made on first use and live in the store. journeys holds open authIds, sessions maps
 * a tokenId to its user, and codes maps an authorization code to the grant it stands for.
 */
function state(store) {
  store.identity ??= { journeys: new Map(), sessions: new Map(), codes: new Map() };
  return store.identity;
}

/**
 * Without a users fixture the list is empty, so a journey ends in 401 instead of an exception.
 */
function users(context) {
  return context.fixture('identity/users')?.users ?? [];
}

/**
 * The subject kept with a token. customerIds flattens the customer links, so links with crmid
 * 1000001 and 1000002 become two ids; the whole user record stays along because userinfo reads the
 * names from it.
 */
function subjectOf(user) {
  return { sub: user.sub, username: user.username, customerIds: user.customerid.map((link) => link.crmid), user };
}

/**
 * The client fills in the empty input values and posts the same object back. authenticate finds
 * them again by callback type and input name, so these must match what it passes to inputValue.
 */
function firstStep(authId) {
  return {
    authId,
    callbacks: [
      { type: 'StringAttributeInputCallback', output: [{ name: 'name', value: 'mail' }, { name: 'prompt', value: 'Email' }], input: [{ name: 'IDToken1', value: '' }], _id: 0 },
      { type: 'PasswordCallback', output: [{ name: 'prompt', value: 'Password' }], input: [{ name: 'IDToken2', value: '' }], _id: 1 },
    ],
  };
}

/**
 * Searches by type and name, not by position. The optional calls make a body without a callbacks
 * array give undefined instead of throwing.
 */
function inputValue(body, type, name) {
  const callback = body?.callbacks?.find?.((c) => c?.type === type);
  return callback?.input?.find?.((i) => i?.name === name)?.value;
}

/**
 * One address serves both steps of the journey: a body without authId opens it, and a body with
 * one must carry the filled-in callbacks.
 */
function authenticate({ params, query, body }, context) {
  if (params.realm !== identitySettings.realm || query.authIndexType !== 'service' || query.authIndexValue !== identitySettings.serviceName) {
    return { status: 400, body: { code: 400, reason: 'Bad Request', message: 'Unknown realm or service' } };
  }
  const { journeys, sessions } = state(context.store);
  if (!body?.authId) {
    const authId = random();
    journeys.set(authId, true);
    return { body: firstStep(authId) };
  }
  // Map.delete tells whether the key was there, so this one call both checks the authId and uses
  // it up. After a wrong password the client has to start again with a new authId.
  if (!journeys.delete(body.authId)) return { status: 401, body: { code: 401, reason: 'Unauthorized', message: 'Session has timed out' } };
  const username = inputValue(body, 'StringAttributeInputCallback', 'IDToken1');
  const password = inputValue(body, 'PasswordCallback', 'IDToken2');
  const user = users(context).find((u) => u.username === username && u.password === password);
  if (!user) return { status: 401, body: { code: 401, reason: 'Unauthorized', message: 'Login failure' } };
  const tokenId = random();
  // The tokenId is what authorize expects in the session header to skip the bank login page.
  sessions.set(tokenId, user);
  return { body: { tokenId, successUrl: '/am/console', realm: `/${identitySettings.realm}` } };
}

// The web build's return address: the app's own page origin on the loopback, with the path the
// integration-test configuration names.
const WEB_RETURN = /^http:\/\/(127\.0\.0\.1|localhost):\d+\/sign-in-return$/;

function knownRedirect(uri) {
  return uri === identitySettings.redirectUri || WEB_RETURN.test(uri ?? '');
}

/**
 * Returns the error answer to send, or undefined when the request may go on.
 */
function checkRequest(params, request) {
  if (params.realm !== identitySettings.realm) return oauthError(400, 'invalid_request', 'Unknown realm');
  if (request.client_id !== identitySettings.publicClientId || !knownRedirect(request.redirect_uri)) {
    return oauthError(400, 'invalid_client', 'Unknown client or redirect URI');
  }
  // Only S256 is accepted because the token endpoint recomputes just that digest when it compares
  // the verifier.
  if (request.response_type !== 'code' || request.code_challenge_method !== 'S256' || !request.code_challenge) {
    return oauthError(400, 'invalid_request', 'Missing parameters: code_challenge');
  }
  return undefined;
}

/**
 * The login page carries these along as hidden fields, so the form post brings back the whole
 * authorization request and checkRequest can run on it again.
 */
const BANK_FIELDS = ['client_id', 'response_type', 'scope', 'state', 'nonce', 'redirect_uri', 'acr_values', 'locale', 'code_challenge_method', 'code_challenge'];

/** The bank login, as a browser meets it: pick a test user and go back to the app with a code. */
function bankLoginPage(request, context) {
  const hidden = BANK_FIELDS.map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(request[name] ?? '')}"/>`).join('');
  const options = users(context).map((u) => `<option value="${escapeHtml(u.username)}">${escapeHtml(u.username)}</option>`).join('');
  // The form has no action, so the browser posts it to the address the page came from, which is
  // the POST route of authorize.
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><title>Bank login</title></head><body><h1 id="title">Bank login</h1>' +
    `<p id="challenge">${escapeHtml(request.code_challenge)}</p><form method="post">${hidden}` +
    `<select name="bank_user" id="bank-user">${options}</select><button type="submit" id="bank-login">Log in</button></form></body></html>`;
  return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

/**
 * Binds the code to the challenge, redirect URI and client of this request; accessToken refuses
 * the exchange unless all three agree.
 */
function issueCode(context, user, request) {
  const code = random();
  state(context.store).codes.set(code, { user, challenge: request.code_challenge, redirectUri: request.redirect_uri, clientId: request.client_id });
  return code;
}

/**
 * With a known session the answer is a page that posts the code to the redirect URI. Without one,
 * GET shows the bank login and POST completes it with a redirect.
 */
function authorize({ method, params, headers, body, query }, context) {
  // Body fields win over query parameters of the same name. A body that is not an object is
  // ignored.
  const request = { ...query, ...(typeof body === 'object' ? body : {}) };
  const sessionUser = state(context.store).sessions.get(headers[SESSION_HEADER]);
  if (!sessionUser) {
    // A browser without a session: the bank login page, whose form comes back here.
    const problem = checkRequest(params, request);
    // The check comes before the page and the redirect, so a code goes only to a redirect URI that
    // knownRedirect accepts.
    if (problem) return problem;
    if (method === 'GET') return bankLoginPage(request, context);
    const user = users(context).find((u) => u.username === request.bank_user);
    if (!user) return { status: 401, body: { error: 'login_required' } };
    const target = new URL(request.redirect_uri);
    target.searchParams.set('code', issueCode(context, user, request));
    target.searchParams.set('state', request.state ?? '');
    // 303 makes the browser fetch the target with GET although it arrived here with POST.
    return { status: 303, headers: { Location: target.toString() } };
  }
  const user = sessionUser;
  const problem = checkRequest(params, request);
  if (problem) return problem;
  const code = issueCode(context, user, request);
  // The page submits itself on load. A client that runs no scripts can read code and state from
  // the hidden fields instead.
  const html =
    `<html><body onload="document.forms[0].submit()"><form method="post" action="${escapeHtml(request.redirect_uri)}">` +
    `<input type="hidden" name="code" value="${escapeHtml(code)}"/><input type="hidden" name="state" value="${escapeHtml(request.state ?? '')}"/>` +
    '</form></body></html>';
  return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

/**
 * The digest is 32 bytes, so the result has 43 characters without padding. The challenge must be
 * in the same form, since the two are compared as strings.
 */
const s256 = (verifier) => createHash('sha256').update(verifier, 'ascii').digest('base64url');

/**
 * An empty string counts as absent, and a missing body makes all names absent. The description
 * lists them in the order given by the caller.
 */
function missing(body, names) {
  const absent = names.filter((name) => !body?.[name]);
  return absent.length ? oauthError(400, 'invalid_request', `Missing parameters: ${absent.join(', ')}`) : undefined;
}

/** The lifetime of the access tokens issued now: the fixture set's, else the platform's usual one. */
function accessTokenLifetime(context) {
  const lifetime = context.fixture('identity/tokens')?.accessTokenLifetimeSeconds;
  // Values such as 0, -5, 1.5 or the string "60" fall back to the usual 600 seconds.
  return Number.isInteger(lifetime) && lifetime > 0 ? lifetime : identitySettings.accessTokenLifetimeSeconds;
}

function accessToken({ params, body }, context) {
  if (params.realm !== identitySettings.realm) return oauthError(400, 'invalid_request', 'Unknown realm');
  // Read on each call, so a newly loaded fixture set applies to the next token, renewals included.
  const lifetimeSeconds = accessTokenLifetime(context);
  if (body?.grant_type === 'refresh_token') {
    const problem = missing(body, ['refresh_token', 'client_id']);
    if (problem) return problem;
    // Rotation yields nothing for a refresh token that was already exchanged, which becomes
    // invalid_grant.
    const rotated = rotateTokens(body.refresh_token, { lifetimeSeconds });
    if (!rotated) return oauthError(400, 'invalid_grant', 'grant is invalid');
    return { body: { ...rotated, id_token: random(), token_type: 'Bearer', scope: 'openid profile crmdata' } };
  }
  if (body?.grant_type !== 'authorization_code') return oauthError(400, 'unsupported_grant_type', 'Grant type is not supported');
  const problem = missing(body, ['code', 'code_verifier', 'client_id', 'redirect_uri']);
  if (problem) return problem;
  const { codes } = state(context.store);
  const grant = codes.get(body.code);
  // The code is removed before the checks below, so it works once at most, and a failed exchange
  // uses it up too.
  codes.delete(body.code);
  if (!grant) return oauthError(400, 'invalid_grant', 'Inactive authorization code');
  if (grant.clientId !== body.client_id || grant.redirectUri !== body.redirect_uri || grant.challenge !== s256(body.code_verifier)) {
    return oauthError(400, 'invalid_grant', 'The provided access grant is invalid, expired, or revoked');
  }
  const tokens = issueTokens(subjectOf(grant.user), { lifetimeSeconds });
  return { body: { ...tokens, id_token: `id-${random()}`, token_type: 'Bearer', scope: 'openid profile crmdata' } };
}

/**
 * Splits at the first colon, so a password may contain colons: "id:a:b" gives id "id" and password
 * "a:b". Another scheme, a missing header or no colon gives null.
 */
function basicCredentials(headers) {
  const match = /^Basic (\S+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { id: text.slice(0, colon), password: text.slice(colon + 1) };
}

function revoke({ headers, body }) {
  const client = basicCredentials(headers);
  if (!client || client.id !== identitySettings.clientId || client.password !== identitySettings.clientPassword) {
    return { status: 401, headers: { 'WWW-Authenticate': 'Basic' }, body: { error: 'invalid_client', error_description: 'Client authentication failed' } };
  }
  if (!body?.token) return oauthError(400, 'invalid_request', 'Missing parameters: token');
  // RFC 7009: an unknown token is answered like a known one.
  revokeToken(body.token);
  return { body: {} };
}

/**
 * Answers without changing state; it is logoutSession that removes an entry from the session map.
 */
function endSession({ params, query }) {
  if (params.realm !== identitySettings.realm || !query.id_token_hint) return oauthError(400, 'invalid_request', 'Missing parameters: id_token_hint');
  return { status: 204 };
}

/**
 * The answer depends on whether the session was there, so a second logout reports "No session".
 * Tokens already issued are left alone.
 */
function logoutSession({ headers, query }, context) {
  if (query._action !== 'logout') return { status: 400, body: { code: 400, message: 'Unknown action' } };
  const ended = state(context.store).sessions.delete(headers[SESSION_HEADER]);
  return { body: { result: ended ? 'Successfully logged out' : 'No session' } };
}

function userinfo({ headers }) {
  const subject = lookupAccessToken(/^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1]);
  if (!subject) return { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' }, body: { error: 'invalid_token' } };
  const { sub, given_name, family_name, customerid } = subject.user;
  // Picks the fields one by one because the user record also holds the password.
  return { body: { sub, given_name, family_name, customerid } };
}

/**
 * authorize is registered twice because the bank login form posts back to the address that showed
 * it. The revocation path has no realm part, so revoke checks none.
 */
export const identityRoutes = [
  { method: 'POST', path: `${JSON_REALM}/authenticate`, handler: authenticate },
  { method: 'POST', path: `${JSON_REALM}/sessions`, handler: logoutSession },
  { method: 'GET', path: `${REALM}/authorize`, handler: authorize },
  { method: 'POST', path: `${REALM}/authorize`, handler: authorize },
  { method: 'POST', path: `${REALM}/access_token`, handler: accessToken },
  { method: 'POST', path: '/am/oauth2/token/revoke', handler: revoke },
  { method: 'GET', path: `${REALM}/connect/endSession`, handler: endSession },
  { method: 'GET', path: `${REALM}/userinfo`, handler: userinfo },
  { method: 'GET', path: '/am/portal/doSessionLogin', handler: (request) => receivedPage('Session login', request) },
  { method: 'GET', path: '/am/XUI', handler: (request) => receivedPage('Reset password', request) },
];
