import type { BuildOptions as EsbuildOptions } from 'esbuild';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { bundleForBrowser } from './bundle';
import type { BrowserBundle, BuiltChunk } from './bundle';
import { reactNativeWebDeepImports } from './deepImports';
import { launchFace } from '../app/launchFace';
import { TEXT_FACES_FILE } from '../app/textFaces';
import { launchFaceCss, textFaceCss, writeFontFiles } from './fonts';
import { phoneScrolling } from './phoneScrolling';

const root = path.resolve(__dirname, '..', '..');
const appDir = path.join(root, 'web', 'app');
export const outDir = path.join(root, 'dist', 'web');

export interface BuildOptions {
  /** Unminified, with source maps and React's development checks. */
  dev?: boolean;
  /** Where to put the build; dist/web by default. */
  outDir?: string;
}

/**
 * The output files each entry needs, its own first, as paths under the build folder; `panel` is
 * what the control panel adds, fetched once the phone has drawn its first frame.
 */
export type BundleFiles = Record<'shell' | 'app' | 'panel', string[]>;

const PANEL_MODULE = path.join(appDir, 'panel', 'ControlPanel.tsx');

const FONT_URL_PREFIX = '/fonts/';

/** The scripts a chunk needs: itself and every chunk it imports, however deep. */
function filesOf(chunks: Map<string, BuiltChunk>, file: string, into = new Set<string>()) {
  if (!into.has(file)) {
    into.add(file);
    chunks.get(file)?.imports.forEach(imported => filesOf(chunks, imported, into));
  }
  return into;
}

function bundleFiles(bundle: BrowserBundle): BundleFiles {
  const chunks = new Map(bundle.chunks.map(chunk => [chunk.fileName, chunk]));
  const shell = [...filesOf(chunks, 'shell.js')];
  const app = [...filesOf(chunks, 'app.js')];
  const panelSource = path.relative(root, PANEL_MODULE);
  const panelChunk = bundle.chunks.find(chunk => chunk.source === panelSource);
  if (!panelChunk) {
    throw new Error('The build made no chunk for the control panel');
  }
  // The panel's own files: those that nothing else, fetched on demand or not, needs as well.
  const otherRoots = [
    'shell.js',
    'app.js',
    ...bundle.chunks.flatMap(chunk => chunk.dynamicImports),
  ].filter(file => file !== panelChunk.fileName);
  const others = new Set<string>();
  otherRoots.forEach(file => filesOf(chunks, file, others));
  const panel = [...filesOf(chunks, panelChunk.fileName)].filter(file => !others.has(file));
  return { shell, app, panel };
}

/**
 * The page: the launch face's rule inline, the shell started, and preloaded what the first frame
 * needs: every script of the shell and the app, and the one face the launch screen draws with.
 * The other faces' rules come in a file of their own, which the shell adds after that frame.
 */
function page(template: string, bundles: BundleFiles): string {
  const scripts = [...new Set([...bundles.shell, ...bundles.app])];
  const preloads = [
    `<link rel="preload" href="${FONT_URL_PREFIX}${launchFace.fileName}" as="font" ` +
      'type="font/woff2" crossorigin />',
    ...scripts.map(file => `<link rel="modulepreload" href="/${file}" />`),
  ];
  return template
    .replace('<!-- font faces -->', launchFaceCss(FONT_URL_PREFIX))
    .replace('<!-- preloads -->', preloads.join('\n    '))
    .replace('<!-- shell -->', '<script type="module" src="/shell.js"></script>');
}

/**
 * How every browser bundle is made: the shell's build and anything measured beside it (such as
 * the bench's bare app) share these, so they differ only in what they bundle.
 */
export function webBuildSettings(dev: boolean) {
  return {
    absWorkingDir: root,
    entryNames: '[name]',
    chunkNames: 'chunks/[name]-[hash]',
    assetNames: 'assets/[name]-[hash]',
    // Pictures are named from the site's root, wherever the code naming them ends up.
    publicPath: '/',
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    sourcemap: dev,
    minify: !dev,
    logLevel: 'warning',
    alias: {
      'react-native': path.join(appDir, 'reactNative.ts'),
      // Modals stay inside the phone frame, however they are imported.
      'react-native-web/dist/exports/Modal': path.join(appDir, 'modalModule.ts'),
    },
    plugins: [reactNativeWebDeepImports(), phoneScrolling()],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    loader: { '.png': 'file', '.woff2': 'file', '.woff': 'file', '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      __DEV__: String(dev),
      global: 'globalThis',
    },
  } satisfies EsbuildOptions;
}

/**
 * Bundles the browser shell into the build folder: the shell (simulated phone and control panel)
 * and the app as separate entries sharing their libraries, minified unless `dev`.
 */
export async function buildWeb(options: BuildOptions = {}): Promise<string> {
  const dev = options.dev ?? false;
  const dir = options.outDir ?? outDir;
  await rm(dir, { recursive: true, force: true });
  await mkdir(path.join(dir, 'fonts'), { recursive: true });
  const bundle = await bundleForBrowser({
    settings: webBuildSettings(dev),
    entryPoints: {
      shell: path.join(appDir, 'index.tsx'),
      app: path.join(appDir, 'appEntry.ts'),
    },
    outdir: dir,
  });
  const bundles = bundleFiles(bundle);
  const template = await readFile(path.join(appDir, 'index.html'), 'utf8');
  await writeFile(path.join(dir, 'index.html'), page(template, bundles));
  await writeFontFiles(path.join(dir, 'fonts'));
  await writeFile(path.join(dir, TEXT_FACES_FILE), textFaceCss(FONT_URL_PREFIX));
  await writeFile(path.join(dir, 'bundles.json'), JSON.stringify(bundles, null, 2));
  await writeFile(path.join(dir, 'built.txt'), new Date().toISOString());
  return dir;
}

if (require.main === module) {
  buildWeb({ dev: process.argv.includes('--dev') }).then(
    dir => console.log(`Built the browser shell into ${dir}`),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
