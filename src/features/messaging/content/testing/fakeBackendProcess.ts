import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';
import { create } from 'axios';

import { nodeHttpAdapter } from '@/features/messaging/content/testing/httpAdapters';

// Runs tools/fake-backend in a Node process of its own: jest cannot load its ES modules in place
// (they read import.meta, which jest's transform does not give), and a child process also keeps
// the fake's servers out of the test's module registry. Every peer listens on a free port.

const REPO_ROOT = resolvePath(__dirname, '..', '..', '..', '..', '..');

const START = `
import { startFakeBackend } from './tools/fake-backend/server.mjs';
import { peers } from './tools/fake-backend/peers/index.mjs';
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
const backend = await startFakeBackend({ ports, quiet: true });
process.stdout.write(JSON.stringify(backend.urls) + '\\n');
process.stdin.on('end', () => backend.stop().then(() => process.exit(0)));
process.stdin.resume();
`;

export type FakeBackend = {
  readonly urls: Readonly<Record<string, string>>;
  /** Calls a peer's control interface: "reset", "fixtures", "faults", "requests". */
  control(peer: string, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
};

export function startFakeBackendProcess(): Promise<FakeBackend> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START], {
    cwd: REPO_ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const http = create({ adapter: nodeHttpAdapter });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The fake backend stopped at start (exit code ${code})`)));
    child.stdout.once('data', (line: Buffer) => {
      const urls = JSON.parse(String(line)) as Record<string, string>;
      resolve({
        urls,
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
