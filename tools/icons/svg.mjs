// Reads the small, flat SVG files of the two icon sets into shapes with a paint kind.
// Anything the kit could not draw faithfully (other colours, unknown elements or attributes)
// stops the generator instead of being dropped quietly.

const elementPattern = /<(svg|path|circle)\b([^>]*?)\/?>/g;
const attributePattern = /([a-zA-Z:-]+)\s*=\s*"([^"]*)"/g;
const knownRoot = new Set([
  'xmlns', 'width', 'height', 'viewBox', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'class',
]);
const knownShape = {
  path: new Set(['d', 'fill', 'stroke', 'fill-rule', 'clip-rule', 'opacity']),
  circle: new Set(['cx', 'cy', 'r', 'fill', 'stroke', 'opacity']),
};
// The transparent square that tabler puts first in every file to fix the box size.
const sizingSquare = 'M0 0h24v24H0z';

function attributes(text) {
  const result = {};
  for (const [, key, value] of text.matchAll(attributePattern)) result[key] = value;
  return result;
}

function paintOf(attrs, root, file) {
  const fill = attrs.fill ?? root.fill ?? 'currentColor';
  const stroke = attrs.stroke ?? root.stroke ?? 'none';
  for (const value of [fill, stroke]) {
    if (value !== 'none' && value !== 'currentColor') throw new Error(`${file}: colour ${value} is not single-colour`);
  }
  if (fill !== 'none' && stroke !== 'none') return 'both';
  if (fill !== 'none') return 'fill';
  if (stroke !== 'none') return 'stroke';
  return null;
}

const number = (text, file) => {
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`${file}: "${text}" is not a number`);
  return value;
};

function shapeOf(tag, attrs, root, file) {
  for (const key of Object.keys(attrs)) {
    if (!knownShape[tag].has(key)) throw new Error(`${file}: unsupported attribute ${key} on <${tag}>`);
  }
  const paint = paintOf(attrs, root, file);
  if (paint === null) return null;
  const extra = {};
  if (attrs.opacity !== undefined) extra.opacity = number(attrs.opacity, file);
  if (tag === 'circle') {
    return { kind: 'circle', paint, cx: number(attrs.cx, file), cy: number(attrs.cy, file), r: number(attrs.r, file), ...extra };
  }
  if (attrs['fill-rule'] === 'evenodd') extra.evenOdd = true;
  return { kind: 'path', paint, d: attrs.d.replace(/\s+/g, ' ').trim(), ...extra };
}

/** Parses one icon file into its box size, stroke width and shapes. */
export function parseSvg(text, file) {
  let root = null;
  const shapes = [];
  for (const [, tag, attrText] of text.matchAll(elementPattern)) {
    const attrs = attributes(attrText);
    if (tag === 'svg') {
      for (const key of Object.keys(attrs)) {
        if (!knownRoot.has(key)) throw new Error(`${file}: unsupported attribute ${key} on <svg>`);
      }
      root = attrs;
      continue;
    }
    if (root === null) throw new Error(`${file}: shape before <svg>`);
    if (attrs.d === sizingSquare) continue;
    const shape = shapeOf(tag, attrs, root, file);
    if (shape) shapes.push(shape);
  }
  const otherTags = [...text.matchAll(/<([a-zA-Z]+)\b/g)].map((m) => m[1]).filter((t) => !['svg', 'path', 'circle'].includes(t));
  if (otherTags.length > 0) throw new Error(`${file}: unsupported elements ${[...new Set(otherTags)].join(', ')}`);
  if (root === null || shapes.length === 0) throw new Error(`${file}: no drawing found`);
  const box = root.viewBox.split(/\s+/).map(Number);
  if (box[0] !== 0 || box[1] !== 0 || box[2] !== box[3]) throw new Error(`${file}: viewBox ${root.viewBox} is not square`);
  return { box: box[2], strokeWidth: root['stroke-width'] ? Number(root['stroke-width']) : 0, shapes };
}
