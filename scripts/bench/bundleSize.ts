// The app's bundle beside a bare react-native-web + MobX app, each built alone by the shell's own
// build settings and measured as the shell's server sends it: each file gzipped on its own.
import { build } from 'esbuild';
import type { Metafile } from 'esbuild';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { webBuildSettings } from '../../web/node/build';

const root = path.resolve(__dirname, '..', '..');
const gzip = promisify(zlib.gzip);

export interface BundleSizes {
  /** Gzip bytes the app loads before its first frame: its entry and every static import. */
  appStart: number;
  /** The same with every screen it fetches on demand. */
  appAll: number;
  /** Gzip bytes of the bare app, which has no part fetched on demand. */
  bare: number;
}

/** The output files an entry needs, following the kinds of import given, however deep. */
function closure(meta: Metafile, entry: string, kinds: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (output: string) => {
    if (!seen.has(output)) {
      seen.add(output);
      meta.outputs[output].imports
        .filter(imported => kinds.includes(imported.kind))
        .forEach(imported => visit(imported.path));
    }
  };
  visit(entry);
  return [...seen];
}

async function gzipBytes(files: readonly string[]): Promise<number> {
  const sizes = await Promise.all(
    files.map(
      async file => (await gzip(await readFile(path.resolve(root, file)), { level: 9 })).length,
    ),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

async function buildAlone(
  entry: string,
  outdir: string,
  alias?: Record<string, string>,
): Promise<{ start: number; all: number }> {
  const settings = webBuildSettings(false);
  const { metafile } = await build({
    ...settings,
    alias: { ...settings.alias, ...alias },
    entryPoints: { main: entry },
    outdir,
  });
  // Screens fetched on demand are entry points of their own; the entry is the one asked for.
  const asked = path.relative(root, entry);
  const main = Object.keys(metafile.outputs).find(
    file => metafile.outputs[file].entryPoint === asked,
  );
  if (!main) {
    throw new Error(`The build of ${entry} made no entry`);
  }
  return {
    start: await gzipBytes(closure(metafile, main, ['import-statement'])),
    all: await gzipBytes(closure(metafile, main, ['import-statement', 'dynamic-import'])),
  };
}

export async function measureBundles(): Promise<BundleSizes> {
  const app = await buildAlone(
    path.join(__dirname, 'standaloneApp.ts'),
    path.join(root, 'dist', 'bench-app-alone'),
  );
  const bare = await buildAlone(
    path.join(__dirname, 'bareApp', 'index.tsx'),
    path.join(root, 'dist', 'bench-bare'),
    // React Native is react-native-web itself here, without the shell's framed modal.
    { 'react-native': 'react-native-web' },
  );
  return { appStart: app.start, appAll: app.all, bare: bare.start };
}
