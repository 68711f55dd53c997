// Size budgets of the web build, in gzipped bytes (deterministic, unlike times): the scripts the
// page loads before its first paint, and each part the app fetches on demand. Metro names an
// on-demand chunk after the module it was split at (`AppTree-<hash>.js`), so a part is found by
// that name whatever its hash. A chunk that no budget names fails too: a new split must say what
// it may weigh.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const JS_DIR = join('_expo', 'static', 'js', 'web');
export const STARTUP = 'start-up scripts';
const KIB = 1024;

/**
 * The budgets in KiB gzipped (level 9, each file on its own, as it is sent): the start-up scripts
 * as a whole, and each on-demand chunk by the name of the module it was split at.
 */
export const BUDGETS_KIB = {
  [STARTUP]: 401,
  AppTree: 203,
  rootWiring: 7,
  modalConfigMap: 6.5,
  Markdown: 47,
  pdf: 131,
  // React's server renderer, fetched only by the build's render of the sign-in screen.
  prerender: 56,
};

/** The name Metro gave a chunk: its file name less the content hash, and less a part's suffix. */
export function chunkName(file) {
  const match = /^(.+?)-[0-9a-f]{32}(?:-p\d+)?\.js$/.exec(file);
  return match ? match[1] : file.replace(/\.js$/, '');
}

/** The files of the scripts the page's own tags load, by their names in `JS_DIR`. */
export function startupFiles(page) {
  return [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

/** Gzipped bytes per part of a web export: the start-up scripts together, each other chunk by name. */
export function measureParts(dist) {
  const dir = join(dist, JS_DIR);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const startup = new Set(startupFiles(page));
  const missing = [...startup].filter((file) => !existsSync(join(dir, file)));
  if (missing.length > 0) throw new Error(`The page loads scripts that the build does not hold: ${missing.join(', ')}`);
  const sizes = { [STARTUP]: 0 };
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js')).sort()) {
    const bytes = gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
    const part = startup.has(file) ? STARTUP : chunkName(file);
    sizes[part] = (sizes[part] ?? 0) + bytes;
  }
  return sizes;
}

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

/**
 * Each part beside its budget: `over` lists the parts past their budget, or that no budget names,
 * each as a line that names the part and both figures.
 */
export function checkBudgets(sizes, budgetsKib = BUDGETS_KIB) {
  const rows = Object.entries(sizes).map(([part, bytes]) => ({ part, bytes, budget: budgetsKib[part] === undefined ? undefined : budgetsKib[part] * KIB }));
  const over = rows.flatMap(({ part, bytes, budget }) => {
    if (budget === undefined) return [`${part}: ${kib(bytes)} gzipped, and no budget names it (add one to BUDGETS_KIB)`];
    return bytes > budget ? [`${part}: ${kib(bytes)} gzipped, over its budget of ${kib(budget)}`] : [];
  });
  return { rows, over };
}

export function formatRows(rows) {
  return rows.map(({ part, bytes, budget }) => `${part.padEnd(20)}${kib(bytes).padStart(12)}${(budget === undefined ? '-' : kib(budget)).padStart(12)}`).join('\n');
}
