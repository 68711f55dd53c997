// `node tools/scripts/bundle-sources.mjs <dist> [--files] [--top N]`: what each script of a web export
// built with source maps (`npx expo export --platform web --source-maps --output-dir <dist>`) is
// made of, so that a size budget that breaks says which modules to move. Each generated character
// goes to the source its mapping names; sources group by package (or, with --files, by file of the
// app). The gzipped figure of a group is its text gzipped on its own: a guide to what moving it
// saves, not the exact share of the whole script.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { JS_DIR, chunkName, startupFiles } from './sizeBudgets.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The fields of one segment of a source map's mappings (base-64 VLQ, relative to the one before). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`Not a base-64 digit in a source map: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line, the segments as [column, source index], both absolute. */
export function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource !== undefined) source += dSource;
        return [column, dSource === undefined ? -1 : source];
      });
  });
}

/**
 * The group a source belongs to: its package under node_modules (the innermost, for a package
 * nested in another's), else its path within the app.
 */
export function ownerOf(source, byFile) {
  const path = source.replace(/^(\.\.\/)+/, '').replace(/^\/+/, '');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0 && (at === 0 || path[at - 1] === '/')) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  if (byFile) return path;
  const parts = path.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || path;
}

/** The generated text of a script split by the group its mapping names; unmapped text is '(unmapped)'. */
export function textByOwner(code, map, byFile = false) {
  const lines = code.split('\n');
  const segmentsByLine = decodeMappings(map.mappings);
  const texts = new Map();
  const add = (owner, text) => texts.set(owner, (texts.get(owner) ?? '') + text);
  lines.forEach((line, index) => {
    const segments = segmentsByLine[index] ?? [];
    if (segments.length === 0 || segments[0][0] > 0) add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      add(source < 0 ? '(unmapped)' : ownerOf(map.sources[source], byFile), line.slice(column, end));
    });
  });
  return texts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Name a web export built with --source-maps.');
  const byFile = process.argv.includes('--files');
  const topAt = process.argv.indexOf('--top');
  const top = topAt > 0 ? Number(process.argv[topAt + 1]) : 25;
  const dir = join(dist, JS_DIR);
  const startup = new Set(startupFiles(readFileSync(join(dist, 'index.html'), 'utf8')));
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)}`.padStart(8);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js')).sort()) {
    if (!existsSync(join(dir, `${file}.map`))) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    const texts = textByOwner(code, JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')), byFile);
    const rows = [...texts].map(([owner, text]) => ({ owner, raw: Buffer.byteLength(text), gzipped: gzipSync(text, { level: 9 }).length })).sort((a, b) => b.raw - a.raw);
    console.log(`\n${chunkName(file)}${startup.has(file) ? ' (start-up)' : ''}: ${kib(Buffer.byteLength(code))} KiB, ${kib(gzipSync(code, { level: 9 }).length)} KiB gzipped`);
    console.log(`${'raw KiB'.padStart(8)}${'gz KiB'.padStart(8)}  source`);
    for (const { owner, raw, gzipped } of rows.slice(0, top)) console.log(`${kib(raw)}${kib(gzipped)}  ${owner}`);
  }
}
