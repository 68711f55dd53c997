/*
 * Exercises the static server over real HTTP requests, and the Chromium and install helpers
 * without installing anything. The server tests share one temporary build and one running server,
 * set up before the first of them and torn down after the last; a test that needs other options
 * starts a second server on the same folder and stops it itself. The remaining tests pass their
 * conditions in as arguments or through an environment variable.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromiumInstaller, findChromium, installEnv, serveStatic } from './lib.mjs';

describe('serveStatic', () => {
  // The build sits one level inside this folder, so that a file beside it can stand for what the
  // server must not hand out.
  const outside = mkdtempSync(join(tmpdir(), 'wattlet-outside-'));
  const dist = join(outside, 'dist');
  // Assigned in the before hook, which runs after the loop below has registered its tests, so
  // server.url may be read only inside a test's body.
  let server;
  before(async () => {
    mkdirSync(join(dist, 'gallery'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), 'app page');
    writeFileSync(join(dist, 'app.js'), 'app code');
    writeFileSync(join(dist, 'gallery', 'index.html'), 'gallery page');
    writeFileSync(join(outside, 'secret.txt'), 'outside the build');
    // Without a port the server listens on 0, and the system picks a free one; its url carries the
    // number.
    server = await serveStatic(dist);
  });
  after(async () => {
    await server.stop();
    rmSync(outside, { recursive: true, force: true });
  });

  // A path without an extension falls back to an index page, one with an extension gets 404. The
  // two last paths differ: fetch itself resolves %2e%2e, so the server sees /secret.txt, which the
  // build lacks. In ..%2f the slash is still encoded, so the server decodes it, lands outside its
  // folder and finds no file.
  for (const [path, status, body] of [
    ['/app.js', 200, 'app code'],
    ['/', 200, 'app page'],
    ['/some/route', 200, 'app page'],
    ['/gallery', 200, 'gallery page'],
    ['/gallery/icons', 200, 'gallery page'],
    ['/missing.js', 404, 'Not found'],
    ['/favicon.ico', 204, ''],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await fetch(`${server.url}${path}`);
      assert.deepEqual([response.status, await response.text()], [status, body]);
    });
  }

  it('lets the browser keep only the files whose names carry their content hash', async () => {
    const hash = '27ab01c4cb5013775d870ae8accb1040';
    // The last name has 31 hex digits, one short of the 32 that count as a content hash, so it
    // must not be cached.
    const files = [`face.${hash}.woff2`, `AppTree-${hash}.js`, `index-${hash}-p3.js`, 'pdf.worker.min.mjs', `notes-${hash.slice(1)}.js`];
    for (const name of files) writeFileSync(join(dist, name), name);
    const policies = [];
    // The requests run one after another, so the policies line up with the expected list: two
    // pages first, then the files in their order.
    for (const path of ['/', '/some/route', ...files.map((name) => `/${name}`)]) policies.push((await fetch(`${server.url}${path}`)).headers.get('cache-control'));
    const kept = 'public, max-age=31536000, immutable';
    assert.deepEqual(policies, ['no-store', 'no-store', kept, kept, kept, 'no-store', 'no-store']);
  });

  it("answers its own routes first and rewrites only the app's page", async () => {
    const seen = [];
    const rewriting = await serveStatic(dist, 0, {
      // The gallery has an index page of its own, which must come through without this suffix;
      // /some/route falls back to the app's page and gets it.
      appPage: (page) => `${page} rewritten`,
      routes: { '/report': (url, res) => (seen.push(url.searchParams.get('n')), res.end('noted')) },
    });
    try {
      const texts = [];
      for (const path of ['/report?n=1', '/', '/some/route', '/gallery', '/app.js']) texts.push(await (await fetch(`${rewriting.url}${path}`)).text());
      assert.deepEqual(texts, ['noted', 'app page rewritten', 'app page rewritten', 'gallery page', 'app code']);
      assert.deepEqual(seen, ['1']);
    } finally {
      await rewriting.stop();
    }
  });
});

describe('findChromium', () => {
  it('names the CHROMIUM_PATH setting when it points nowhere', () => {
    const saved = process.env.CHROMIUM_PATH;
    process.env.CHROMIUM_PATH = '/nonexistent/chromium';
    try {
      assert.throws(() => findChromium(), /CHROMIUM_PATH is set to \/nonexistent\/chromium/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.CHROMIUM_PATH;
      else process.env.CHROMIUM_PATH = saved;
    }
  });
});

describe('chromiumInstaller', () => {
  // An empty list means apt-get runs without a prefix, undefined that no install is possible. In
  // the last two cases the other conditions are favourable, so the absent command alone decides.
  const cases = [
    ['root runs apt-get itself', { isRoot: true, commands: ['apt-get'], sudo: false }, []],
    ['a user with password-less sudo goes through sudo', { isRoot: false, commands: ['apt-get', 'sudo'], sudo: true }, ['sudo']],
    ['a user whose sudo asks for a password cannot', { isRoot: false, commands: ['apt-get', 'sudo'], sudo: false }, undefined],
    ['a user without sudo cannot', { isRoot: false, commands: ['apt-get'], sudo: true }, undefined],
    ['a machine without apt cannot', { isRoot: true, commands: ['sudo'], sudo: true }, undefined],
  ];
  for (const [name, { isRoot, commands, sudo }, expected] of cases) {
    it(name, () => {
      // Each probe is replaced, so the result does not depend on the user or the commands of the
      // machine running the test.
      assert.deepEqual(chromiumInstaller({ isRoot, has: (command) => commands.includes(command), sudoWithoutPassword: () => sudo }), expected);
    });
  }
});

describe('installEnv', () => {
  it('turns the icon sets telemetry off for the installs it starts', () => {
    assert.equal(installEnv({ PATH: '/bin' }).IBM_TELEMETRY_DISABLED, 'true');
  });
});
