// Chromium parses each deferred script on a background thread of its own while the page loads, and
// runs the first of them only once the last one is parsed. Metro emits the app's start-up bundle as
// one file of a megabyte, so the sign-in screen waited for a single thread to parse all of it
// (about 40 ms, three times the blank app's whole script). Cut at module definitions into parts of
// about a quarter megabyte, the parts are parsed side by side. They run in their order, as the whole
// did: every part but the last only defines modules, and the last one requires the entry.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const PART_BYTES = 256 * 1024;

const MODULE_START = '__d(';
// Pointers to the whole file's source map and debug id, at its end; a part has neither.
const FILE_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

function parses(code, filename) {
  try {
    new Script(code, { filename });
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle cut into parts of about `maxBytes`, every part after the first beginning at a line
 * that starts a module definition, or null when it cannot be cut safely: too small, a file-wide
 * directive (it would hold for the first part alone), or no part would parse alone (a line that
 * only looks like a definition, inside a multi-line text, is never cut at). What comes before the
 * first definition (a single-file bundle's prelude) stays in the first part: it declares globals,
 * which later scripts see as they saw them in one.
 */
export function cutAtModules(code, maxBytes = PART_BYTES, filename = 'bundle.js') {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || FILE_COMMENT.test(lines.at(-1)))) lines.pop();
  const body = lines.join('\n');
  if (body.length <= maxBytes || /^\s*['"]use strict['"]/.test(body)) return null;
  const count = Math.ceil(body.length / maxBytes);
  const target = body.length / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const line of lines) {
    if (line.startsWith(MODULE_START) && current.length > 0 && size >= target && parts.length < count - 1) {
      const part = current.join('\n') + '\n';
      if (parses(part, filename)) {
        parts.push(part);
        current = [];
        size = 0;
      }
    }
    current.push(line);
    size += line.length + 1;
  }
  const last = current.join('\n');
  if (parts.length === 0 || !parses(last, filename)) return null;
  return [...parts, last.endsWith('\n') ? last : last + '\n'];
}

/**
 * Cuts every start-up script of a web export (the page's own `<script src>` tags) that is larger
 * than `maxBytes` into parts named after it (`index-<hash>-p0.js`, ...), puts their tags in its
 * place in the page, and removes the whole file. Scripts with a source map beside them are left
 * whole, since their map would no longer fit. Returns what was cut, for the build's log.
 */
export function splitStartupScripts(dist, maxBytes = PART_BYTES) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const cut = [];
  const rewritten = page.replace(/<script src="(\/[^"]+)\.js"([^>]*)><\/script>/g, (tag, src, attributes) => {
    const file = join(dist, `${src}.js`);
    if (!existsSync(file) || existsSync(`${file}.map`)) return tag;
    const parts = cutAtModules(readFileSync(file, 'utf8'), maxBytes, file);
    if (!parts) return tag;
    parts.forEach((part, index) => writeFileSync(join(dist, `${src}-p${index}.js`), part));
    rmSync(file);
    cut.push({ script: `${src}.js`, parts: parts.length });
    return parts.map((_, index) => `<script src="${src}-p${index}.js"${attributes}></script>`).join('');
  });
  writeFileSync(pagePath, rewritten);
  return cut;
}
