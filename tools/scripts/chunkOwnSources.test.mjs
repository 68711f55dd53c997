/*
 * Writes a small app to disk and asks which of its source files the on-demand tree alone reaches.
 * Both tests start from the same map of paths to texts, but each writes it into a fresh folder and
 * removes that folder afterwards, so neither sees the other's files. One compares the whole list,
 * the other the error for an entry without a source file.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

/**
 * An ES module has no require of its own, so one is made here; the relative path resolves against
 * this file.
 */
const { chunkOwnSources } = createRequire(import.meta.url)('./chunkOwnSources.cjs');

// A small app: the start-up entry shares a module and the kit with the on-demand tree, and loads
// the tree only through a dynamic import.
const files = {
  'index.ts': "import { App } from '@/App';\nimport 'polyfill-package';\nconst tree = () => import('@/tree/Tree');\n",
  'src/App.tsx': "import { Button } from 'kit';\nimport type { Model } from '@/tree/model';\nimport { shared } from './shared';\n",
  'src/shared.ts': 'export const shared = 1;\n',
  'src/tree/Tree.tsx': "import {\n  Page,\n  other,\n} from './pages';\nimport { shared } from '@/shared';\nexport { helper } from \"@/tree/helper\";\n",
  'src/tree/model.ts': 'export type Model = { readonly id: string };\n',
  'src/tree/pages/index.ts': "export * from './Page';\nimport { Button } from 'kit';\n",
  'src/tree/pages/Page.tsx': "import { picture } from './picture';\nexport const Page = () => picture;\n",
  'src/tree/pages/picture.web.ts': 'export const picture = "web";\n',
  'src/tree/pages/picture.ts': 'export const picture = "phone";\n',
  'src/tree/helper.ts': "// import { nothing } from './commented-out-but-still-read';\nexport const helper = 2;\n",
  'kit/src/index.ts': "export { Button } from './Button';\n",
  'kit/src/Button.tsx': 'export const Button = 1;\n',
};

/**
 * Returns the new folder's path; the caller has to remove it.
 */
function app() {
  const root = mkdtempSync(join(tmpdir(), 'chunk-own-'));
  for (const [path, text] of Object.entries(files)) {
    // The paths are nested, so the parent folder must exist before the write; recursive also
    // accepts one made for an earlier file.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the files only an on-demand chunk reaches', () => {
  it("lists the tree's own files, both platform variants, and none the start-up entry reaches", () => {
    const root = app();
    try {
      // The dynamic import in index.ts does not match the static import pattern, so the tree stays
      // out of the start-up entry's reach. The shared module and the kit drop out because App.tsx
      // imports them too. The commented-out import in helper.ts is matched, but resolves to no
      // file and is skipped. The expected order is that of a plain sort, capitals first: Tree.tsx
      // before helper.ts.
      const own = chunkOwnSources({ root, aliases: { '@': 'src', kit: 'kit/src' }, chunkEntry: 'src/tree/Tree', otherEntries: ['index'] });
      assert.deepEqual(
        own.map((file) => file.slice(root.length + 1)),
        ['src/tree/Tree.tsx', 'src/tree/helper.ts', 'src/tree/pages/Page.tsx', 'src/tree/pages/index.ts', 'src/tree/pages/picture.ts', 'src/tree/pages/picture.web.ts'],
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('names an entry that has no source file', () => {
    const root = app();
    try {
      // The other entries are resolved before any file is read for its imports, so the empty
      // aliases play no part. The chunk's own entry exists, which leaves src/missing as the one
      // name the error can carry.
      assert.throws(
        () => chunkOwnSources({ root, aliases: {}, chunkEntry: 'src/tree/Tree', otherEntries: ['src/missing'] }),
        /No source file for the entry src\/missing/,
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
