/*
 * Exercises the smart-charging return flow with every outside effect replaced by a mock or a
 * recorder. The first tests cover its pure parts, reading a return address and building the
 * completion address. The rest send addresses through handleUrl and check which steps ran: closing
 * the browser, linking the vehicle, opening the completion page and logging.
 */
import { completionAddress, createReturnFlow, MISSING_WARNING, readReturn, type ReturnFlowDeps } from '@/features/dashboard/smartCharge/returnFlow';

const APP = 'wattlet://smartcharging';
/**
 * Already has a query of its own, so the expected completion addresses continue it with "&"
 * instead of starting one with "?".
 */
const DONE = 'https://smartcharging.velmor.example/done?session=1';
const returnUrl = (query: string) => `${APP}?${query}`;
/**
 * The completion address is percent-encoded because it is itself a query value, and its own "?"
 * and "=" must survive the parsing.
 */
const both = `enode-link-token=link-1&on-complete-enode-sdk-uri=${encodeURIComponent(DONE)}`;

/**
 * Each call builds a new flow with fresh mocks, so a linking left running in one test cannot block
 * another. The show argument stands for the SDK and decides how linking ends.
 */
function setUp(show: () => Promise<string> = () => Promise.resolve('Success')) {
  const log = { info: jest.fn(), warn: jest.fn() };
  const opened: string[] = [];
  const closeInAppBrowser = jest.fn();
  const showVehicleLink = jest.fn(show);
  const deps: ReturnFlowDeps = {
    smartChargingUrl: () => APP,
    // Accepts just the pages under the smart-charging application's origin; the foreign completion
    // address further down fails this check.
    isCompletionAllowed: (url) => url.startsWith('https://smartcharging.velmor.example/'),
    closeInAppBrowser,
    showVehicleLink,
    // Records addresses instead of opening them, so tests can compare the exact text and the
    // number of openings.
    openCompletion: async (url) => void opened.push(url),
    resultCodes: { Success: 'Success', CancelledByUser: 'CancelledByUser' },
    log,
  };
  const flow = createReturnFlow(deps);
  // Leaving out the token gives jwt-1, while an explicit null means that no token is held.
  const handle = (url: string, jwtToken: string | null = 'jwt-1') => flow.handleUrl(url, () => ({ available: true, jwtToken }));
  return { handle, log, opened, closeInAppBrowser, showVehicleLink };
}

