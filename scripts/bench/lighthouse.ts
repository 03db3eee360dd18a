// Lighthouse's mobile run (its default: a mid-range phone, slow 4G and a 4x slower CPU, simulated)
// of the production shell, the phone alone and with the panel, each in a fresh Chromium profile.
// The pinned release runs as its own program, on the system's Chromium.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { median } from './chromeTools';
import { ms } from './figures';
import type { Row, Table } from './figures';

/**
 * Rejects when the program exits with a failure code, so a Lighthouse run that breaks stops the
 * bench instead of leaving a gap in the samples.
 */
const run = promisify(execFile);
const cli = require.resolve('lighthouse/cli/index.js');

interface Scores {
  performance: number;
  accessibility: number;
  totalBlockingMs: number;
  largestPaintMs: number;
}

async function lighthouseOnce(url: string, chromium: string): Promise<Scores> {
  // Each run writes into a folder of its own, so a report left by an earlier run can't be read as
  // this one's; the finally block removes it on failure too.
  const dir = await mkdtemp(path.join(tmpdir(), 'quenlor-lighthouse-'));
  try {
    const report = path.join(dir, 'report.json');
    // The arguments go to the program directly, with no shell between: the & in the phone-alone
    // address and the spaces inside the Chromium flags arrive as written.
    await run(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
    );
    const result = JSON.parse(await readFile(report, 'utf8'));
    // A report can be written even when the page failed to load, with the reason in runtimeError.
    // It is checked before the scores, which may then be null and would round to 0.
    if (result.runtimeError) {
      throw new Error(`Lighthouse: ${result.runtimeError.message}`);
    }
    // Category scores run from 0 to 1. Rounding also clears floating-point dust: 0.29 * 100 gives
    // 28.999999999999996, reported as 29. The two audit values stay unrounded milliseconds.
    return {
      performance: Math.round(result.categories.performance.score * 100),
      accessibility: Math.round(result.categories.accessibility.score * 100),
      totalBlockingMs: result.audits['total-blocking-time'].numericValue,
      largestPaintMs: result.audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

type Side = 'phoneAlone' | 'panel';

export async function measureLighthouse(
  shellUrl: string,
  chromium: string,
  runs: number,
): Promise<Table> {
  const urls: Record<Side, string> = {
    phoneAlone: `${shellUrl}?os=ios&panel=off`,
    panel: `${shellUrl}?os=ios`,
  };
  const samples: Record<Side, Scores[]> = { phoneAlone: [], panel: [] };
  for (let index = 0; index < runs; index += 1) {
    // The side that goes first swaps every round, so a machine that slows down over time doesn't
    // burden one side alone.
    const sides: Side[] = index % 2 ? ['panel', 'phoneAlone'] : ['phoneAlone', 'panel'];
    for (const side of sides) {
      samples[side].push(await lighthouseOnce(urls[side], chromium));
    }
  }
  // The median is taken for each figure separately, so the blocking time and largest paint in one
  // row may come from different runs.
  const of = (side: Side, figure: keyof Scores) => median(samples[side].map(each => each[figure]));
  const score = (
    what: string,
    figure: 'performance' | 'accessibility',
    goals: Record<Side, number>,
  ) =>
    (['phoneAlone', 'panel'] as const).map(
      (side): Row => ({
        what: `${what}, ${side === 'panel' ? 'with the panel' : 'phone alone'}`,
        mine: String(of(side, figure)),
        beside: String(goals[side]),
        goal: { value: of(side, figure), atLeast: goals[side], text: `>= ${goals[side]}` },
      }),
    );
  return {
    title: `Lighthouse ${
      require('lighthouse/package.json').version
    }, mobile (median of ${runs} runs each)`,
    sides: ['score', 'goal'],
    rows: [
      ...score('performance', 'performance', { phoneAlone: 90, panel: 85 }),
      ...score('accessibility', 'accessibility', { phoneAlone: 100, panel: 100 }),
      ...(['phoneAlone', 'panel'] as const).map(
        (side): Row => ({
          what: `total blocking time / largest paint, ${
            side === 'panel' ? 'with the panel' : 'phone alone'
          }`,
          mine: ms(of(side, 'totalBlockingMs')),
          beside: ms(of(side, 'largestPaintMs')),
        }),
      ),
    ],
  };
}
