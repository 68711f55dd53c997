/*
 * Builds a miniature web export in a temporary folder, runs the hinting over it twice and compares
 * every script with the text it started from. The map of file names to texts serves both as the
 * input and as the reference for the final check, so it must stay unchanged in between.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { EAGER_COMPILE_HINT, hintEagerCompile } from './compileHints.mjs';
import { JS_DIR } from './sizeBudgets.mjs';

/**
 * Thirty-two hex digits, the length of the hash in the bundler's file names.
 */
const hash = 'b'.repeat(32);

describe('hintEagerCompile', () => {
  it('hints the start-up scripts and the early chunks once, and leaves the one-page renderers and mapped scripts alone', () => {
    const dist = mkdtempSync(join(tmpdir(), 'wattlet-hints-'));
    try {
      const dir = join(dist, JS_DIR);
      mkdirSync(dir, { recursive: true });
      const files = {
        [`__expo-metro-runtime-${hash}.js`]: 'var __BUNDLE_START_TIME__=0;',
        [`index-${hash}-p0.js`]: '__d(function(){},0,[]);',
        [`index-${hash}-p1.js`]: '__r(0);',
        [`AppTree-${hash}.js`]: '__d(function(){},1,[]);',
        [`rootWiring-${hash}.js`]: '__d(function(){},2,[]);',
        [`modalConfigMap-${hash}.js`]: '__d(function(){},3,[]);',
        [`pdf-${hash}.js`]: '__d(function(){},4,[]);',
        [`Markdown-${hash}.js`]: '__d(function(){},5,[]);',
        [`prerender-${hash}.js`]: '__d(function(){},6,[]);',
        // A page's script with its map beside it: a line more would shift every mapping.
        [`mapped-${hash}.js`]: '__d(function(){},7,[]);',
        [`mapped-${hash}.js.map`]: '{}',
      };
      for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
      // The mapped script is listed as a start-up script too, so the map beside it is the one
      // reason it goes without the hint.
      const startup = [`__expo-metro-runtime-${hash}.js`, `index-${hash}-p0.js`, `index-${hash}-p1.js`, `mapped-${hash}.js`];
      writeFileSync(join(dist, 'index.html'), startup.map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`).join(''));

      // The returned names come in plain sort order, where a capital precedes an underscore and an
      // underscore precedes the small letters: AppTree, __expo-metro-runtime, index.
      const hinted = [`AppTree-${hash}.js`, `__expo-metro-runtime-${hash}.js`, `index-${hash}-p0.js`, `index-${hash}-p1.js`, `modalConfigMap-${hash}.js`, `rootWiring-${hash}.js`];
      assert.deepEqual(hintEagerCompile(dist), hinted);
      // A file that already has the hint is still returned, though it is not written again, so
      // both calls give the same list.
      assert.deepEqual(hintEagerCompile(dist), hinted, 'a second build step finds them hinted already');

      // Reads the folder after both runs: a hint added twice would fail here, as would any change
      // to the lazy chunks, the mapped script or its map.
      for (const file of readdirSync(dir)) {
        const text = readFileSync(join(dir, file), 'utf8');
        const expected = hinted.includes(file) ? `${EAGER_COMPILE_HINT}\n${files[file]}` : files[file];
        assert.equal(text, expected, file);
      }
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
