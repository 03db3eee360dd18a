// `npm run bench:app`: what the simulated phone and the sign-in screen redraw, beside bare React
// doing the same. Builds the measured program for Node and runs it in a process of its own.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT_VARIABLE } from './figures';

const root = path.resolve(__dirname, '..', '..');

/** Prints the figures; gives the exit status of the measured program (0: every goal met). */
export async function runAppBench(): Promise<number> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'quenlor-bench-app-'));
  try {
    const outfile = path.join(outDir, 'appMeasure.cjs');
    await build({
      entryPoints: [path.join(__dirname, 'appMeasure.tsx')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      jsx: 'automatic',
      logLevel: 'warning',
      alias: { 'react-native': path.join(__dirname, 'reactNative.ts') },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      loader: { '.png': 'file', '.ttf': 'file', '.js': 'jsx' },
      define: {
        // The counts need React's development build: it names the component being drawn.
        'process.env.NODE_ENV': JSON.stringify('development'),
        __DEV__: 'true',
      },
      absWorkingDir: root,
    });
    const run = spawnSync(process.execPath, [outfile], {
      stdio: 'inherit',
      env: { ...process.env, [ROOT_VARIABLE]: root },
    });
    return run.status ?? 1;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runAppBench().then(
    status => process.exit(status),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
