// One Node process serving every fake peer on 127.0.0.1, each with a health route and a control
// interface under /__control/ that tests use to load fixtures, inject faults and read back requests.
import { createServer } from 'node:http';

import { isFixtureSetName, readFixture } from './fixtures.mjs';
import { peers as peerDefinitions } from './peers/index.mjs';
import { createRouter } from './router.mjs';

const HOST = '127.0.0.1';
/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 * Any port is accepted.
 */
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * The caller's origin is echoed instead of a wildcard, and Vary tells caches that the answer
 * depends on it. Other origins get no CORS headers, so a browser keeps the answer from their
 * pages.
 */
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    'Access-Control-Expose-Headers': 'ETag, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function parseBody(raw, contentType = '') {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      // Broken JSON reaches the handler as text, so the handler's own check of the body decides
      // the answer.
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

function readRequestBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Text and buffers go out unchanged, with a content type only if the handler names one; other
 * values become JSON. An undefined body sends nothing, while null is sent as the JSON text null.
 * The handler's headers are spread last and so win.
 */
function send(res, cors, { status = 200, headers = {}, body }) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  const contentType = body === undefined || isText ? {} : { 'Content-Type': 'application/json; charset=utf-8' };
  res.writeHead(status, { ...cors, ...contentType, ...headers });
  res.end(payload);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fault matches a request by method (optional) and path (exact, or a prefix ending in "*"). */
function faultMatches(fault, method, path) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

/**
 * The two named bodies are strings, so they are sent as they stand under a JSON content type, with
 * status 200 by default to exercise the client's parsing. Other faults default to 500.
 */
function faultResponse(fault) {
  if (fault.body === 'malformed') return { status: fault.status ?? 200, headers: { 'Content-Type': 'application/json' }, body: '{"truncated": [1, 2' };
  if (fault.body === 'empty') return { status: fault.status ?? 200, headers: { 'Content-Type': 'application/json' }, body: '' };
  return { status: fault.status ?? 500, body: fault.body ?? { error: 'injected_fault' } };
}

/**
 * Requests, faults and store belong to one peer, but the fixture set lives in `shared` and changes
 * for all peers at once.
 */
function controlRoutes(shared, peerState, peer) {
  return createRouter([
    { method: 'GET', path: '/__control/requests', handler: () => ({ body: peerState.requests }) },
    { method: 'DELETE', path: '/__control/requests', handler: () => ((peerState.requests = []), { status: 204 }) },
    {
      method: 'POST',
      path: '/__control/faults',
      handler: ({ body }) => {
        if (!body || typeof body.path !== 'string') return { status: 400, body: { error: 'path is required' } };
        // Without `times` the count is Infinity, which subtracting 1 never lowers, so the fault
        // lasts until it is deleted or reset.
        peerState.faults.push({ ...body, remaining: body.times ?? Infinity });
        return { status: 201, body: { faults: peerState.faults.length } };
      },
    },
    { method: 'DELETE', path: '/__control/faults', handler: () => ((peerState.faults = []), { status: 204 }) },
    {
      method: 'POST',
      path: '/__control/fixtures',
      handler: ({ body }) => {
        if (!isFixtureSetName(body?.set)) return { status: 400, body: { error: 'unknown fixture set' } };
        shared.fixtureSet = body.set;
        shared.onFixtureSet?.(body.set);
        return { body: { set: body.set } };
      },
    },
    {
      method: 'POST',
      path: '/__control/reset',
      handler: () => {
        peerState.requests = [];
        peerState.faults = [];
        shared.fixtureSet = 'default';
        // The store is replaced, not emptied: a handler already running keeps the old object, and
        // what it writes there does not reach later requests.
        peerState.store = {};
        peer.onReset?.();
        return { status: 204 };
      },
    },
  ]);
}

