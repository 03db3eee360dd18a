/**
 * Writes web/node/firstScreenText.json: `npm run first-screen-text`. Opens the production shell
 * on a fresh install of each system, where the launch lands on Login, and records the characters
 * Login draws in each of the app's faces. The build cuts each face to those characters, so the
 * first screen after the launch fetches a few small files rather than every face's text cut. A
 * journey checks that the table still covers what Login draws.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { startBackend } from '../backend/server';
import { chromiumPath, missingBrowserReason } from '../e2e/chromium';
import { drawnText } from '../e2e/drawnText';
import { buildWeb } from '../web/node/build';
import { fontFaces } from '../web/node/fonts';
import { serveShell } from '../web/node/serve';

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'web', 'node', 'firstScreenText.json');
const PORT = Number(process.env.PORT ?? 8470);

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new Error(missingBrowserReason());
  }
  const dir = await buildWeb({ outDir: path.join(root, 'dist', 'first-screen-text') });
  const backend = await startBackend({ port: PORT + 1 });
  const shell = await serveShell(dir, { backendUrl: backend.url }, PORT);
  const browser = await chromium.launch({ executablePath, headless: true });
  const families = fontFaces.map(face => face.family);
  const union: Record<string, Set<string>> = {};
  try {
    for (const os of ['ios', 'android']) {
      const page = await browser.newPage();
      await page.goto(`${shell.url}?os=${os}&panel=off`);
      await page.getByTestId('phone').getByPlaceholder('Email Address').waitFor();
      for (const [family, characters] of Object.entries(await drawnText(page, families))) {
        union[family] ??= new Set();
        [...characters].forEach(character => union[family].add(character));
      }
      await page.close();
    }
  } finally {
    await browser.close();
    await Promise.all([shell.close(), backend.stop()]);
  }
  const table = Object.fromEntries(
    Object.keys(union)
      .sort()
      .map(family => [family, [...union[family]].sort().join('')]),
  );
  writeFileSync(target, `${JSON.stringify(table, null, 2)}\n`);
  console.log(`Wrote ${path.relative(root, target)}`);
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
