// `npm run bench:browser`: the production build in headless Chromium, with and without the control
// panel, and the app's bundle beside a bare react-native-web + MobX app built the same way.
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import path from 'node:path';
import { startBackend } from '../../backend/server';
import { chromiumPath, missingBrowserReason } from '../../e2e/chromium';
import { buildWeb } from '../../web/node/build';
import { serveShell } from '../../web/node/serve';
import { measureBundles } from './bundleSize';
import type { BundleSizes } from './bundleSize';

const root = path.resolve(__dirname, '..', '..');
const shellDir = path.join(root, 'dist', 'bench-web');

/** How long the launch screen waits before routing; its timer is the one the bench watches. */
const LAUNCH_DELAY_MS = 2000;
/** Where the simulated phone keeps its key-value store across reloads. */
const PHONE_STORAGE_KEY = 'quenlor.shell.storage';
const LEARNER = { email: 'learner@quenlor.test', password: 'Learn@2024' };

const TIMER_GOAL = 1.2;
const BUNDLE_GOAL = 1.5;

const MARK = {
  launchDrawn: 'quenlor:launch-drawn',
  waitFired: 'quenlor:launch-wait-fired',
  targetDrawn: 'quenlor:target-drawn',
} as const;

/** What the first frame of each measured screen has in the phone. */
const TARGETS = {
  login: 'input[placeholder="Email Address"]',
  tabs: '[role="tablist"]',
} as const;
type Target = keyof typeof TARGETS;

/**
 * Put in the page before its own scripts. Marks the first frame showing the launch banner, the
 * moment the launch wait's timer fires, and the first frame after it showing the target. A frame
 * counts once its rendering is done: a task posted from its animation frame runs after that.
 */
function instrument(target: string): string {
  const settings = JSON.stringify({ delay: LAUNCH_DELAY_MS, target, marks: MARK });
  return `(({ delay, target, marks }) => {
    const phone = () => document.querySelector('[data-testid="phone"]');
    const markFirstFrame = (shown, name) => {
      const check = () => {
        if (!shown()) {
          return false;
        }
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => performance.mark(name);
          channel.port2.postMessage(null);
        });
        return true;
      };
      if (!check()) {
        const observer = new MutationObserver(() => {
          if (check()) {
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }
    };
    markFirstFrame(() => (phone()?.textContent ?? '').includes('quenlor!'), marks.launchDrawn);
    const setTimeoutOf = window.setTimeout;
    window.setTimeout = (handler, timeout, ...rest) => {
      if (timeout !== delay || typeof handler !== 'function') {
        return setTimeoutOf.call(window, handler, timeout, ...rest);
      }
      const fired = (...args) => {
        if (performance.getEntriesByName(marks.waitFired).length === 0) {
          performance.mark(marks.waitFired);
          markFirstFrame(() => phone()?.querySelector(target) != null, marks.targetDrawn);
        }
        return handler(...args);
      };
      return setTimeoutOf.call(window, fired, timeout, ...rest);
    };
  })(${settings});`;
}

export interface SidePair {
  /** With the control panel beside the phone. */
  panel: number;
  /** The phone alone (`?panel=off`). */
  phoneAlone: number;
}

export interface BrowserBenchFigures {
  runs: number;
  /** Median milliseconds from the launch wait firing to the first frame of Login, fresh install. */
  timerToLogin?: SidePair;
  /** The same to the tab layout, a signed-in learner's restart. */
  timerToTabs?: SidePair;
  /** Median milliseconds from opening the page to the launch screen's first frame (fresh install). */
  openToLaunch?: SidePair;
  /** Why the page figures are missing, when they are. */
  skipped?: string;
  /** The app's bundle and the bare app's, gzip bytes. */
  bundles: BundleSizes;
}

