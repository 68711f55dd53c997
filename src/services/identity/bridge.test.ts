/*
 * Tests how the sign-in bridge fills a journey step and how it turns the module's JSON texts into
 * results. The first group calls the pure filling function directly; the second builds a bridge
 * around small fake modules that hold just the members a case needs. Together they show that
 * malformed input ends in an error instead of a partly filled step or token.
 */
import { createBridge, decorateChallenge } from '@/services/identity/bridge';
import type { ForgerockModule } from '@/services/identity/forgerockModule';

const nameCallback = { type: 'StringAttributeInputCallback', output: [{ name: 'prompt', value: 'Email' }], input: [{ name: 'IDToken1', value: '' }], _id: 0 };
const passwordCallback = { type: 'PasswordCallback', input: [{ name: 'IDToken2', value: '' }], _id: 1 };

describe('decorateChallenge', () => {
  // The third column lists the first input of each callback as name and value. A value is filled
  // when callback type and input name both match: in the last case `IDToken1` keeps 0 because of
  // its type, and `IDToken9` stays empty because of its name.
  it.each([
    ['a name and a password callback', [nameCallback, passwordCallback], [['IDToken1', 'user'], ['IDToken2', 'secret']]],
    ['two password callbacks', [passwordCallback, passwordCallback], [['IDToken2', 'secret'], ['IDToken2', 'secret']]],
    ['another type, and another input name', [{ type: 'ChoiceCallback', input: [{ name: 'IDToken1', value: 0 }] }, { ...passwordCallback, input: [{ name: 'IDToken9', value: '' }] }], [['IDToken1', 0], ['IDToken9', '']]],
  ])('with %s fills only the named inputs', (_, callbacks, expected) => {
    const step = { authId: 'journey-1', callbacks };
    // The text taken beforehand is compared again at the end, which proves that filling works on
    // copies and leaves the caller's step unchanged.
    const before = JSON.stringify(step);
    const filled = decorateChallenge(step, 'user', 'secret');
    expect(filled.authId).toBe('journey-1');
    expect(filled.callbacks.map((c) => (c.input ?? []).map((i) => [i.name, i.value])[0])).toEqual(expected);
    expect(JSON.stringify(step)).toBe(before);
  });

  // The second step gets through the name pass, since its callback has another type, and fails in
  // the password pass.
  it.each([
    ['no callbacks', { authId: 'x' }],
    ['a password callback without inputs', { callbacks: [{ type: 'PasswordCallback' }] }],
  ])('fails a step with %s', (_, step) => {
    expect(() => decorateChallenge(step as never, 'u', 'p')).toThrow();
  });
});

describe('createBridge', () => {
  it('runs the journey: first step, filled step submitted once, tokens parsed', async () => {
    // `tokens` is JSON text inside the answer object, so the bridge has to parse it before
    // returning.
    const next = jest.fn(async () => ({ tokens: JSON.stringify({ value: 'at', idToken: 'id', refreshToken: 'rt', expiresIn: 60 }) }));
    const module = { login: async () => JSON.stringify({ authId: 'a', callbacks: [nameCallback, passwordCallback] }), next } as unknown as ForgerockModule;
    await expect(createBridge(module).authCodeFlow({ userName: 'u', password: 'p' })).resolves.toEqual({ value: 'at', idToken: 'id', refreshToken: 'rt', expiresIn: 60 });
    expect(next).toHaveBeenCalledTimes(1);
    // `next` receives the step as text. The password callback is second in the list, hence index
    // 1.
    expect(JSON.parse((next.mock.calls[0] as unknown as [string])[0]).callbacks[1].input[0].value).toBe('p');
  });

  it('fails on a text that is not JSON and on an answer without tokens', async () => {
    // With no `tokens` member the bridge parses undefined, which JSON.parse reads as the text
    // "undefined" and rejects with a SyntaxError.
    const module = { getAccessToken: async () => 'not json', next: async () => ({}) } as unknown as ForgerockModule;
    await expect(createBridge(module).getAccessToken()).rejects.toThrow(SyntaxError);
    await expect(createBridge(module).next('{}')).rejects.toThrow(SyntaxError);
  });

  it('without the module fails every member with the not-linked error', async () => {
    // Creating the bridge succeeds without a module. The error arises on member access inside
    // async functions, so callers receive a rejected promise and not a synchronous throw.
    const bridge = createBridge(undefined);
    await expect(bridge.start({} as never)).rejects.toThrow(/^The package /);
    await expect(bridge.getAccessToken()).rejects.toThrow(/not seem to be linked/);
  });
});
