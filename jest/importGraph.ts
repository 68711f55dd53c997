// A walk over the app's static imports, as the web bundler follows them, for tests that keep a
// module out of a bundle. Dynamic import() starts a bundle of its own and is not followed;
// packages are named but not entered.
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');

export type Imports = { readonly staticSpecifiers: readonly string[]; readonly dynamicSpecifiers: readonly string[] };

const isTypeOnlyImport = (clause: ts.ImportClause | undefined): boolean => {
  if (clause === undefined) return false;
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true;
  const named = clause.namedBindings;
  // `import { type A, type B } from 'x'` is erased as a whole; a default or namespace binding is not.
  return clause.name === undefined && named !== undefined && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
};

const literal = (node: ts.Node | undefined): string | undefined => (node !== undefined && ts.isStringLiteralLike(node) ? node.text : undefined);

/** The specifiers a source text imports: those that stay in its bundle, and those loaded on demand. */
export function importsOf(source: string, fileName = 'module.tsx'): Imports {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind);
  const staticSpecifiers: string[] = [];
  const dynamicSpecifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node.importClause)) staticSpecifiers.push(literal(node.moduleSpecifier) ?? '');
    if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) staticSpecifiers.push(literal(node.moduleSpecifier) ?? '');
    if (ts.isCallExpression(node)) {
      const target = literal(node.arguments[0]);
      if (target !== undefined && node.expression.kind === ts.SyntaxKind.ImportKeyword) dynamicSpecifiers.push(target);
      if (target !== undefined && ts.isIdentifier(node.expression) && node.expression.text === 'require') staticSpecifiers.push(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { staticSpecifiers, dynamicSpecifiers };
}

// The web bundler's order: a web variant first; a phone variant (.native.ts) is never taken.
const CANDIDATES = ['', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '/index.web.ts', '/index.ts', '/index.tsx', '/index.js'];
const SOURCE = /\.(tsx?|js)$/;

/** The file (relative to the root) that a specifier names, or the package it comes from. */
export function resolveSpecifier(specifier: string, fromFile: string): { readonly file: string } | { readonly packageName: string } {
  let base: string | undefined;
  if (specifier === 'brindle-ui') base = 'brindle-ui/src/index.ts';
  else if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = path.join(path.dirname(fromFile), specifier);
  if (base === undefined) {
    const parts = specifier.split('/');
    return { packageName: specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0] };
  }
  const found = CANDIDATES.map((ending) => base + ending).find((candidate) => {
    const full = path.join(ROOT, candidate);
    return existsSync(full) && statSync(full).isFile();
  });
  if (found === undefined) throw new Error(`${fromFile}: cannot resolve '${specifier}'`);
  return { file: path.normalize(found) };
}

export type ImportGraph = {
  /** Each reached file with the file that first imported it (the entry has none). */
  readonly files: ReadonlyMap<string, string | undefined>;
  /** Each named package with the file that first imported it. */
  readonly packages: ReadonlyMap<string, string>;
};

/** Every file and package that the entry reaches through static imports. */
export function staticImportGraph(entry: string): ImportGraph {
  const files = new Map<string, string | undefined>([[path.normalize(entry), undefined]]);
  const packages = new Map<string, string>();
  const queue = [path.normalize(entry)];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (!SOURCE.test(file)) continue;
    const { staticSpecifiers } = importsOf(readFileSync(path.join(ROOT, file), 'utf8'), file);
    for (const specifier of staticSpecifiers) {
      const target = resolveSpecifier(specifier, file);
      if ('packageName' in target) {
        if (!packages.has(target.packageName)) packages.set(target.packageName, file);
      } else if (!files.has(target.file)) {
        files.set(target.file, file);
        queue.push(target.file);
      }
    }
  }
  return { files, packages };
}

/** The chain of files from the entry to a reached file, for a failure message. */
export function importChain(graph: ImportGraph, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | undefined = file; at !== undefined; at = graph.files.get(at)) chain.unshift(at);
  return chain;
}
