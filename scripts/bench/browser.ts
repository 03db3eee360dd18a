// `npm run bench:browser`: the production build in headless Chromium, every figure beside a peer
// measured in the same run: app starts with and without the panel and their bytes on the wire
// beside a bare app, typing beside the Login screen alone, the feed beside a bare FlatList, minutes
// of navigation with the panel open, and Lighthouse's mobile run.
import { chromium } from '@playwright/test';
import path from 'node:path';
import { startBackend } from '../../backend/server';
import { chromiumPath, missingBrowserReason } from '../../e2e/chromium';
import { buildWeb } from '../../web/node/build';
import { serveShell } from '../../web/node/serve';
import { measureFeed } from './feedScroll';
import { allMet, printTables, writeFigures } from './figures';
import type { Table } from './figures';
import { measureLaunches } from './launch';
import { measureLighthouse } from './lighthouse';
import { measureMemoryLoop } from './memoryLoop';
import { buildBenchPages } from './pages/buildPages';
import { measureTyping } from './typing';

const root = path.resolve(__dirname, '..', '..');
const shellDir = path.join(root, 'dist', 'bench-web');

const PARTS = ['starts', 'typing', 'feed', 'memory', 'lighthouse'] as const;
type Part = (typeof PARTS)[number];

export interface BrowserBenchOptions {
  /** Rounds of each side-by-side measurement; 8 by default (BENCH_RUNS), so each side leads
   * as often as the other. */
  runs?: number;
  /** The shell's port; the back-end simulator takes the one above and the bench pages the next
   * (BENCH_PORT, 8490). */
  port?: number;
  /** Length of the navigation loop (BENCH_MEMORY_SECONDS, 300). */
  memorySeconds?: number;
  /** Lighthouse runs on each side (BENCH_LIGHTHOUSE_RUNS, 3). */
  lighthouseRuns?: number;
  /** Only these parts (BENCH_ONLY, comma-separated); every part by default. */
  only?: readonly Part[];
}

export interface BrowserBenchResult {
  tables: Table[];
  /** Every measured figure within its goal; false too when no browser could run. */
  goalsMet: boolean;
}

function partsAsked(): Part[] | undefined {
  const asked = process.env.BENCH_ONLY?.split(',').map(part => part.trim());
  const unknown = asked?.filter(part => !(PARTS as readonly string[]).includes(part));
  if (unknown?.length) {
    throw new Error(
      `BENCH_ONLY names no part ${unknown.join(', ')}; the parts: ${PARTS.join(', ')}`,
    );
  }
  return asked as Part[] | undefined;
}

/** Builds, measures, prints and writes each part's figures; gives them and whether goals are met. */
export async function runBrowserBench(
  options: BrowserBenchOptions = {},
): Promise<BrowserBenchResult> {
  const runs = options.runs ?? Number(process.env.BENCH_RUNS ?? 8);
  const port = options.port ?? Number(process.env.BENCH_PORT ?? 8490);
  const memorySeconds = options.memorySeconds ?? Number(process.env.BENCH_MEMORY_SECONDS ?? 300);
  const lighthouseRuns = options.lighthouseRuns ?? Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
  const only = new Set(options.only ?? partsAsked() ?? PARTS);
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log(`Browser bench skipped: ${missingBrowserReason()}`);
    return { tables: [], goalsMet: false };
  }
  await buildWeb({ outDir: shellDir });
  const pagesDir = await buildBenchPages();
  const backend = await startBackend({
    port: port + 1,
    controlOrigins: [`http://127.0.0.1:${port}`],
  });
  const served = { compressAhead: true };
  const shell = await serveShell(shellDir, { backendUrl: backend.url }, port, served);
  const pages = await serveShell(pagesDir, { backendUrl: backend.url }, port + 2, served);
  const browser = await chromium.launch({ executablePath, headless: true });
  const tables: Table[] = [];
  const part = async (name: Part, section: string, measure: () => Promise<Table[]>) => {
    if (only.has(name)) {
      const measured = await measure();
      printTables(measured);
      writeFigures(section, measured);
      tables.push(...measured);
    }
  };
  try {
    await part('starts', 'Browser: app starts and bytes on the wire', () =>
      measureLaunches(browser, shell.url, shellDir, pages.url, runs),
    );
    await part('typing', 'Browser: typing', async () => [
      await measureTyping(browser, shell.url, pages.url, runs),
    ]);
    await part('feed', 'Browser: home feed', async () => [
      await measureFeed(browser, pages.url, runs),
    ]);
    await part('memory', 'Browser: memory', async () => [
      await measureMemoryLoop(browser, shell.url, memorySeconds),
    ]);
    await part('lighthouse', 'Browser: Lighthouse', async () => [
      await measureLighthouse(shell.url, executablePath, lighthouseRuns),
    ]);
  } finally {
    await browser.close();
    await Promise.all([shell.close(), pages.close(), backend.stop()]);
  }
  return { tables, goalsMet: allMet(tables) };
}

if (require.main === module) {
  runBrowserBench().then(
    ({ goalsMet }) => process.exit(goalsMet ? 0 : 1),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
