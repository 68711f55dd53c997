import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';
import { create } from 'axios';

import { nodeHttpAdapter } from '@/features/messaging/content/testing/httpAdapters';

// Runs the fake peers in a Node process of their own on free ports (jest cannot load their ES
// modules in place) and has the fake identity platform's token registry issue an access token for
// the test customer in that process, so the fake gateway accepts it as it would a signed-in token.

const REPO_ROOT = resolvePath(__dirname, '..', '..', '..');

const START = `
import { startFakeBackend } from './tools/fake-backend/server.mjs';
import { peers } from './tools/fake-backend/peers/index.mjs';
import { issueTokens } from './tools/fake-backend/tokens.mjs';
import { testCustomer } from './tools/fake-backend/accounts.mjs';
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
const backend = await startFakeBackend({ ports, quiet: true });
const subject = { sub: testCustomer.username, username: testCustomer.username, customerIds: ['1000001', '1000002'] };
const { access_token } = issueTokens(subject);
const others = issueTokens({ sub: 'other.customers', username: 'other.customers', customerIds: ['1000003', '1000004'] });
process.stdout.write(JSON.stringify({ urls: backend.urls, accessToken: access_token, otherAccessToken: others.access_token }) + '\\n');
process.stdin.on('end', () => backend.stop().then(() => process.exit(0)));
process.stdin.resume();
`;

export type FakeGateway = {
  readonly urls: Readonly<Record<string, string>>;
  readonly accessToken: string;
  /** A token of a user linked to the customer without contracts and the company customer. */
  readonly otherAccessToken: string;
  control(peer: string, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
};

export function startFakeGatewayProcess(): Promise<FakeGateway> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START], { cwd: REPO_ROOT, stdio: ['pipe', 'pipe', 'inherit'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const http = create({ adapter: nodeHttpAdapter });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The fake backend stopped at start (exit code ${code})`)));
    child.stdout.once('data', (line: Buffer) => {
      const { urls, accessToken, otherAccessToken } = JSON.parse(String(line)) as { urls: Record<string, string>; accessToken: string; otherAccessToken: string };
      resolve({
        urls,
        accessToken,
        otherAccessToken,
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
