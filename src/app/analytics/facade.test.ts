/*
 * Exercises the analytics facade against a sink that records calls in memory, and checks the
 * records, the current ids and the warnings. Each test builds its own facade through setUp, so no
 * ids or records carry over between tests. The encrypted ids differ at every call, so they are
 * checked by decrypting them, with Node's crypto and, where it is installed, the openssl command.
 * Failing sinks and hand-made stores cover the error handling and the store subscription.
 */
import { spawnSync } from 'child_process';
import { createDecipheriv, createHash } from 'crypto';

import type { AnalyticsDependencies, ModelSource } from '@/app/analytics/facade';
import { createAnalytics } from '@/app/analytics/facade';
import type { TrackedExternalServiceKey } from '@/app/analytics/screenNames';
import { createRecordingSink } from '@/platform/analytics/recordingSink';
import type { AnalyticsSink } from '@/platform/analytics/types';
import type { Model } from '@/store/model';
import type { RouteName } from '@/store/routerState';

const SALT = '0DummySalt';

/**
 * Overrides are spread last, so they replace the defaults. When a test passes its own sink, the
 * recording sink returned here receives nothing.
 */
function setUp(overrides: Partial<AnalyticsDependencies> = {}) {
  const sink = createRecordingSink();
  const warn = jest.fn();
  const analytics = createAnalytics({ sink, getSalt: () => SALT, warn, ...overrides });
  return { analytics, sink, warn };
}

// Only the fields the facade reads; the rest of a Model does not matter here.
const anonymous = { kind: 'Anonymous', state: 'initializing' } as unknown as Model;

/**
 * By default this is a customer who confirmed the privacy policy and selected a contract, the one
 * case in which both ids are sent. Each option changes one condition that the facade branches on.
 */
function signedIn({ confirmed = true, token = 'ciam', selectedContractId = '7654321' } = {}): Model {
  return {
    kind: 'User',
    state: undefined,
    user: { username: 'anna@example.com', customerId: '1234567' },
    authToken: { kind: token, validity: 'unknown' },
    privacyPolicyConfirmation: confirmed ? { confirmed: true, confirmationDate: new Date(2024, 0, 1) } : { confirmed: false },
    selectedContractId,
  } as unknown as Model;
}

