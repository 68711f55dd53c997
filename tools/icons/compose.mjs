// Turns one mapping entry into the drawing record the kit draws: a view box, the default size and
// layers of shapes. Pictograms sit on a 32-unit grid and default to 48 px, tabler icons on a
// 24-unit grid at 24 px.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseSvg } from './svg.mjs';

// Pictogram lines are 0.72 units wide; glyphs drawn on that grid get the same weight.
const PICTOGRAM_LINE = 0.72;
const round = (value) => Math.round(value * 10000) / 10000;

/** Reads source files of the sets below a node_modules folder, once each. */
export function createSourceReader(modulesDir) {
  const cache = new Map();
  const folders = {
    tabler: join(modulesDir, '@tabler/icons/icons'),
    carbon: join(modulesDir, '@carbon/pictograms/svg'),
  };
  return (set, source) => {
    const key = `${set}:${source}`;
    if (!cache.has(key)) {
      const folder = folders[set];
      if (!folder) throw new Error(`unknown icon set ${set}`);
      const relative = set === 'tabler' && !source.includes('/') ? `outline/${source}.svg` : `${source}.svg`;
      cache.set(key, parseSvg(readFileSync(join(folder, relative), 'utf8'), `${set}/${relative}`));
    }
    return cache.get(key);
  };
}

const circlePath = (cx, cy, r) => `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;
const cutOut = (box, hole) => `M0 0H${box}V${box}H0Z ${circlePath(hole.cx, hole.cy, hole.r)}`;
const placed = (x, y, scale) => `translate(${round(x)} ${round(y)}) scale(${round(scale)})`;

// Where a badge goes on each grid: the hole cut into the base, an optional ring, the glyph box.
const badgeGeometry = {
  32: { hole: { cx: 25.6, cy: 25.6, r: 6.4 }, ringR: 5.6, glyphSize: 8, line: PICTOGRAM_LINE },
  24: { hole: { cx: 18, cy: 18, r: 6.5 }, ringR: 5, glyphSize: 10, line: 2 },
};

function badgeLayers(box, badge, read) {
  const spec = typeof badge === 'string' ? { source: badge, ring: true } : { ring: true, ...badge };
  const geometry = badgeGeometry[box];
  const top = spec.corner === 'top-right';
  const hole = { ...geometry.hole, cy: top ? box - geometry.hole.cy : geometry.hole.cy };
  const glyph = read('tabler', spec.source);
  const size = spec.ring ? geometry.glyphSize : geometry.glyphSize * 1.1;
  const scale = size / glyph.box;
  const layers = [];
  if (spec.ring) {
    layers.push({ strokeWidth: geometry.line, shapes: [{ kind: 'circle', paint: 'stroke', cx: hole.cx, cy: hole.cy, r: geometry.ringR }] });
  }
  layers.push({
    transform: placed(hole.cx - size / 2, hole.cy - size / 2, scale),
    strokeWidth: round(geometry.line / scale),
    shapes: glyph.shapes,
  });
  return { hole, layers };
}

/** The drawing record of one mapping entry. */
export function composeDrawing(entry, read) {
  const source = read(entry.set, entry.source);
  if (entry.style === 'pictogram') {
    if (entry.set !== 'tabler') throw new Error(`pictogram style is for tabler glyphs, not ${entry.set}`);
    // Outline glyphs keep a margin of about an eighth of their box; pictograms run almost to the
    // edge, so the glyph box is drawn 36 units wide, centred on the 32-unit grid.
    const scale = 36 / source.box;
    return {
      viewBox: '0 0 32 32',
      size: 48,
      layers: [{ transform: placed(-2, -2, scale), strokeWidth: round(PICTOGRAM_LINE / scale), shapes: source.shapes }],
    };
  }
  const size = source.box === 32 ? 48 : 24;
  const base = { strokeWidth: source.strokeWidth, shapes: source.shapes };
  if (!entry.badge) return { viewBox: `0 0 ${source.box} ${source.box}`, size, layers: [base] };
  const { hole, layers } = badgeLayers(source.box, entry.badge, read);
  return {
    viewBox: `0 0 ${source.box} ${source.box}`,
    size,
    layers: [{ ...base, clip: cutOut(source.box, hole) }, ...layers],
  };
}
