/*
 * Builds the browser bundle, then puts the page, the fonts and their style sheet beside it. It can
 * be imported as a function or run as a script. Steps are awaited in turn, so a failing one
 * rejects and leaves the later ones undone.
 */
import { build } from 'esbuild';
import { copyFile, cp, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fontFaceCss, fontFiles } from './fonts';

/**
 * Resolved from this module's folder, so the working directory doesn't matter.
 */
const root = path.resolve(__dirname, '..');
export const outDir = path.join(root, 'dist', 'web');

/** Bundles the browser shell (the simulated phone with the app inside) into dist/web. */
export async function buildWeb(options: { production?: boolean } = {}): Promise<string> {
  await mkdir(outDir, { recursive: true });
  // `define` values are inserted as source text, which is why the mode string goes through
  // `JSON.stringify` to gain its quotes.
  await build({
    entryPoints: [path.join(root, 'web', 'index.tsx')],
    outfile: path.join(outDir, 'app.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    sourcemap: true,
    minify: options.production ?? false,
    logLevel: 'warning',
    alias: { 'react-native': path.join(root, 'web', 'reactNative.ts') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    loader: { '.png': 'file', '.woff2': 'file', '.woff': 'file', '.js': 'jsx' },
    assetNames: 'assets/[name]-[hash]',
    define: {
      'process.env.NODE_ENV': JSON.stringify(options.production ? 'production' : 'development'),
      __DEV__: String(!options.production),
      global: 'globalThis',
    },
  });
  await cp(path.join(root, 'web', 'index.html'), path.join(outDir, 'index.html'));
  await mkdir(path.join(outDir, 'fonts'), { recursive: true });
  // Files are flattened to their base names, so two fonts sharing one would overwrite each other.
  await Promise.all(
    fontFiles.map(file => copyFile(file, path.join(outDir, 'fonts', path.basename(file)))),
  );
  await writeFile(path.join(outDir, 'fonts.css'), fontFaceCss('/fonts/'));
  // Written last, so a new time means every step before it succeeded.
  await writeFile(path.join(outDir, 'built.txt'), new Date().toISOString());
  return outDir;
}

if (require.main === module) {
  buildWeb({ production: process.argv.includes('--production') }).then(
    dir => console.log(`Built the browser shell into ${dir}`),
    error => {
      console.error(error);
      // A non-zero code lets a calling script notice the failure.
      process.exit(1);
    },
  );
}
