/*
 * Checks how a bundle's text is shared out among its sources, from decoding one source-map
 * segment, through walking a two-line bundle, to naming the owner of a path. Each test passes
 * literal inputs and shares no state with the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decodeSegment, ownerOf, textByOwner } from './bundle-sources.mjs';

test('decodes the base-64 VLQ fields of a segment, signs and carried digits too', () => {
  assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
  // D is digit 3: its low bit makes the number negative and the remaining bits give 1.
  assert.deepEqual(decodeSegment('D'), [-1]);
  // 'g' carries: 0 + (1 << 5) = 32, whose low bit is the sign, so 16.
  assert.deepEqual(decodeSegment('gBF'), [16, -2]);
});

test('gives each generated character to the source its segment names, columns and sources counted from the segment before', () => {
  const code = 'var x=1;var y;\nfoo();';
  // Line 1: column 0 of source 0, column 8 of source 1; line 2: column 0, back to source 0.
  const map = { sources: ['../../node_modules/@scope/pkg/lib/a.js', 'src/app/b.ts'], mappings: 'AAAA,QCAA;ADAA' };
  // Q adds 8 to the column and C adds 1 to the source index. After the semicolon the column
  // restarts at 0, but the source index carries over, so D takes it from 1 back to 0. The newline
  // belongs to neither text.
  const texts = textByOwner(code, map, true);
  assert.deepEqual(Object.fromEntries(texts), { '@scope/pkg': 'var x=1;foo();', 'src/app/b.ts': 'var y;' });
});

test('groups a source by its package, or by its folder within the app', () => {
  assert.equal(ownerOf('/abs/node_modules/react-dom/cjs/x.js', false), 'react-dom');
  // With nested node_modules the innermost package owns the file, and a scoped name keeps both its
  // parts.
  assert.equal(ownerOf('../../node_modules/a/node_modules/@b/c/d.js', false), '@b/c');
  assert.equal(ownerOf('src/features/spot-price/chart/PriceChart.tsx', false), 'src/features/spot-price');
  assert.equal(ownerOf('src/features/spot-price/chart/PriceChart.tsx', true), 'src/features/spot-price/chart/PriceChart.tsx');
});
