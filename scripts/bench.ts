// `npm run bench`: every measurement side by side in one run: the home feed (built for Node and
// run in a process of its own), then what the phone redraws, then the browser shell.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runAppBench } from './bench/app';
import { ROOT_VARIABLE } from './bench/figures';
import { runBrowserBench } from './bench/browser';

const root = path.resolve(__dirname, '..');

/** Prints the feed's figures; gives the measured program's exit status (0: every goal met). */
async function runFeedBench(): Promise<number> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'quenlor-bench-'));
  try {
    const outfile = path.join(outDir, 'benchFeed.cjs');
    await build({
      entryPoints: [path.join(root, 'scripts', 'benchFeed.tsx')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      jsx: 'automatic',
      logLevel: 'warning',
      alias: { 'react-native': path.join(root, 'web', 'app', 'reactNative.ts') },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      loader: { '.png': 'file', '.js': 'jsx' },
      define: {
        'process.env.NODE_ENV': JSON.stringify('development'),
        __DEV__: 'true',
      },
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

async function main(): Promise<number> {
  const feed = await runFeedBench();
  console.log();
  const app = await runAppBench();
  console.log();
  const browser = await runBrowserBench();
  return feed === 0 && app === 0 && browser.goalsMet ? 0 : 1;
}

main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);
