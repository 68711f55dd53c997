/*
 * Tests that a bundle cut into parts still runs as the whole did. bundle() writes a chain of
 * modules in which each requires the next, and run() executes scripts in one shared context and
 * returns the order in which the modules logged themselves. Comparing that log for the parts and
 * for the whole shows a lost, repeated or misplaced module. The last test does the same with files
 * and a page in a scratch folder.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { cutAtModules, splitStartupScripts } from './splitStartupScripts.mjs';

// A bundle the way Metro writes one: a definition per module, some spanning lines, then the entry.
const definition = (id, deps, body) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${deps.join(',')}]);`;
/**
 * Module ids run from 0 to count - 1. The module with the multi-line text takes the id count,
 * which nothing requires, so it is defined but never run and never appears in the log.
 */
function bundle(count, extra = '') {
  const modules = Array.from({ length: count }, (_, id) =>
    definition(id, id + 1 < count ? [id + 1] : [], `var next=${id + 1 < count ? 'r(d[0])' : 'null'};g.log.push(${id});m.exports={id:${id},pad:'${'x'.repeat(200)}'};`),
  );
  // A module whose text runs over several lines, one of which looks like a definition.
  modules.splice(3, 0, definition(count, [], 'm.exports=`first line\n__d(not a module)\nlast line`;' + extra));
  return `${modules.join('\n')}\n__r(0);\n//# sourceMappingURL=/index.js.map\n//# debugId=abc`;
}

// Runs scripts in order in one context with a small module system, as the page runs its tags.
function run(scripts) {
  const context = createContext({ log: [] });
  // A definition only stores its function; __r runs it on the first request and marks it done
  // beforehand. Nothing is logged until the closing __r(0), so the part that holds that call must
  // run last.
  runInContext('var modules={};function __d(f,id,deps){modules[id]={f:f,deps:deps}}function __r(id){var x=modules[id];if(!x.done){x.done=true;x.m={exports:{}};x.f(this,__r,null,null,x.m,x.m.exports,x.deps)}return x.m.exports}', context);
  context.g = context;
  for (const script of scripts) runInContext(script, context);
  return [...context.log];
}

describe('cutAtModules', () => {
  it('cuts a bundle into parts that each begin with a definition and together run as the whole did', () => {
    const whole = bundle(60);
    const parts = cutAtModules(whole, 4096);
    // The bundle is about 18,700 characters, which at 4096 a part makes five, each closed at the
    // first definition after about 3,730 characters.
    assert.equal(parts.length, Math.ceil(whole.length / 4096));
    for (const part of parts) assert.ok(part.startsWith('__d('), part.slice(0, 40));
    // Joining the parts gives back the whole text except for the two trailing pointer comments,
    // which are dropped before the cut.
    assert.equal(parts.join(''), whole.replace('\n//# sourceMappingURL=/index.js.map\n//# debugId=abc', '\n'));
    assert.deepEqual(run(parts), run([whole]));
    // Each module requires the next before it logs its own id, so the deepest one, 59, comes
    // first.
    assert.deepEqual(run(parts).slice(0, 3), [59, 58, 57]);
  });

  it("keeps a single-file bundle's prelude in the first part", () => {
    const whole = `var start=1,__d,__r;(function(){g=this;var modules={};__d=function(f,id,deps){modules[id]={f:f,deps:deps}};__r=function(id){var x=modules[id];if(!x.done){x.done=true;x.m={exports:{}};x.f(g,__r,null,null,x.m,x.m.exports,x.deps)}return x.m.exports}})();\n${bundle(60)}`;
    const parts = cutAtModules(whole, 4096);
    assert.ok(parts[0].startsWith('var start=1'));
    for (const part of parts.slice(1)) assert.ok(part.startsWith('__d('), part.slice(0, 40));
    // Unlike run(), this context offers no module system. The scripts work only if the prelude, in
    // the first part, has already set up the globals __d and __r.
    const alone = (scripts) => {
      const context = createContext({ log: [] });
      for (const script of scripts) runInContext(script, context);
      return [...context.log];
    };
    assert.deepEqual(alone(parts), alone([whole]));
    assert.equal(alone(parts).length, 60);
  });

  it('never cuts inside a text that spans lines', () => {
    // At about 2,550 characters the bundle is longer than the largest size tried below, so two or
    // more parts are wanted at every step.
    const whole = bundle(8);
    // Part sizes that put a cut at every line in turn, the definition-like one inside the text too.
    for (let size = 250; size <= 2500; size += 10) {
      const parts = cutAtModules(whole, size);
      // With parts of 400, for example, seven are wanted at about 365 characters each. The third
      // module and the first line of the text come to 369, so the look-alike line is tried as a
      // cut. It is refused because the code before it ends inside an open text and does not parse.
      assert.ok(parts.every((part) => !part.startsWith('__d(not')), `cut at the text's line with parts of ${size}`);
      assert.deepEqual(run(parts), run([whole]));
    }
  });

  for (const [name, code] of [
    ['a bundle smaller than one part', bundle(3)],
    ['a file-wide directive before the definitions', `"use strict";\n${bundle(60)}`],
    ['one long definition that cannot be cut', definition(0, [], `m.exports='${'y'.repeat(20000)}';`)],
  ]) {
    it(`leaves ${name} whole`, () => assert.equal(cutAtModules(code, 4096), null));
  }
});

describe('splitStartupScripts', () => {
  it("puts the parts' tags in the page in place of the script, in order, and leaves small and mapped scripts alone", () => {
    const dist = mkdtempSync(join(tmpdir(), 'wattlet-split-'));
    try {
      const web = join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(web, { recursive: true });
      writeFileSync(join(web, 'runtime-1.js'), 'var modules={};');
      writeFileSync(join(web, 'index-2.js'), bundle(60));
      // The content is the same as that of index-2.js, so only the map beside it can be the reason
      // this script stays whole.
      writeFileSync(join(web, 'mapped-3.js'), bundle(60));
      writeFileSync(join(web, 'mapped-3.js.map'), '{}');
      const tag = (name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
      writeFileSync(join(dist, 'index.html'), `<head>${tag('runtime-1')}${tag('mapped-3')}${tag('index-2')}</head>`);

      assert.deepEqual(splitStartupScripts(dist, 4096), [{ script: '/_expo/static/js/web/index-2.js', parts: 5 }]);

      const parts = [0, 1, 2, 3, 4].map((index) => `index-2-p${index}`);
      // The parts' tags stand where the single tag stood and each keeps its defer attribute, which
      // makes the browser run them in page order.
      assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), `<head>${tag('runtime-1')}${tag('mapped-3')}${parts.map(tag).join('')}</head>`);
      assert.deepEqual(readdirSync(web).sort(), ['mapped-3.js', 'mapped-3.js.map', 'runtime-1.js', ...parts.map((name) => `${name}.js`)].sort());
      assert.equal(existsSync(join(web, 'index-2.js')), false);
      // Reading the files back in tag order and running them checks what was written to disk, not
      // just the names.
      assert.deepEqual(run(parts.map((name) => readFileSync(join(web, `${name}.js`), 'utf8'))), run([bundle(60)]));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
