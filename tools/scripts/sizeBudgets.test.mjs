/*
 * Tests how a web export is measured and held to its budgets. exportWith() builds a throwaway
 * export on disk for measureParts, while the name, tag and budget checks work on plain values.
 * Expected sizes are gzipped here in the same way as in the measuring code, so the figures can be
 * compared exactly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { checkBudgets, chunkName, JS_DIR, measureParts, STARTUP, startupFiles } from './sizeBudgets.mjs';

/**
 * chunkName strips a hash only when it is exactly 32 hexadecimal digits, which this is.
 */
const hash = 'a'.repeat(32);
const gz = (text) => gzipSync(text, { level: 9 }).length;

/** A web export in a scratch folder: the page's script tags and the chunk files. */
function exportWith(files, tags) {
  const dist = mkdtempSync(join(tmpdir(), 'wattlet-sizes-'));
  mkdirSync(join(dist, JS_DIR), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, JS_DIR, name), text);
  // Tags and files are given separately, so a test can have the page name a script that was never
  // written.
  writeFileSync(join(dist, 'index.html'), `<body><div id="root"></div>${tags.map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`).join('')}</body>`);
  return dist;
}

describe('the parts of a web export', () => {
  for (const [file, name] of [
    [`AppTree-${hash}.js`, 'AppTree'],
    [`index-${hash}-p2.js`, 'index'],
    [`__expo-metro-runtime-${hash}.js`, '__expo-metro-runtime'],
    ['vendor.js', 'vendor'],
  ]) {
    it(`names ${file} after the module it was split at (${name})`, () => assert.equal(chunkName(file), name));
  }

  it('reads the start-up scripts from the page tags only', () => {
    // An inline script has no src and is passed over. Only the last segment of an address is kept,
    // whatever folder it names.
    assert.deepEqual(startupFiles(`<script>inline()</script><script src="/_expo/static/js/web/a-p0.js" defer></script><script src="/x/b.js"></script>`), ['a-p0.js', 'b.js']);
  });

  it('sums the start-up scripts, parts included, and measures each on-demand chunk by its name', () => {
    // Both index files would get the chunk name index; they count as start-up scripts because the
    // page's tags name them. The expected sum adds two separate gzip sizes, since compressing the
    // joined text would give another figure.
    const files = { [`index-${hash}-p0.js`]: 'a'.repeat(5000), [`index-${hash}-p1.js`]: 'let b = 1;'.repeat(300), [`AppTree-${hash}.js`]: 'tree();'.repeat(900) };
    const dist = exportWith(files, [`index-${hash}-p0.js`, `index-${hash}-p1.js`]);
    try {
      assert.deepEqual(measureParts(dist), {
        [STARTUP]: gz(files[`index-${hash}-p0.js`]) + gz(files[`index-${hash}-p1.js`]),
        AppTree: gz(files[`AppTree-${hash}.js`]),
      });
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('refuses a page that loads a script the build lacks, rather than counting it as nothing', () => {
    const dist = exportWith({}, ['gone.js']);
    try {
      assert.throws(() => measureParts(dist), /gone\.js/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('checkBudgets', () => {
  it('passes parts at or under their budgets', () => {
    // 2048 bytes is exactly 2 KiB, and a part fails only when it is larger than its budget.
    assert.deepEqual(checkBudgets({ [STARTUP]: 2048, AppTree: 1000 }, { [STARTUP]: 2, AppTree: 1 }).over, []);
  });

  // 1.5 KiB is 1536 bytes, so 1537 is one byte over. Both figures round to 1.5 KiB in the message,
  // as the comparison uses bytes and only the text is rounded.
  for (const [which, sizes, budgets, over] of [
    ['a part over its budget', { AppTree: 1537 }, { AppTree: 1.5 }, ['AppTree: 1.5 KiB gzipped, over its budget of 1.5 KiB']],
    ['the start-up scripts over theirs', { [STARTUP]: 4096 }, { [STARTUP]: 3 }, [`${STARTUP}: 4.0 KiB gzipped, over its budget of 3.0 KiB`]],
    ['a chunk that no budget names', { Invoices: 3072 }, {}, ['Invoices: 3.0 KiB gzipped, and no budget names it (add one to BUDGETS_KIB)']],
  ]) {
    it(`fails ${which} with its name and both figures`, () => assert.deepEqual(checkBudgets(sizes, budgets).over, over));
  }
});