describe('the smart-charging return', () => {
  // An empty value counts as missing, just like an absent key. The address itself must match
  // exactly: a single trailing "/" makes it someone else's link.
  it.each([
    ['both keys', returnUrl(both), { kind: 'link', linkToken: 'link-1', completion: DONE }],
    ['no link token', returnUrl(`on-complete-enode-sdk-uri=${encodeURIComponent(DONE)}`), { kind: 'missing' }],
    ['an empty completion address', returnUrl('enode-link-token=link-1&on-complete-enode-sdk-uri='), { kind: 'missing' }],
    ['a trailing "/"', `${APP}/?${both}`, { kind: 'other' }],
    ['another address', `wattlet://forgerock?${both}`, { kind: 'other' }],
  ])('reads a return with %s', (_case, url, expected) => {
    expect(readReturn(url, APP)).toEqual(expected);
  });

  // An unset return address must not act as a prefix that matches everything.
  it('matches nothing where the environment names no return address', () => {
    expect(readReturn(returnUrl(both), '')).toEqual({ kind: 'other' });
  });

  // The token jwt&1 becomes jwt%261, so its "&" cannot start a new parameter, and a space becomes
  // %20 rather than "+". The description is added only when there is a message.
  it.each([
    ['success', { kind: 'success' } as const, `${DONE}&token=jwt%261`],
    ['a result code', { kind: 'result', code: 'CancelledByUser' } as const, `${DONE}&token=jwt%261&error=CancelledByUser`],
    ['a message with "&"', { kind: 'failure', code: 'E1', message: 'a&b=c d' } as const, `${DONE}&token=jwt%261&error=E1&error_description=a%26b%3Dc%20d`],
    ['no code', { kind: 'uncoded' } as const, `${DONE}&token=jwt%261&error=ImplementationError`],
  ])('adds %s to the completion address, percent-encoded', (_case, outcome, expected) => {
    expect(completionAddress(DONE, 'jwt&1', outcome)).toBe(expected);
  });

  it('closes the browser, links the vehicle and opens the completion page with the token', async () => {
    const { handle, opened, closeInAppBrowser, showVehicleLink, log } = setUp();
    await handle(returnUrl(both));
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(showVehicleLink).toHaveBeenCalledWith('link-1');
    expect(opened).toEqual([`${DONE}&token=jwt-1`]);
    expect(log.info).toHaveBeenCalledWith('SmartCharge success:', 'Success');
  });

  // Both rows end alike: the browser is closed, but neither linking nor the completion page
  // follows.
  it.each([
    ['a missing key', returnUrl('enode-link-token=link-1'), 'jwt-1'],
    ['no token held', returnUrl(both), null],
  ])('closes the browser and only warns with %s', async (_case, url, jwt) => {
    const { handle, opened, closeInAppBrowser, showVehicleLink, log } = setUp();
    await handle(url, jwt);
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(log.warn).toHaveBeenCalledWith(MISSING_WARNING);
    expect(showVehicleLink).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // The address check has to come before linking, which is why showVehicleLink must not have been
  // called either.
  it('never sends the token to a completion address on another origin', async () => {
    const { handle, opened, showVehicleLink, log } = setUp();
    await handle(returnUrl(`enode-link-token=link-1&on-complete-enode-sdk-uri=${encodeURIComponent('https://evil.example/steal?x=1')}`));
    expect(showVehicleLink).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('not a page of the smart-charging application'));
  });

  // The last column says whether an error line is expected in the log. A cancellation code is
  // logged when the SDK resolves with it but not when it rejects with it, and a rejection without
  // a code is passed on as ImplementationError without that line.
  it.each([
    ['resolves with a cancellation', () => Promise.resolve('CancelledByUser'), '&error=CancelledByUser', true],
    ['rejects with the cancellation code', () => Promise.reject(Object.assign(new Error('closed'), { code: 'CancelledByUser' })), '&error=CancelledByUser&error_description=closed', false],
    ['rejects with another code', () => Promise.reject(Object.assign(new Error('no car'), { code: 'E7' })), '&error=E7&error_description=no%20car', true],
    ['rejects without a code', () => Promise.reject(new Error('boom')), '&error=ImplementationError', false],
  ])('hands the outcome on when the SDK %s', async (_case, show, suffix, logged) => {
    const { handle, opened, log } = setUp(show);
    await handle(returnUrl(both));
    expect(opened).toEqual([`${DONE}&token=jwt-1${suffix}`]);
    // Looks for the error text among all warnings, so other warnings do not disturb the result.
    expect(log.warn.mock.calls.some(([text]) => text === 'SmartCharge error:')).toBe(logged);
  });

  it('ignores a return that arrives while a linking runs', async () => {
    // Replaced with the pending promise's resolver each time the SDK mock is called, which lets
    // the test hold a linking open.
    let finish: (code: string) => void = () => undefined;
    const { handle, showVehicleLink, opened } = setUp(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = handle(returnUrl(both));
    // This call can be awaited while the first is still pending only because the flow drops it;
    // were it queued behind the first, the test would hang here.
    await handle(returnUrl(both.replace('link-1', 'link-2')));
    finish('Success');
    await first;
    expect(showVehicleLink).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    // Shows that the block is lifted once a linking ends. The next line resolves this new linking
    // only if the flow reaches showVehicleLink before its first await; otherwise finish would
    // still belong to the first promise and the test would never end.
    const third = handle(returnUrl(both));
    finish('Success');
    await third;
    expect(showVehicleLink).toHaveBeenCalledTimes(2);
  });

  it('ignores every address for a customer without the feature', async () => {
    const { closeInAppBrowser, showVehicleLink } = setUp();
    // Built by hand because the handle from setUp always reports the feature as available. All
    // completion addresses are allowed here, so the missing feature is the only thing that can
    // stop the flow.
    const flow = createReturnFlow({
      smartChargingUrl: () => APP, isCompletionAllowed: () => true, closeInAppBrowser, showVehicleLink,
      openCompletion: async () => undefined, resultCodes: { Success: 'Success', CancelledByUser: 'CancelledByUser' }, log: { info: jest.fn(), warn: jest.fn() },
    });
    await flow.handleUrl(returnUrl(both), () => ({ available: false, jwtToken: null }));
    // Not even the browser is closed, unlike the cases with a missing key or token.
    expect(closeInAppBrowser).not.toHaveBeenCalled();
    expect(showVehicleLink).not.toHaveBeenCalled();
  });
});
