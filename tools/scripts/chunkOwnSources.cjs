// The app's own source files that only an on-demand chunk's entry reaches: the build evaluates
// their imports as they are evaluated (see metro.config.js). Read by the Metro config, so CommonJS.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

// Static imports and re-exports, type-only ones among them: reaching too much from the other
// entries only keeps a file out of the list, and a type-only file is no module of the bundle.
const staticImport = /(?:^|[;\s])(?:import|export)\s(?:[^'"`;]*?\sfrom\s*)?['"]([^'"]+)['"]/g;
const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const plainExtensions = ['.tsx', '.ts'];

function resolveFile(base, extensions = webExtensions) {
  for (const candidate of [...extensions.map((ext) => base + ext), ...extensions.map((ext) => join(base, `index${ext}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return undefined;
}

/**
 * The files of ours that `from` imports, resolved as the bundler does for the web (platform
 * variants first); packages other than the kit are not followed.
 */
function importsOf(file, { root, aliases }) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const [, specifier] of text.matchAll(staticImport)) {
    const alias = Object.entries(aliases).find(([name]) => specifier === name || specifier.startsWith(`${name}/`));
    let base;
    if (specifier.startsWith('.')) base = resolve(dirname(file), specifier);
    else if (alias) base = join(root, alias[1], specifier.slice(alias[0].length));
    if (base === undefined) continue;
    // The web variant and the plain one both, so that no platform's file is missed.
    for (const candidate of [resolveFile(base), resolveFile(base, plainExtensions)]) {
      if (candidate !== undefined && !found.includes(candidate)) found.push(candidate);
    }
  }
  return found;
}

function reach(entries, options) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...importsOf(file, options));
  }
  return seen;
}

/**
 * The files that `chunkEntry` reaches (entries are named without their extension) through static imports and none of `otherEntries` does:
 * those only the chunk holds, so changing how they are evaluated leaves every other part as it is.
 */
function chunkOwnSources({ root, aliases, chunkEntry, otherEntries }) {
  const options = { root, aliases };
  const entry = (name) => {
    const file = resolveFile(join(root, name));
    if (file === undefined) throw new Error(`No source file for the entry ${name}.`);
    return file;
  };
  const others = reach(otherEntries.map(entry), options);
  return [...reach([entry(chunkEntry)], options)].filter((file) => !others.has(file)).sort();
}

module.exports = { chunkOwnSources };
