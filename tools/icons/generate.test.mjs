/*
 * Checks the icon generator stage by stage: parsing, composing, alias rules and finally the
 * committed files. The earlier stages use small SVG texts held in memory, so only the last test
 * needs the installed icon sets.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { buildDrawings, buildFiles, GENERATED_DIR } from './build.mjs';
import { composeDrawing, createSourceReader } from './compose.mjs';
import { staleFiles } from './generate.mjs';
import { mapping } from './mapping.mjs';
import { parseSvg } from './svg.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Shapes inherit no fill and a currentColor stroke from this root. The first path is the sizing
 * square, which the parser must skip.
 */
const outline = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2"><path stroke="none" d="M0 0h24v24H0z" fill="none"/>${body}</svg>`;
/**
 * With no paint on the root or the shape, the parser falls back to fill only.
 */
const pictogram = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`;

/** A reader over in-memory files: "tabler:a" and so on. */
const readerOf = (files) => (set, source) => parseSvg(files[`${set}:${source}`], `${set}/${source}`);

describe('parseSvg', () => {
  it('keeps each shape with its paint kind and drops the sizing square', () => {
    // The three paths cover inherited stroke, fill added to that stroke, and fill with the stroke
    // turned off. The tab in the first must come out as one space.
    const parsed = parseSvg(outline('<path d="M1 1l2\t2"/><path d="M5 5h1" fill="currentColor"/><path d="M7 7h1" stroke="none" fill="currentColor"/>'), 't');
    assert.deepEqual(parsed, {
      box: 24,
      strokeWidth: 2,
      shapes: [
        { kind: 'path', paint: 'stroke', d: 'M1 1l2 2' },
        { kind: 'path', paint: 'both', d: 'M5 5h1' },
        { kind: 'path', paint: 'fill', d: 'M7 7h1' },
      ],
    });
    const filled = parseSvg(pictogram('<path d="M0 0h4" fill-rule="evenodd" clip-rule="evenodd"/><circle cx="3" cy="4" r="1"/>'), 'c');
    assert.deepEqual(filled.shapes, [
      { kind: 'path', paint: 'fill', d: 'M0 0h4', evenOdd: true },
      { kind: 'circle', paint: 'fill', cx: 3, cy: 4, r: 1 },
    ]);
  });

  it('refuses what the kit could not draw in one colour', () => {
    assert.throws(() => parseSvg(pictogram('<path d="M0 0" fill="#f00"/>'), 'red'), /not single-colour/);
    // The shape pattern doesn't match rect; a later scan of all tag names finds it, ahead of the
    // check for an empty drawing.
    assert.throws(() => parseSvg(pictogram('<rect width="3" height="3"/>'), 'rect'), /unsupported elements rect/);
    assert.throws(() => parseSvg(pictogram('<path d="M0 0" transform="scale(2)"/>'), 'moved'), /unsupported attribute transform/);
    // The path is needed here, because a file without shapes is refused before its view box is
    // looked at.
    assert.throws(() => parseSvg('<svg viewBox="0 0 24 12"><path d="M0 0"/></svg>', 'wide'), /not square/);
  });
});

describe('composeDrawing', () => {
  const read = readerOf({
    'carbon:base': pictogram('<path d="M1 1h30"/>'),
    'tabler:letter-v': outline('<path d="M6 4l6 16l6 -16"/>'),
  });

  it('cuts a badge corner out of the base and rings the glyph, in pictogram line weight', () => {
    const drawing = composeDrawing({ set: 'carbon', source: 'base', badge: 'letter-v' }, read);
    assert.equal(drawing.size, 48);
    assert.equal(drawing.viewBox, '0 0 32 32');
    const [base, ring, glyph] = drawing.layers;
    // The hole's outline starts at its left edge: 25.6 - 6.4 = 19.2.
    assert.match(base.clip, /^M0 0H32V32H0Z M19\.2 25\.6a6\.4 6\.4/);
    assert.deepEqual(ring.shapes, [{ kind: 'circle', paint: 'stroke', cx: 25.6, cy: 25.6, r: 5.6 }]);
    // An 8-unit glyph from a 24-unit box scales by 8 / 24 = 0.3333, and its corner sits at 25.6 -
    // 4 = 21.6.
    assert.equal(glyph.transform, 'translate(21.6 21.6) scale(0.3333)');
    // Scaling thins the line too, so the layer carries 0.72 / (8 / 24) = 2.16, which draws as
    // 0.72.
    assert.ok(Math.abs(glyph.strokeWidth * (8 / 24) - 0.72) < 0.01);
  });

  it('draws a tabler glyph on the pictogram grid at the pictogram size', () => {
    const drawing = composeDrawing({ set: 'tabler', source: 'letter-v', style: 'pictogram' }, read);
    // The glyph is drawn 36 units wide: 36 / 24 = 1.5, and (32 - 36) / 2 = -2 centres it.
    assert.deepEqual([drawing.size, drawing.viewBox, drawing.layers[0].transform], [48, '0 0 32 32', 'translate(-2 -2) scale(1.5)']);
  });
});

describe('buildDrawings', () => {
  const read = readerOf({ 'tabler:a': outline('<path d="M1 1h5"/>'), 'tabler:b': outline('<path d="M2 2h5"/>') });

  it('fails on two icons with one drawing unless the table calls one an alias', () => {
    const twins = { IconOne: { set: 'tabler', source: 'a' }, IconTwo: { set: 'tabler', source: 'a' } };
    assert.throws(() => buildDrawings(twins, read), /IconTwo draws the same as IconOne/);
    const aliased = { ...twins, IconTwo: { set: 'tabler', source: 'a', alias: 'IconOne' } };
    const { drawings, aliases } = buildDrawings(aliased, read);
    // An alias gets no drawing of its own, just a pointer to the icon it repeats.
    assert.deepEqual([[...drawings.keys()], aliases], [['IconOne'], { IconTwo: 'IconOne' }]);
  });

  it('refuses an alias drawn from another source or of a missing icon', () => {
    const other = { IconOne: { set: 'tabler', source: 'a' }, IconTwo: { set: 'tabler', source: 'b', alias: 'IconOne' } };
    assert.throws(() => buildDrawings(other, read), /drawn from another source/);
    assert.throws(() => buildDrawings({ IconTwo: { set: 'tabler', source: 'a', alias: 'IconNone' } }, read), /not an icon/);
  });
});

describe('the committed drawings', () => {
  it('are what the generator writes from the mapping table and the installed sets', () => {
    const files = buildFiles(mapping, createSourceReader(join(root, 'node_modules')));
    // An empty list means no file is missing, extra or different, so a changed mapping or icon set
    // that alters the output fails here until the generator is run again.
    assert.deepEqual(staleFiles(files, join(root, GENERATED_DIR)), []);
    // Aliases count as entries too; adding or removing any icon means changing this number.
    assert.equal(Object.keys(mapping).length, 455);
  });
});
