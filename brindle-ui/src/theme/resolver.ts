import type { Theme } from './types';

type Json = string | number | boolean | null | JsonRecord | Json[];
interface JsonRecord {
  [key: string]: Json;
}

const RADIUS_REF = 'borders.radius';

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy that keeps records, arrays, texts, numbers, booleans and null and drops entries
 * without a value, the way a JSON round trip does.
 */
export function copyThemeData<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Descends a dotted path ("text.disabled"); a missing step gives undefined. */
export function getInPath(root: unknown, path: string): unknown {
  let node: unknown = root;
  for (const step of path.split('.')) {
    if (!isRecord(node) || !(step in node)) return undefined;
    node = node[step];
  }
  return node;
}

function colorEntry(copy: JsonRecord, name: string): Json | undefined {
  const palette = copy.colors;
  return isRecord(palette) ? palette[name] : undefined;
}

function resolveColorValue(leaf: Json, copy: JsonRecord): Json {
  if (typeof leaf === 'string') {
    const color = colorEntry(copy, leaf);
    if (typeof color === 'string') return color;
  }
  return leaf;
}

/** The final value of one leaf of a theme: a radius, a token's colour, a semantic colour, or the leaf. */
export function resolveThemeKeyword(leaf: Json, copy: JsonRecord): Json {
  if (leaf === RADIUS_REF) {
    const radius = isRecord(copy.borders) ? copy.borders.radius : undefined;
    // A theme without a radius has square corners: the consumers read the reference as a number.
    return radius === undefined || radius === null ? 0 : radius;
  }
  if (typeof leaf === 'string') {
    const token = getInPath(copy.tokens, leaf);
    if (typeof token === 'string') {
      const color = colorEntry(copy, token);
      return color === undefined || color === null ? token : color;
    }
  }
  return resolveColorValue(leaf, copy);
}

function walk(node: JsonRecord | Json[], copy: JsonRecord): void {
  const keys: (string | number)[] = Array.isArray(node) ? node.map((_, index) => index) : Object.keys(node);
  for (const key of keys) {
    const value = (node as Record<string | number, Json>)[key];
    if (typeof value === 'object' && value !== null) walk(value, copy);
    else (node as Record<string | number, Json>)[key] = resolveThemeKeyword(value, copy);
  }
}

// References point into these sections only.
const REFERENCED_SECTIONS = ['colors', 'tokens', 'borders'];

function resolveSection(value: Json, copy: JsonRecord): Json {
  const section = copyThemeData(value);
  if (typeof section === 'object' && section !== null) {
    walk(section, copy);
    return section;
  }
  return resolveThemeKeyword(section, copy);
}

// Replaced by its value at the first read or write, so that it reads like any other property.
function defineOnFirstRead(target: JsonRecord, key: string, make: () => Json): void {
  const settle = (value: Json) => Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get: () => {
      const value = make();
      settle(value);
      return value;
    },
    set: settle,
  });
}

/**
 * A resolved deep copy of a theme: every colour and radius reference replaced by its value. The
 * sections up to the last one that references point into are resolved at once, in their order;
 * every later section (the components', which nothing points into) at its first read, since a
 * screen reads a few of the forty. Each gives what resolving the whole copy in key order gives.
 * Keys without a JSON value are dropped, as a JSON copy drops them.
 */
export function themeResolver(theme: Theme): Theme {
  const source = theme as unknown as Record<string, unknown>;
  const keys = Object.keys(source).filter((key) => {
    const value = source[key];
    return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
  });
  const eager = keys.slice(0, Math.max(...REFERENCED_SECTIONS.map((key) => keys.indexOf(key))) + 1);
  const copy = copyThemeData(Object.fromEntries(eager.map((key) => [key, source[key]]))) as JsonRecord;
  walk(copy, copy);
  for (const key of keys.slice(eager.length)) defineOnFirstRead(copy, key, () => resolveSection(source[key] as Json, copy));
  return copy as unknown as Theme;
}
