#!/usr/bin/env node
// Writes the kit's icon drawings from the open icon sets (dev dependencies) so that the kit
// itself needs neither set at run time. Run by hand from the repository root:
//   node tools/icons/generate.mjs           write brindle-ui/src/icons/generated/
//   node tools/icons/generate.mjs --check   fail when the committed files are out of date

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildFiles, GENERATED_DIR } from './build.mjs';
import { createSourceReader } from './compose.mjs';
import { mapping } from './mapping.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Generated file names whose committed text differs from a fresh build, or that are missing or extra. */
export function staleFiles(files, dir) {
  let present = [];
  try {
    present = readdirSync(dir);
  } catch {
    return Object.keys(files);
  }
  const stale = present.filter((file) => !(file in files));
  for (const [file, text] of Object.entries(files)) {
    if (!present.includes(file) || readFileSync(join(dir, file), 'utf8') !== text) stale.push(file);
  }
  return stale;
}

function main() {
  const files = buildFiles(mapping, createSourceReader(join(root, 'node_modules')));
  const dir = join(root, GENERATED_DIR);
  if (process.argv.includes('--check')) {
    const stale = staleFiles(files, dir);
    if (stale.length > 0) {
      console.error(`Out of date: ${stale.join(', ')}. Run node tools/icons/generate.mjs.`);
      process.exit(1);
    }
    console.log('Icon drawings are up to date.');
    return;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  console.log(`Wrote ${Object.keys(files).length} files with ${Object.keys(mapping).length} icons to ${GENERATED_DIR}.`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