/** Decrypts OpenSSL's salted envelope with the same key derivation, independently of the app's library. */
function decryptSalted(base64: string, passphrase: string): string {
  // The envelope is the 8-byte marker "Salted__", then 8 bytes of salt, then the ciphertext from
  // byte 16 on.
  const raw = Buffer.from(base64, 'base64');
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = raw.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // Each round hashes the previous block, the passphrase and the salt; the first round has an
  // empty block. MD5 gives 16 bytes, so three rounds fill the 48 needed: 32 for the AES-256 key
  // and 16 for the IV.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * spawnSync does not throw when the command is missing; the status is then null, and the openssl
 * test below is skipped.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

describe('screen views and events', () => {
  it.each([
    ['Consumption/Electricity', 'USAGE'],
    ['Consumption/Heat', 'USAGE'],
    ['Dashboard', 'HOME_PAGE'],
    ['Invoices/Pdf', 'PDF_VIEW'],
  ] as const)('records the route %s as %s', (kind, screenName) => {
    const { analytics, sink } = setUp();
    analytics.trackNavigation({ kind });
    expect(sink.records()).toEqual([{ kind: 'screenView', screenName, screenClass: screenName }]);
  });

  it('records nothing for the empty route and fails on a route outside the table', () => {
    const { analytics, sink } = setUp();
    analytics.trackNavigation({ kind: 'empty' });
    expect(sink.records()).toEqual([]);
    // The table lookup runs outside the facade's guarded call, so a bad route throws to the caller
    // instead of being logged.
    expect(() => analytics.trackNavigation({ kind: 'Nowhere' as RouteName })).toThrow(new Error('Unexpected object: Nowhere'));
  });

  it.each([
    ['ContractAddPriceSecurity', 'VAP_ADD_CONTRACT'],
    ['ContractAddVap', 'VAP_ADD_CONTRACT'],
    ['SmartCharge', 'Smart_Charge_GO'],
  ] as const)('records the external service %s as %s', (key, screenName) => {
    const { analytics, sink } = setUp();
    analytics.trackExternalService(key);
    expect(sink.records()).toEqual([{ kind: 'screenView', screenName, screenClass: screenName }]);
  });

  it('fails on an external service outside the table', () => {
    const { analytics } = setUp();
    // The cast gets past the type, which leaves Zym out because that page is tracked as a route.
    expect(() => analytics.trackExternalService('Zym' as TrackedExternalServiceKey)).toThrow('Unexpected object: Zym');
  });

  it('sends an event with its action only, whatever label or flag is given', () => {
    const { analytics, sink } = setUp();
    analytics.trackEvent('LoginActions', 'tryLogin', 'a label', true);
    analytics.trackUrlFromPushNotification('https://web.velmor.example/offers');
    expect(sink.records()).toEqual([
      { kind: 'event', name: 'LoginActions', params: { action: 'tryLogin' } },
      { kind: 'event', name: 'UrlFromPushNotificationOpened', params: { action: 'https://web.velmor.example/offers' } },
    ]);
  });

  it('sends the standard login and tutorial events, and nothing for other onboarding steps', () => {
    const { analytics, sink } = setUp();
    analytics.trackLoginMethod('refresh-token');
    analytics.trackOnboarding('begin');
    analytics.trackOnboarding('INTRO2');
    analytics.trackOnboarding('complete');
    analytics.setUserProperty('customer_type', 'personal');
    // Events are reduced to name and parameters and other records to their kind. INTRO2 leaves no
    // entry, so five calls give four records.
    expect(sink.records().map((record) => (record.kind === 'event' ? [record.name, record.params] : record.kind))).toEqual([
      ['login', { method: 'refresh-token' }],
      ['tutorial_begin', {}],
      ['tutorial_complete', {}],
      'userProperty',
    ]);
    expect(sink.current().userProperties).toEqual({ customer_type: 'personal' });
  });
});

describe('user ids', () => {
  it('names an anonymous user notLoggedIn and the demo user demoUser, leaving the crash-report id alone', () => {
    const { analytics, sink } = setUp();
    analytics.setDimentions(anonymous);
    expect(sink.current().userId).toBe('notLoggedIn');
    // The unconfirmed policy shows that the demo account is recognised before consent is looked
    // at.
    analytics.setDimentions(signedIn({ token: 'demo', confirmed: false }));
    expect(sink.current()).toMatchObject({ userId: 'demoUser', crashReportUserId: undefined });
  });

  it('gives a confirmed user the hashed customer id, then a crash-report id of both encrypted ids', () => {
    const { analytics, sink } = setUp();
    analytics.setDimentions(signedIn());
    // The exact list fixes the order and shows that each id is set once.
    expect(sink.records().map((record) => record.kind)).toEqual(['userId', 'crashReportUserId']);
    const { userId, crashReportUserId = '' } = sink.current();
    expect(userId).toBe(createHash('sha256').update(`1234567${SALT}`).digest('hex'));
    // The Base64 alphabet has no underscore, so the split gives exactly the two encrypted parts.
    const [customerPart, contractPart] = crashReportUserId.split('_');
    expect([decryptSalted(customerPart, SALT), decryptSalted(contractPart, SALT)]).toEqual(['1234567', '7654321']);
  });

  it('ends the crash-report id in "_" when no contract is selected', () => {
    const { analytics, sink } = setUp();
    analytics.setDimentions(signedIn({ selectedContractId: '' }));
    // The text before "_" must not be empty: the customer id is still encrypted, and only the
    // contract part is left out.
    expect(sink.current().crashReportUserId).toMatch(/^[A-Za-z0-9+/=]+_$/);
  });

  it('keeps the previous ids until the privacy policy is confirmed', () => {
    const { analytics, sink } = setUp();
    // Setting the anonymous id first gives the later call something to overwrite, so an unchanged
    // notLoggedIn shows that it set nothing.
    analytics.setDimentions(anonymous);
    analytics.setDimentions(signedIn({ confirmed: false }));
    expect(sink.current()).toMatchObject({ userId: 'notLoggedIn', crashReportUserId: undefined });
  });

  it('sets no id derived from the customer while the salt is missing', () => {
    const { analytics, sink, warn } = setUp({ getSalt: () => '' });
    analytics.setDimentions(anonymous);
    analytics.setDimentions(signedIn());
    expect(sink.current()).toMatchObject({ userId: 'notLoggedIn', crashReportUserId: undefined });
    // The id is computed inside the guarded call, so the error for the missing salt ends up in
    // warn and the sink is never reached.
    expect(warn).toHaveBeenCalledWith('Unable to set the analytics user id:', new Error('The analytics salt is not configured'));
  });
});

describe('hash and encrypt', () => {
  it('hash a number and its decimal text alike, as lowercase hex SHA-256 of the UTF-8 text and the salt', () => {
    const { analytics } = setUp();
    expect(analytics.hash(1234567)).toBe(analytics.hash('1234567'));
    // Å takes two bytes in UTF-8 and one in Latin-1, so hashing the text in the wrong encoding
    // would give another digest.
    expect(analytics.hash('Åsa')).toBe(createHash('sha256').update(Buffer.from(`Åsa${SALT}`, 'utf8')).digest('hex'));
    expect(analytics.hash('x')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('encrypt the same text differently each time, and both decrypt to it with the salt', () => {
    const { analytics } = setUp();
    const first = analytics.encrypt('1234567');
    const second = analytics.encrypt(1234567);
    // A fresh random salt for each call changes the key, the IV and so the whole output.
    expect(first).not.toBe(second);
    expect([decryptSalted(first, SALT), decryptSalted(second, SALT)]).toEqual(['1234567', '1234567']);
  });

  (hasOpenssl ? it : it.skip)('encrypt in the format that openssl enc decrypts', () => {
    const { analytics } = setUp();
    for (const text of ['1234567', 'Åsa-7654321']) {
      // The options mirror the envelope: MD5 for the key derivation and -a for Base64 input, which
      // openssl reads as lines, hence the newline after the text.
      const result = spawnSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-k', SALT], {
        input: `${analytics.encrypt(text)}\n`,
      });
      expect(result.status).toBe(0);
      expect(result.stdout.toString('utf8')).toBe(text);
    }
  });
});

describe('failures of the services', () => {
  // One function stands in for every sink method. Throwing exercises the facade's catch block,
  // while a rejected promise exercises the handler it attaches to pending calls.
  const failing = (call: 'throws' | 'rejects'): AnalyticsSink => {
    const fail = call === 'throws' ? () => { throw new Error('service down'); } : () => Promise.reject(new Error('service down'));
    return {
      logScreenView: fail,
      logEvent: fail,
      logLogin: fail,
      logTutorialBegin: fail,
      logTutorialComplete: fail,
      setUserProperty: fail,
      setUserId: fail,
      setCrashReportUserId: fail,
    };
  };

  it.each(['throws', 'rejects'] as const)('are logged with warn when a call %s, and never reach the caller', async (call) => {
    const { analytics, warn } = setUp({ sink: failing(call) });
    expect(() => {
      analytics.trackView('HOME_PAGE');
      analytics.trackEvent('Demo', 'startDemo');
      analytics.trackLoginMethod('credentials');
      analytics.setDimentions(signedIn());
    }).not.toThrow();
    // Rejections are logged in promise callbacks, which have all run by the time setImmediate
    // fires. In the throwing case the warnings are already there.
    await new Promise((resolve) => setImmediate(resolve));
    // The view, the event and the login method give one warning each and setDimentions gives two,
    // because the first id's failure does not stop the second.
    expect(warn).toHaveBeenCalledTimes(5);
    expect(warn).toHaveBeenCalledWith('Unable to record a screen view:', new Error('service down'));
    expect(warn).toHaveBeenCalledWith('Unable to set the crash-report user id:', new Error('service down'));
  });

  it('never reach a dispatch through the store subscription', () => {
    const listeners: (() => void)[] = [];
    let model: Model = anonymous;
    // A minimal store whose listeners the test calls by hand, as a dispatch would. Unsubscribing
    // removes the listener from the array, which the last expectation relies on.
    const store: ModelSource = {
      getState: () => model,
      subscribe: (listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const { analytics, warn } = setUp({ sink: failing('throws') });
    const unsubscribe = analytics.followStore(store);
    // An unknown kind makes setDimentions itself throw before it calls the sink, so only the catch
    // in followStore keeps the error from the listener's caller.
    model = { kind: 'Strange' } as unknown as Model;
    expect(() => listeners.forEach((listener) => listener())).not.toThrow();
    expect(warn).toHaveBeenLastCalledWith('Unable to set the analytics user ids:', new Error('Unexpected object: [object Object]'));
    unsubscribe();
    expect(listeners).toEqual([]);
  });
});

describe('following the store', () => {
  it('sets the ids at once and again after every change', () => {
    let listener: () => void = () => undefined;
    let model: Model = anonymous;
    const { analytics, sink } = setUp();
    // The comma expression stores the facade's callback in `listener` and returns an unsubscribe
    // that does nothing.
    analytics.followStore({ getState: () => model, subscribe: (next) => ((listener = next), () => undefined) });
    expect(sink.current().userId).toBe('notLoggedIn');
    // getState reads the variable when called, so the new model takes effect only once the
    // listener runs.
    model = signedIn({ token: 'demo' });
    listener();
    expect(sink.current().userId).toBe('demoUser');
  });
});
