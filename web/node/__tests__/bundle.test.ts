import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { bundleForBrowser } from '../bundle';

// An entry and a part it fetches later, both using one module; the part also has its own, big
// enough to stay a file of its own.
const OWN_TEXT = 'x'.repeat(10_000);
const SOURCES = {
  'entry.ts':
    "import { shared } from './shared';\nexport const main = () => shared.count + 1;\nexport const later = () => import('./part');\n",
  'part.ts':
    "import { shared } from './shared';\nimport { own } from './own';\nexport const value = shared.count + own;\n",
  'shared.ts': 'export const shared = { count: 41 };\n',
  'own.ts': `export const own = '${OWN_TEXT}'.length;\n`,
};

describe('the browser bundle', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'bundle-'));
    for (const [file, source] of Object.entries(SOURCES)) {
      await writeFile(path.join(dir, file), source);
    }
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it.each([true, false])(
    'keeps what the entry has loaded out of the part fetched later (minified: %s)',
    async minify => {
      const outdir = path.join(dir, `out-${minify}`);
      const { chunks } = await bundleForBrowser({
        settings: {
          absWorkingDir: dir,
          bundle: true,
          splitting: true,
          format: 'esm',
          entryNames: '[name]',
          chunkNames: 'chunks/[name]-[hash]',
          publicPath: '/',
          minify,
          sourcemap: false,
        },
        entryPoints: { entry: path.join(dir, 'entry.ts') },
        outdir,
      });

      // esbuild alone makes a third chunk for the shared module; the entry holds it here.
      expect(chunks.map(chunk => chunk.fileName)).toEqual([
        'entry.js',
        expect.stringMatching(/^chunks\/part-[\w-]+\.js$/),
      ]);
      const [entry, part] = chunks;
      expect(entry).toMatchObject({
        imports: [],
        dynamicImports: [part.fileName],
        source: 'entry.ts',
      });
      expect(part).toMatchObject({ imports: ['entry.js'], dynamicImports: [], source: 'part.ts' });
      // What is written is what was reported, minified or not.
      const code = await readFile(path.join(outdir, part.fileName), 'utf8');
      expect(code).toMatch(/from\s*["']\.\.\/entry\.js["']/);
      expect(code.includes('// own.ts')).toBe(!minify);
    },
  );
});
