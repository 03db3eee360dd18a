import { build } from 'esbuild';
import type { BuildOptions as EsbuildOptions, Metafile } from 'esbuild';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { reactNativeWebDeepImports } from './deepImports';
import { launchFace } from '../app/launchFace';
import { fontFaceCss, writeFontFiles } from './fonts';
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

/** The files an output needs: itself and every chunk it imports, however deep. */
function filesOf(meta: Metafile, output: string, into = new Set<string>()): Set<string> {
  if (!into.has(output)) {
    into.add(output);
    for (const imported of meta.outputs[output].imports) {
      if (imported.kind === 'import-statement') {
        filesOf(meta, imported.path, into);
      }
    }
  }
  return into;
}

function bundleFiles(meta: Metafile, dir: string): BundleFiles {
  const relative = (file: string) => path.relative(dir, path.resolve(root, file));
  const entry = (name: string) => {
    const output = Object.keys(meta.outputs).find(
      file => path.basename(file) === `${name}.js` && meta.outputs[file].entryPoint,
    );
    if (!output) {
      throw new Error(`The build made no ${name}.js`);
    }
    return [...filesOf(meta, output)].map(relative);
  };
  const shell = entry('shell');
  const app = entry('app');
  const panelEntry = path.relative(root, PANEL_MODULE);
  const entries = Object.keys(meta.outputs).filter(file => meta.outputs[file].entryPoint);
  const panelOutput = entries.find(file => meta.outputs[file].entryPoint === panelEntry);
  if (!panelOutput) {
    throw new Error('The build made no chunk for the control panel');
  }
  // The panel's own files: those that nothing else, fetched on demand or not, needs as well.
  const others = new Set<string>();
  entries.filter(file => file !== panelOutput).forEach(file => filesOf(meta, file, others));
  const panel = [...filesOf(meta, panelOutput)].filter(file => !others.has(file)).map(relative);
  return { shell, app, panel };
}

/**
 * The page: the font faces inline, the shell started, and preloaded what the first frame needs:
 * every script of the shell and the app, and the one face the launch screen draws with.
 */
function page(template: string, bundles: BundleFiles): string {
  const scripts = [...new Set([...bundles.shell, ...bundles.app])];
  const preloads = [
    `<link rel="preload" href="${FONT_URL_PREFIX}${launchFace.fileName}" as="font" ` +
      'type="font/woff2" crossorigin />',
    ...scripts.map(file => `<link rel="modulepreload" href="/${file}" />`),
  ];
  return template
    .replace('<!-- font faces -->', fontFaceCss(FONT_URL_PREFIX))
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
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    sourcemap: dev,
    minify: !dev,
    metafile: true,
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
  const result = await build({
    ...webBuildSettings(dev),
    entryPoints: {
      shell: path.join(appDir, 'index.tsx'),
      app: path.join(appDir, 'appEntry.ts'),
    },
    outdir: dir,
  });
  const bundles = bundleFiles(result.metafile, dir);
  const template = await readFile(path.join(appDir, 'index.html'), 'utf8');
  await writeFile(path.join(dir, 'index.html'), page(template, bundles));
  await writeFontFiles(path.join(dir, 'fonts'));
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
