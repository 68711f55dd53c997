// Shared bits of the project scripts: running commands, making sure dependencies are installed,
// finding Chromium, and serving the web build.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// Web exports: Metro does not tree-shake by default, and without it every icon of the kit would ship.
export const webExportEnv = { ...expoEnv, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(signal ? 1 : code ?? 1));
    child.on('error', () => resolve(127));
  });
}

/**
 * The icon sets' package pulls in a telemetry package whose install script would report the
 * project's dependencies; its documented switch turns that off for every install we start.
 */
export function installEnv(env = process.env) {
  return { ...env, IBM_TELEMETRY_DISABLED: 'true' };
}

/** `npm ci` when node_modules is absent or older than the lock, so a fresh clone just works. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', env: installEnv() });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
}

/** Debian's Chromium: the CHROMIUM_PATH setting, else `chromium` (or a known alias) on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  const found = chromiumOnPath();
  if (found) return found;
  throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.');
}

function chromiumOnPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

export const chromiumInstallCommand = 'sudo apt-get update && sudo apt-get install -y chromium';

/**
 * How to install Debian's Chromium from here: as root apt-get itself, else through sudo when it
 * needs no password; undefined when neither can (no apt, no rights).
 */
export function chromiumInstaller({ isRoot = process.getuid?.() === 0, has = hasCommand, sudoWithoutPassword = () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0 } = {}) {
  if (!has('apt-get')) return undefined;
  if (isRoot) return [];
  if (has('sudo') && sudoWithoutPassword()) return ['sudo'];
  return undefined;
}

/**
 * Makes sure the browser tests have a Chromium: installs Debian's package when none is found, and
 * where it cannot, stops before the first test with the one command to run.
 */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || chromiumOnPath()) return;
  const prefix = chromiumInstaller();
  if (prefix === undefined) {
    console.error(`Chromium was not found, and it cannot be installed from here. Run:\n  ${chromiumInstallCommand}\nor set CHROMIUM_PATH to a Chromium executable.`);
    process.exit(1);
  }
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const command = [...prefix, 'apt-get', ...args];
    console.log(`Installing Debian's Chromium: ${command.join(' ')}`);
    const [head, ...rest] = command;
    const result = spawnSync(head, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (result.status !== 0) {
      console.error(`Installing Chromium failed. Run:\n  ${chromiumInstallCommand}`);
      process.exit(result.status ?? 1);
    }
  }
}

export function chromiumArgs() {
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// A content-hashed name (the bundler's scripts, their parts, its assets) always holds the same
// bytes, so the browser may keep the file: one asked for twice in a page, such as a face that two
// families name, is then fetched once. Anything else, the app's page first, is fetched afresh.
const contentHashed = /[.-][0-9a-f]{32}(?:-p\d+)?\.[a-z0-9]+$/;
const cacheControlOf = (file) => (contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-store');

/**
 * Serves a built web app from `dir` on 127.0.0.1. A path without a file extension that names no file
 * gets the index page of its single-page app: /gallery/... the kit gallery's, anything else the app's.
 * `routes` answer paths of their own (`(url, res) => void`) before any file; `appPage` rewrites the
 * app's index page as it is served.
 */
export async function serveStatic(dir, port = 0, { routes = {}, appPage } = {}) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (Object.hasOwn(routes, url.pathname)) {
      routes[url.pathname](url, res);
      return;
    }
    const pathname = decodeURIComponent(url.pathname);
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!file && inside && existsSync(join(candidate, 'index.html'))) file = join(candidate, 'index.html');
    if (!file && pathname === '/favicon.ico') {
      // Browsers ask for it on their own; the app has no icon of its own for the web yet.
      res.writeHead(204);
      res.end();
      return;
    }
    if (!file && extname(pathname) !== '') {
      // A missing asset is a missing asset, not a page of the app.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    if (!file) file = join(base, /^\/gallery(\/|$)/.test(pathname) && existsSync(join(base, 'gallery', 'index.html')) ? 'gallery/index.html' : 'index.html');
    res.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cacheControlOf(file) });
    if (appPage && file === join(base, 'index.html')) res.end(appPage(readFileSync(file, 'utf8')));
    else createReadStream(file).pipe(res);
  });
  await new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolvePromise);
  });
  const url = `http://127.0.0.1:${server.address().port}`;
  return { url, stop: () => new Promise((done) => server.close(() => done()) && server.closeAllConnections?.()) };
}
