import type { ForgerockConfig } from '@/app/config/types';
import { forgerockModule, type ForgerockModule, type NativeTokenResult } from '@/services/identity/forgerockModule';

// The thin layer over the `Forgerock` module: it parses the module's JSON texts and fills the
// sign-in journey's name and password callbacks itself. It keeps no state.

type JourneyInput = { name: string; value?: unknown; [field: string]: unknown };
type JourneyCallback = { type: string; input?: JourneyInput[]; [field: string]: unknown };
export type JourneyStep = { callbacks: JourneyCallback[]; [field: string]: unknown };

export type { NativeTokenResult } from '@/services/identity/forgerockModule';

export interface IdentityBridge {
  start(settings: ForgerockConfig): Promise<unknown>;
  authCodeFlow(credentials: { userName: string; password: string }): Promise<NativeTokenResult>;
  next(step: string): Promise<NativeTokenResult>;
  getAccessToken(): Promise<NativeTokenResult>;
  logout(): Promise<unknown>;
  loginCentralized(): Promise<unknown>;
  /** Hands tokens of the code return to the module, which renews them from then on. */
  adoptTokens(tokenResponse: unknown): Promise<void>;
}

const NOT_LINKED =
  "The package for the app's native identity module does not seem to be linked. Make sure that:\n\n" +
  '- on iOS, you have installed the native iOS dependencies\n' +
  '- you rebuilt the app after installing the package\n' +
  '- you are not running the app inside a generic development client that lacks its native modules\n';

/** Stands in for a missing module: every member access fails with the not-linked error. */
export function missingModule(): ForgerockModule {
  return new Proxy({} as ForgerockModule, {
    get() {
      throw new Error(NOT_LINKED);
    },
  });
}

/** A copy of the step in which every input `inputName` of every callback of `type` holds `value`. */
export function decorateCallbackInput(step: JourneyStep, type: string, inputName: string, value: string): JourneyStep {
  if (!Array.isArray(step.callbacks)) throw new Error('The sign-in step has no callbacks');
  return {
    ...step,
    callbacks: step.callbacks.map((callback) => {
      if (callback.type !== type) return { ...callback };
      if (!Array.isArray(callback.input)) throw new Error(`The sign-in callback ${type} has no inputs`);
      return {
        ...callback,
        input: callback.input.map((input) => (input.name === inputName ? { ...input, value } : { ...input })),
      };
    }),
  };
}

export function decorateChallenge(step: JourneyStep, userName: string, password: string): JourneyStep {
  const withName = decorateCallbackInput(step, 'StringAttributeInputCallback', 'IDToken1', userName);
  return decorateCallbackInput(withName, 'PasswordCallback', 'IDToken2', password);
}

export function createBridge(module: ForgerockModule | undefined): IdentityBridge {
  const native = module ?? missingModule();
  const next = async (step: string): Promise<NativeTokenResult> => {
    const answer = await native.next(step);
    return JSON.parse(answer.tokens) as NativeTokenResult;
  };
  return {
    start: async (settings) => native.start(settings),
    async authCodeFlow({ userName, password }) {
      const first = JSON.parse(await native.login()) as JourneyStep;
      return next(JSON.stringify(decorateChallenge(first, userName, password)));
    },
    next,
    getAccessToken: async () => JSON.parse(await native.getAccessToken()) as NativeTokenResult,
    logout: async () => native.logout(),
    loginCentralized: async () => JSON.parse(await native.loginCentralized()) as unknown,
    adoptTokens: async (tokenResponse) => native.adoptTokens(JSON.stringify(tokenResponse)),
  };
}

export const bridge: IdentityBridge = createBridge(forgerockModule);
