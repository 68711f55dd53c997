/*
 * Guards which modules the start-up bundle may contain by walking import statements in the source
 * files. The first two groups test the walker itself, on snippets and on specifiers, because the
 * later results depend on it. The loaders are then checked for importing their module on demand.
 * Finally the static import graph is built from each of two entry files, and the modules and
 * packages that belong in other bundles must be absent from it.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { importChain, importsOf, resolveSpecifier, ROOT, staticImportGraph } from '../../jest/importGraph';

// The sign-in screen draws from the start-up bundle; the signed-in tree, the session and identity
// services, the HTTP client, the codecs and the Markdown parser come in bundles of their own.

describe('the import walk', () => {
  // Each row lists the expected static specifiers, then the dynamic ones. Type-only imports count
  // as neither because they are erased at build time, but one value beside a type makes the whole
  // import count.
  it.each([
    ['a value import', "import { a } from './a';", ['./a'], []],
    ['a side-effect import', "import './polyfill';", ['./polyfill'], []],
    ['a re-export', "export { b } from '@/b';\nexport * from 'c';", ['@/b', 'c'], []],
    ['a require', "const font = require('./face.woff2');", ['./face.woff2'], []],
    ['type-only imports and re-exports', "import type { A } from 'a';\nimport { type B, type C } from 'b';\nexport type { D } from 'd';", [], []],
    ['a value beside a type in one import', "import { type A, b } from 'ab';", ['ab'], []],
    ['an import inside a function, loaded on demand', "export const load = () => import('@/big');", [], ['@/big']],
    ['an import named in a comment or a text', "// import { x } from 'x';\nconst t = \"import('y')\";", [], []],
  ])('reads %s', (_name, source, staticSpecifiers, dynamicSpecifiers) => {
    expect(importsOf(source)).toEqual({ staticSpecifiers, dynamicSpecifiers });
  });

  // A file of the app or of `brindle-ui` resolves to a path from the root, while any other package
  // is reduced to its name: `date-fns/format` becomes `date-fns`, and a scoped name keeps both
  // parts.
  it.each([
    ['@/navigation/AppTree', 'src/index.ts', { file: 'src/navigation/AppTree.tsx' }],
    ['@/app/session', 'src/index.ts', { file: 'src/app/session/index.ts' }],
    ['@/platform/secure-store', 'src/index.ts', { file: 'src/platform/secure-store/index.ts' }],
    ['./links', 'src/components/markdown/index.tsx', { file: 'src/components/markdown/links.ts' }],
    ['brindle-ui', 'src/index.ts', { file: 'brindle-ui/src/index.ts' }],
    ['date-fns/format', 'src/index.ts', { packageName: 'date-fns' }],
    ['@react-navigation/native', 'src/index.ts', { packageName: '@react-navigation/native' }],
  ])('resolves %s as the web build does', (specifier, from, expected) => {
    expect(resolveSpecifier(specifier, from)).toEqual(expected);
  });
});

describe('the on-demand loaders', () => {
  it.each([
    ['src/navigation/appTreeLoader.ts', '@/navigation/AppTree'],
    ['src/navigation/appTreeLoader.ts', '@/navigation/modalConfigMap'],
    ['src/app/rootWiringLoader.ts', '@/app/rootWiring'],
    ['src/components/markdown/markdownLoader.ts', '@/components/markdown/Markdown'],
  ])('%s loads %s on demand and never statically', (loader, module) => {
    const { staticSpecifiers, dynamicSpecifiers } = importsOf(readFileSync(path.join(ROOT, loader), 'utf8'), loader);
    expect(dynamicSpecifiers).toContain(module);
    // Both checks are needed: a static import of the same module next to the dynamic one would
    // pull it into the bundle of whatever imports the loader.
    expect(staticSpecifiers).not.toContain(module);
  });
});

// The app's entry holds the whole start bundle; the sign-in navigator is what it must draw first.
describe.each(['index.ts', 'src/navigation/AuthNavigator.tsx'])('the start bundle as reached from %s', (entry) => {
  // Walked once for each entry while the tests are being collected, then shared by the tests
  // below.
  const graph = staticImportGraph(entry);

  // Without this case, a walk that stopped early would let every "leaves out" test pass, since an
  // almost empty graph contains none of the modules.
  it('is walked through the login screen down to the banners and the kit', () => {
    expect(graph.files.has('src/components/markdown/markdownLoader.ts')).toBe(true);
    expect(graph.files.has('brindle-ui/src/index.ts')).toBe(true);
    expect(graph.packages.has('react-native')).toBe(true);
  });

  it.each(['@/navigation/AppTree', '@/app/session', '@/services/identity/index'])('leaves out %s', (module) => {
    const target = resolveSpecifier(module, 'src/index.ts');
    // Narrows the result to a file, and stops a specifier that resolves to a package from passing
    // as absent.
    if (!('file' in target)) throw new Error(`${module} is not a file of the app`);
    // Comparing the import chain with an empty list, rather than testing a boolean, makes a
    // failure print the path by which the module was reached.
    const reached = graph.files.has(target.file) ? importChain(graph, target.file) : [];
    expect(reached).toEqual([]);
  });

  // Packages are not entered: the HTTP client's cache layer stands for the client it wraps.
  it.each(['axios', 'axios-cache-interceptor', 'io-ts', 'react-native-markdown-display', 'expo-device'])('leaves out the package %s', (name) => {
    // `packages` gives a file that imports the package, so the chain leads to that file and the
    // package name is added at its end.
    const importer = graph.packages.get(name);
    expect(importer === undefined ? [] : [...importChain(graph, importer), name]).toEqual([]);
  });
});