async function handle(req, res, peer, shared, peerState, routeFor, controlFor) {
  const cors = corsHeaders(req);
  if (req.method === 'OPTIONS') return send(res, cors, { status: 204 });
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  const path = url.pathname;
  const raw = await readRequestBody(req);
  const body = parseBody(raw, req.headers['content-type']);
  const query = Object.fromEntries(url.searchParams);

  // Health and control calls are answered before recording and fault matching, so they stay out of
  // the request list, and a fault on "*" cannot block the reset that removes it.
  if (path === '/__health') return send(res, cors, { body: { peer: peer.name, ok: true } });
  if (path.startsWith('/__control/')) {
    const { route } = controlFor(req.method, path);
    return send(res, cors, route ? route.handler({ body }) : { status: 404, body: { error: 'no such control' } });
  }

  // Recorded before faults and routing, so tests can also read back requests that were failed on
  // purpose or matched no route.
  peerState.requests.push({ method: req.method, path, query, headers: req.headers, body, time: new Date().toISOString() });

  // The oldest matching fault with uses left is taken, so faults on one path play in the order
  // they were added: one with `times` 1 answers first, then the next takes over.
  const fault = peerState.faults.find((f) => f.remaining > 0 && faultMatches(f, req.method, path));
  if (fault) {
    // Counted down before the delay, so a second request arriving meanwhile cannot spend the same
    // use.
    fault.remaining -= 1;
    if (fault.delayMs) await sleep(fault.delayMs);
    // A fault with only `delayMs` slows the request down and then lets the real route answer.
    if (fault.status !== undefined || fault.body !== undefined) return send(res, cors, faultResponse(fault));
  }

  const { route, params, pathMatched } = routeFor(req.method, path);
  if (!route) return send(res, cors, { status: pathMatched ? 405 : 404, body: { error: pathMatched ? 'method_not_allowed' : 'not_found', path } });
  const context = {
    // The set's name is read at each call, so a fixture read after a change of set uses the new
    // one, while `fixtureSet` below keeps the name from when the context was made.
    fixture: (name) => readFixture(shared.fixtureSet, name),
    fixtureSet: shared.fixtureSet,
    store: peerState.store,
    shared,
  };
  const answer = await route.handler({ method: req.method, path, params, query, headers: req.headers, body, raw }, context);
  return send(res, cors, answer);
}

/**
 * Starts every peer. `ports` overrides a peer's port by name (0 picks a free one, for tests of the
 * fake itself). Resolves with each peer's base URL and a `stop` that closes them all.
 */
export async function startFakeBackend({ ports = {}, quiet = false } = {}) {
  const shared = { fixtureSet: 'default', peers: {} };
  const servers = [];
  for (const peer of peerDefinitions) {
    const peerState = { requests: [], faults: [], store: {} };
    shared.peers[peer.name] = peerState;
    const routeFor = createRouter(peer.routes);
    const controlFor = controlRoutes(shared, peerState, peer);
    const server = createServer((req, res) => {
      handle(req, res, peer, shared, peerState, routeFor, controlFor).catch((error) => {
        if (!quiet) console.error(`[fake ${peer.name}]`, error);
        // Once headers are out a second writeHead would throw, so a late failure is only logged.
        if (!res.headersSent) send(res, corsHeaders(req), { status: 500, body: { error: 'fake_backend_failure', message: String(error?.message ?? error) } });
      });
    });
    // `??` keeps an override of 0, which `||` would replace with the peer's usual port.
    const port = ports[peer.name] ?? peer.port;
    await new Promise((resolve, reject) => {
      server.once('error', (error) =>
        reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} for the fake ${peer.title} is in use: is another fake backend running?`) : error),
      );
      server.listen(port, HOST, resolve);
    });
    // The port is read back from the listening server, because with 0 the real number is known
    // only now.
    servers.push({ peer, server, url: `http://${HOST}:${server.address().port}` });
  }
  const urls = Object.fromEntries(servers.map(({ peer, url }) => [peer.name, url]));
  // close() stops new connections but waits for open ones, so kept-alive connections are cut to
  // let its callback run.
  const stop = () => Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(() => resolve()) && server.closeAllConnections?.())));
  return { urls, stop, shared };
}