export interface BrowserBenchResult {
  figures: BrowserBenchFigures;
  /** Every measured ratio within its goal. */
  goalsMet: boolean;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface LaunchRun {
  openToLaunch: number;
  timerToTarget: number;
}

const readMark = (page: Page, name: string): Promise<number> =>
  page.evaluate(`performance.getEntriesByName(${JSON.stringify(name)})[0].startTime`);

/** One app start in a fresh browser profile, with the given phone storage (none: fresh install). */
async function launchOnce(
  browser: Browser,
  shellUrl: string,
  target: Target,
  panel: boolean,
  storedKeys: string | undefined,
): Promise<LaunchRun> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    if (storedKeys !== undefined) {
      await context.addInitScript(
        `localStorage.setItem(${JSON.stringify(PHONE_STORAGE_KEY)}, ${JSON.stringify(
          storedKeys,
        )});`,
      );
    }
    await context.addInitScript(instrument(TARGETS[target]));
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', error => problems.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        problems.push(message.text());
      }
    });
    await page.goto(`${shellUrl}?os=ios${panel ? '' : '&panel=off'}`);
    await page.waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(MARK.targetDrawn)}).length > 0`,
      undefined,
      { timeout: LAUNCH_DELAY_MS + 20_000 },
    );
    if (problems.length > 0) {
      throw new Error(`The page reported: ${problems.join('; ')}`);
    }
    const [launchDrawn, fired, drawn] = await Promise.all([
      readMark(page, MARK.launchDrawn),
      readMark(page, MARK.waitFired),
      readMark(page, MARK.targetDrawn),
    ]);
    return { openToLaunch: launchDrawn, timerToTarget: drawn - fired };
  } finally {
    await context.close();
  }
}

/** Signs the learner in once and gives the phone's stored keys, to restart signed in from. */
async function signedInKeys(browser: Browser, shellUrl: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`${shellUrl}?os=ios&panel=off`);
    const phone = page.getByTestId('phone');
    await phone.getByPlaceholder('Email Address').fill(LEARNER.email);
    await phone.getByPlaceholder('Password (8+ characters)').fill(LEARNER.password);
    await phone.getByRole('button', { name: 'Login', exact: true }).click();
    await phone.getByRole('tablist').waitFor({ timeout: 20_000 });
    const stored = await page.evaluate(
      `localStorage.getItem(${JSON.stringify(PHONE_STORAGE_KEY)})`,
    );
    if (typeof stored !== 'string') {
      throw new Error('The phone kept no stored keys after signing in');
    }
    return stored;
  } finally {
    await context.close();
  }
}

interface PageFigures {
  timerToLogin: SidePair;
  timerToTabs: SidePair;
  openToLaunch: SidePair;
}

/** Each side in turn, first one then the other, so a busy spell of the machine hits both. */
async function measurePages(runs: number, port: number, executablePath: string) {
  const backend = await startBackend({
    port: port + 1,
    controlOrigins: [`http://127.0.0.1:${port}`],
  });
  const shell = await serveShell(shellDir, { backendUrl: backend.url }, port);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const learnerKeys = await signedInKeys(browser, shell.url);
    const samples = {
      login: { panel: [] as LaunchRun[], phoneAlone: [] as LaunchRun[] },
      tabs: { panel: [] as LaunchRun[], phoneAlone: [] as LaunchRun[] },
    };
    for (let run = 0; run < runs; run += 1) {
      const sides = run % 2 === 0 ? [true, false] : [false, true];
      for (const panel of sides) {
        const side = panel ? 'panel' : 'phoneAlone';
        samples.login[side].push(await launchOnce(browser, shell.url, 'login', panel, undefined));
        samples.tabs[side].push(await launchOnce(browser, shell.url, 'tabs', panel, learnerKeys));
      }
    }
    const pair = (target: Target, figure: keyof LaunchRun): SidePair => ({
      panel: median(samples[target].panel.map(each => each[figure])),
      phoneAlone: median(samples[target].phoneAlone.map(each => each[figure])),
    });
    const figures: PageFigures = {
      timerToLogin: pair('login', 'timerToTarget'),
      timerToTabs: pair('tabs', 'timerToTarget'),
      openToLaunch: pair('login', 'openToLaunch'),
    };
    return figures;
  } finally {
    await browser.close();
    await Promise.all([shell.close(), backend.stop()]);
  }
}

const ratio = (over: number, under: number) => over / under;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function row(
  what: string,
  mine: string,
  beside: string,
  times: number,
  goal: number | undefined,
): string {
  const verdict =
    goal === undefined ? '' : times <= goal ? `goal <= ${goal}x: met` : `goal <= ${goal}x: NOT met`;
  return `  ${what.padEnd(44)} ${mine.padStart(10)}  ${beside.padStart(10)}  ${`${times.toFixed(
    2,
  )}x`.padStart(6)}  ${verdict}`;
}

function report(figures: BrowserBenchFigures): boolean {
  const lines = [
    `Browser shell, production build in headless Chromium (median of ${figures.runs} runs each)`,
    `  ${''.padEnd(44)} ${'panel'.padStart(10)}  ${'phone only'.padStart(10)}  ${'ratio'.padStart(
      6,
    )}`,
  ];
  let met = true;
  const timed = (what: string, pair: SidePair | undefined, goal?: number) => {
    if (pair) {
      const times = ratio(pair.panel, pair.phoneAlone);
      met = met && (goal === undefined || times <= goal);
      lines.push(row(what, ms(pair.panel), ms(pair.phoneAlone), times, goal));
    }
  };
  if (figures.skipped) {
    lines.push(`  page figures skipped: ${figures.skipped}`);
  }
  timed('timer fires -> Login drawn (fresh install)', figures.timerToLogin, TIMER_GOAL);
  timed('timer fires -> tab layout drawn (restart)', figures.timerToTabs, TIMER_GOAL);
  timed("page open -> launch screen's first frame", figures.openToLaunch);
  const { appStart, appAll, bare } = figures.bundles;
  const bundle = ratio(appStart, bare);
  met = met && bundle <= BUNDLE_GOAL;
  lines.push(
    `  ${''.padEnd(44)} ${'app'.padStart(10)}  ${'bare app'.padStart(10)}`,
    row('app bundle, gzip, to the first frame', kb(appStart), kb(bare), bundle, BUNDLE_GOAL),
    row(
      'app bundle, gzip, with every screen',
      kb(appAll),
      kb(bare),
      ratio(appAll, bare),
      undefined,
    ),
  );
  console.log(lines.join('\n'));
  return met;
}

export interface BrowserBenchOptions {
  /** Starts measured on each side; 7 by default (BENCH_RUNS). */
  runs?: number;
  /** The shell's port; the back-end simulator takes the one above (BENCH_PORT, 8490). */
  port?: number;
}

/** Builds, measures and prints; gives the figures and whether every goal is met. */
export async function runBrowserBench(
  options: BrowserBenchOptions = {},
): Promise<BrowserBenchResult> {
  const runs = options.runs ?? Number(process.env.BENCH_RUNS ?? 7);
  const port = options.port ?? Number(process.env.BENCH_PORT ?? 8490);
  await buildWeb({ outDir: shellDir });
  const bundles = await measureBundles();
  const executablePath = chromiumPath();
  const skipped = missingBrowserReason();
  const pages =
    executablePath && !skipped ? await measurePages(runs, port, executablePath) : undefined;
  const figures: BrowserBenchFigures = { runs, ...pages, skipped, bundles };
  return { figures, goalsMet: report(figures) };
}

if (require.main === module) {
  runBrowserBench().then(
    () => process.exit(0),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
