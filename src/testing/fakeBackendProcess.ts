import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';
import { create } from 'axios';

import { nodeHttpAdapter } from '@/testing/httpAdapters';

// The one launcher of the fake peers for jest suites of every layer. It runs tools/fake-backend in
// a Node process of its own: jest cannot load its ES modules in place (they read import.meta, which
// jest's transform does not give), and a child process also keeps the fake's servers out of the
// test's module registry. Every peer listens on a free port, and the fake identity platform's token
// registry issues the tokens the test asks for in that process, so the other peers accept them.

const REPO_ROOT = resolvePath(__dirname, '..', '..');

const START = `
import { startFakeBackend } from './tools/fake-backend/server.mjs';
import { peers } from './tools/fake-backend/peers/index.mjs';
import { issueTokens } from './tools/fake-backend/tokens.mjs';
import { testCustomer } from './tools/fake-backend/accounts.mjs';
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
const backend = await startFakeBackend({ ports, quiet: true });
const testSubject = { sub: testCustomer.username, username: testCustomer.username, customerIds: ['1000001', '1000002'] };
const subjects = JSON.parse(process.argv[1] ?? '[]').map((subject) => (subject === 'test customer' ? testSubject : subject));
const accessTokens = subjects.map((subject) => issueTokens(subject).access_token);
process.stdout.write(JSON.stringify({ urls: backend.urls, accessTokens }) + '\\n');
process.stdin.on('end', () => backend.stop().then(() => process.exit(0)));
process.stdin.resume();
`;

/** A user of the fake identity platform, as its issued tokens name them. */
export type FakeTokenSubject = { readonly sub: string; readonly username: string; readonly customerIds: readonly string[] };

export type FakeBackend = {
  readonly urls: Readonly<Record<string, string>>;
  /** A live access token for each subject given at start, in order: the fake peers accept them. */
  readonly accessTokens: readonly string[];
  /** Calls a peer's control interface: "reset", "fixtures", "faults", "requests". */
  control(peer: string, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
};

/** A subject, or "test customer": the fake's test user, owner of 1000001 and representative of 1000002. */
export type TokenSubject = FakeTokenSubject | 'test customer';

export function startFakeBackendProcess(tokenSubjects: readonly TokenSubject[] = []): Promise<FakeBackend> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START, JSON.stringify(tokenSubjects)], {
    cwd: REPO_ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const http = create({ adapter: nodeHttpAdapter });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The fake backend stopped at start (exit code ${code})`)));
    child.stdout.once('data', (line: Buffer) => {
      const { urls, accessTokens } = JSON.parse(String(line)) as { urls: Record<string, string>; accessTokens: string[] };
      resolve({
        urls,
        accessTokens,
        control: async (peer, method, path, body) =>
          (await http.request({ method, url: `${urls[peer]}/__control/${path}`, data: body, headers: { 'Content-Type': 'application/json' } })).data,
        stop: () => {
          child.stdin.end();
          return exited;
        },
      });
    });
  });
}

export type FakeGateway = FakeBackend & {
  /** A token of the test customer. */
  readonly accessToken: string;
  /** A token of a user linked to the customer without contracts and the company customer. */
  readonly otherAccessToken: string;
};

const otherCustomers: FakeTokenSubject = { sub: 'other.customers', username: 'other.customers', customerIds: ['1000003', '1000004'] };

/** The fake peers with a token of the test customer and one of a user of the other two customers. */
export async function startFakeGatewayProcess(): Promise<FakeGateway> {
  const backend = await startFakeBackendProcess(['test customer', otherCustomers]);
  return { ...backend, accessToken: backend.accessTokens[0], otherAccessToken: backend.accessTokens[1] };
}
