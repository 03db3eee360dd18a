// `npm run bench`: builds the feed measurement for Node and runs it in a process of its own.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

async function main(): Promise<number> {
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
      alias: { 'react-native': path.join(root, 'web', 'reactNative.ts') },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      loader: { '.png': 'file', '.js': 'jsx' },
      define: {
        'process.env.NODE_ENV': JSON.stringify('development'),
        __DEV__: 'true',
      },
    });
    const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
    return run.status ?? 1;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);
