import { readFileSync } from 'fs';
import path from 'path';

import { importChain, importsOf, ROOT, staticImportGraph } from '../../jest/importGraph';

// The document renderer comes in a bundle of its own, loaded when a document is first opened; the
// phones' viewer never enters the browser build.

describe('the document renderer', () => {
  it('is loaded on demand and never statically', () => {
    const loader = 'src/platform/pdf/pdfjsLoader.ts';
    const { staticSpecifiers, dynamicSpecifiers } = importsOf(readFileSync(path.join(ROOT, loader), 'utf8'), loader);
    expect(dynamicSpecifiers).toContain('pdfjs-dist');
    expect(staticSpecifiers).not.toContain('pdfjs-dist');
  });

  const graph = staticImportGraph('src/navigation/AppTree.tsx');

  it('is walked from the signed-in tree down to the document page', () => {
    expect(graph.files.has('src/features/invoices/screens/PdfPage.tsx')).toBe(true);
    expect(graph.files.has('src/platform/pdf/canvasView.tsx')).toBe(true);
  });

  it.each(['pdfjs-dist', 'react-native-pdf', 'react-native-blob-util'])('leaves %s out of the signed-in tree', (name) => {
    const importer = graph.packages.get(name);
    expect(importer === undefined ? [] : [...importChain(graph, importer), name]).toEqual([]);
  });
});
