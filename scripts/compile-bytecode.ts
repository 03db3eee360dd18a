/**
 * Compiles both release bundles to Hermes bytecode with the hermesc that React Native's release
 * builds use (the hermes-compiler package), with their flags: `npm run bundle:bytecode`, after
 * `bundle:ios` and `bundle:android`. Syntax or a construct the engine refuses fails here as it
 * would fail the build.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

const BINARIES: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

const binary = BINARIES[process.platform];
if (!binary) {
  throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
}
const hermesc = join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', binary);

const root = join(__dirname, '..');
const bundles = ['dist/phone/ios/main.jsbundle', 'dist/phone/android/index.android.bundle'];
for (const bundle of bundles) {
  const input = join(root, bundle);
  const output = input.replace(/\.[^./]+$/, '.hbc');
  const run = spawnSync(
    hermesc,
    ['-emit-binary', '-O', '-max-diagnostic-width=80', '-w', '-out', output, input],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) {
    console.error(`hermesc refused ${bundle}`);
    process.exit(run.status ?? 1);
  }
  console.log(`${bundle} -> ${output.slice(root.length + 1)}`);
}
