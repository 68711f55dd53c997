// Chromium compiles a function the first time it runs, on the main thread, unless the script asks
// for eager compilation: a first line of `//# allFunctionsCalledOnLoad` has every function of the
// file compiled on the background thread that streams it. Without it the first draw after the sign-in
// compiled the dashboard's, the navigators' and React's code function by function, which made up
// about a third of the press's time in a fresh page. Other engines read the line as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunkName, JS_DIR, startupFiles } from './sizeBudgets.mjs';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The on-demand chunks that a session runs early: the sign-in pipeline, the modals and the signed-in
 * tree. The renderers fetched for one page only (the invoice document, the markdown texts) and the
 * build's own server renderer are left to compile lazily: eager compilation costs time and memory for
 * every function a page may never call.
 */
export const EAGER_CHUNKS = ['rootWiring', 'modalConfigMap', 'AppTree'];

/** The source with the hint as its first line, or as it was when it has one already. */
export function withEagerCompileHint(code) {
  return code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/**
 * Gives the start-up scripts of a web export (the page's own tags) and the chunks named in `chunks`
 * the hint. A script with a source map beside it is left as it is: the line would shift its map.
 * Returns the files hinted, for the build's log.
 */
export function hintEagerCompile(dist, chunks = EAGER_CHUNKS) {
  const dir = join(dist, JS_DIR);
  const startup = new Set(startupFiles(readFileSync(join(dist, 'index.html'), 'utf8')));
  const hinted = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js')).sort()) {
    const path = join(dir, file);
    if (!(startup.has(file) || chunks.includes(chunkName(file))) || existsSync(`${path}.map`)) continue;
    const code = readFileSync(path, 'utf8');
    const next = withEagerCompileHint(code);
    if (next !== code) writeFileSync(path, next);
    hinted.push(file);
  }
  return hinted;
}
