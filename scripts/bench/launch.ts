// App starts in the production shell, with the panel and with `?panel=off` in turn, each in a
// fresh browser profile, at full speed and with the CPU slowed: how long the phone takes to draw,
// what crossed the wire before it did, and when the panel's code was fetched.
import type { Browser } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { BENCH_MARKS } from './pages/benchMarks';
import {
  markWallTime,
  median,
  medianRatio,
  openBenchPage,
  readMark,
  signInLearner,
  sleep,
  waitForMark,
  wireBefore,
} from './chromeTools';
import { kb, ms, ratioAtMost } from './figures';
import type { Row, Table } from './figures';

/** How long the launch screen waits before routing; its timer is the one the bench watches. */
const LAUNCH_DELAY_MS = 2000;
/** Where the simulated phone keeps its key-value store across reloads. */
const PHONE_STORAGE_KEY = 'quenlor.shell.storage';
export const SLOWDOWNS = [1, 4] as const;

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
 * Put in the page before its own scripts, after the frame marker. Marks the first frame showing
 * the launch banner, the moment the launch wait's timer fires, and the first frame after it
 * showing the target with its text's faces loaded.
 */
function instrument(target: string): string {
  const settings = JSON.stringify({ delay: LAUNCH_DELAY_MS, target, marks: MARK });
  return `(({ delay, target, marks }) => {
    const phone = () => document.querySelector('[data-testid="phone"]');
    const markFirstFrame = window.benchMarkFrameWhen;
    markFirstFrame(() => (phone()?.textContent ?? '').includes('quenlor!'), marks.launchDrawn);
    const setTimeoutOf = window.setTimeout;
    window.setTimeout = (handler, timeout, ...rest) => {
      if (timeout !== delay || typeof handler !== 'function') {
        return setTimeoutOf.call(window, handler, timeout, ...rest);
      }
      const fired = (...args) => {
        if (performance.getEntriesByName(marks.waitFired).length === 0) {
          performance.mark(marks.waitFired);
          // Drawn as a person sees it: with the faces its text asked for, not blank text.
          markFirstFrame(
            () => phone()?.querySelector(target) != null && document.fonts.status === 'loaded',
            marks.targetDrawn,
          );
        }
        return handler(...args);
      };
      return setTimeoutOf.call(window, fired, timeout, ...rest);
    };
  })(${settings});`;
}

interface LaunchRun {
  openToLaunch: number;
  timerToTarget: number;
  wireToLaunch: number;
  wireToTarget: number;
  requestsToTarget: number;
  /** When the first of the panel's files was asked for, after the launch frame (ms); none: never. */
  panelAfterLaunch?: number;
}

interface Shell {
  url: string;
  /** The panel's own files, as the build lists them. */
  panelFiles: string[];
}

/** One app start in a fresh browser profile, with the given phone storage (none: fresh install). */
async function launchOnce(
  browser: Browser,
  shell: Shell,
  target: Target,
  panel: boolean,
  cpu: number,
  storedKeys: string | undefined,
): Promise<LaunchRun> {
  const stored =
    storedKeys === undefined
      ? []
      : [
          `localStorage.setItem(${JSON.stringify(PHONE_STORAGE_KEY)}, ${JSON.stringify(
            storedKeys,
          )});`,
        ];
  const bench = await openBenchPage(browser, {
    cpu,
    initScripts: [...stored, instrument(TARGETS[target])],
  });
  try {
    const { page } = bench;
    await page.goto(`${shell.url}?os=ios${panel ? '' : '&panel=off'}`);
    await waitForMark(page, MARK.targetDrawn, LAUNCH_DELAY_MS + 30_000);
    if (bench.problems.length > 0) {
      throw new Error(`The page reported: ${bench.problems.join('; ')}`);
    }
    const [launchDrawn, fired, drawn] = await Promise.all(
      [MARK.launchDrawn, MARK.waitFired, MARK.targetDrawn].map(name => readMark(page, name)),
    );
    const launchWall = await markWallTime(page, MARK.launchDrawn);
    const targetWall = await markWallTime(page, MARK.targetDrawn);
    const toTarget = wireBefore(bench.wire, targetWall);
    const isPanelFile = (url: string) => shell.panelFiles.some(file => url.endsWith(`/${file}`));
    // The panel comes after the phone's first screens: wait for its code before the page goes.
    for (let waited = 0; panel && !bench.wire.some(each => isPanelFile(each.url)); waited += 20) {
      if (waited > 30_000) {
        throw new Error("The panel's code was never fetched");
      }
      await sleep(20);
    }
    const panelAsked = bench.wire
      .filter(request => isPanelFile(request.url))
      .map(request => request.sentAt - launchWall);
    return {
      openToLaunch: launchDrawn,
      timerToTarget: drawn - fired,
      wireToLaunch: wireBefore(bench.wire, launchWall).bytes,
      wireToTarget: toTarget.bytes,
      requestsToTarget: toTarget.requests,
      panelAfterLaunch: panelAsked.length > 0 ? Math.min(...panelAsked) : undefined,
    };
  } finally {
    await bench.close();
  }
}

/** Signs the learner in once and gives the phone's stored keys, to restart signed in from. */
async function signedInKeys(browser: Browser, shellUrl: string): Promise<string> {
  const bench = await openBenchPage(browser);
  try {
    const { page } = bench;
    await page.goto(`${shellUrl}?os=ios&panel=off`);
    await signInLearner(page);
    const stored = await page.evaluate(
      `localStorage.getItem(${JSON.stringify(PHONE_STORAGE_KEY)})`,
    );
    if (typeof stored !== 'string') {
      throw new Error('The phone kept no stored keys after signing in');
    }
    return stored;
  } finally {
    await bench.close();
  }
}

/** The bare app's bytes on the wire before its first frame. */
async function bareAppWire(browser: Browser, pagesUrl: string): Promise<number> {
  const bench = await openBenchPage(browser, {
    initScripts: [BARE_APP_DRAWN],
  });
  try {
    await bench.page.goto(`${pagesUrl}bareApp.html`);
    await waitForMark(bench.page, BENCH_MARKS.drawn);
    return wireBefore(bench.wire, await markWallTime(bench.page, BENCH_MARKS.drawn)).bytes;
  } finally {
    await bench.close();
  }
}

/** Marks the bare app's first frame: the one showing its button. */
const BARE_APP_DRAWN = `benchMarkFrameWhen(
  () => (document.getElementById('root')?.textContent ?? '').includes('Add one'),
  ${JSON.stringify(BENCH_MARKS.drawn)},
);`;

type Side = 'panel' | 'phoneAlone';
type Samples = Record<Target, Record<number, Record<Side, LaunchRun[]>>>;

/** Each side in turn, first one then the other, so a busy spell of the machine hits both. */
export async function measureLaunches(
  browser: Browser,
  shellUrl: string,
  shellDir: string,
  pagesUrl: string,
  runs: number,
): Promise<Table[]> {
  const bundles = JSON.parse(await readFile(path.join(shellDir, 'bundles.json'), 'utf8'));
  const shell: Shell = { url: shellUrl, panelFiles: bundles.panel };
  const learnerKeys = await signedInKeys(browser, shellUrl);
  const empty = () => ({ panel: [], phoneAlone: [] });
  const samples: Samples = { login: {}, tabs: {} };
  const bare: number[] = [];
  for (const cpu of SLOWDOWNS) {
    samples.login[cpu] = empty();
    samples.tabs[cpu] = empty();
  }
  for (let run = 0; run < runs; run += 1) {
    bare.push(await bareAppWire(browser, pagesUrl));
    const sides: Side[] = run % 2 === 0 ? ['panel', 'phoneAlone'] : ['phoneAlone', 'panel'];
    for (const cpu of SLOWDOWNS) {
      for (const side of sides) {
        const panel = side === 'panel';
        samples.login[cpu][side].push(
          await launchOnce(browser, shell, 'login', panel, cpu, undefined),
        );
        samples.tabs[cpu][side].push(
          await launchOnce(browser, shell, 'tabs', panel, cpu, learnerKeys),
        );
      }
    }
  }
  const of = (target: Target, cpu: number, side: Side, figure: (run: LaunchRun) => number) =>
    median(samples[target][cpu][side].map(figure));
  const timing: Row[] = [];
  for (const cpu of SLOWDOWNS) {
    const pair = (what: string, target: Target, figure: (run: LaunchRun) => number) => {
      const sides = samples[target][cpu];
      const ratio = medianRatio(sides.panel.map(figure), sides.phoneAlone.map(figure));
      timing.push({
        what: `${what}, CPU ${cpu}x`,
        mine: ms(of(target, cpu, 'panel', figure)),
        beside: ms(of(target, cpu, 'phoneAlone', figure)),
        ratio,
        goal: ratioAtMost(ratio, 1.2),
      });
    };
    pair("page open -> launch screen's first frame", 'login', run => run.openToLaunch);
    pair('timer fires -> Login drawn (fresh install)', 'login', run => run.timerToTarget);
    pair('timer fires -> tab layout drawn (restart)', 'tabs', run => run.timerToTarget);
  }
  const panelRuns = SLOWDOWNS.flatMap(cpu => samples.login[cpu].panel);
  const aloneRuns = SLOWDOWNS.flatMap(cpu => samples.login[cpu].phoneAlone);
  const earliestPanel = Math.min(...panelRuns.map(run => run.panelAfterLaunch ?? -Infinity));
  const aloneFetched = aloneRuns.filter(run => run.panelAfterLaunch !== undefined).length;
  timing.push(
    {
      what: "panel's code asked for, after the first frame (earliest)",
      mine: ms(earliestPanel),
      beside: '',
      goal: { value: earliestPanel, atLeast: 0, text: 'after the first frame' },
    },
    {
      what: "starts with ?panel=off that fetched the panel's code",
      mine: '',
      beside: String(aloneFetched),
      goal: { value: aloneFetched, atMost: 0, text: 'none' },
    },
  );
  const bareBytes = median(bare);
  const wire: Row[] = [];
  for (const side of ['panel', 'phoneAlone'] as const) {
    const label = side === 'panel' ? 'with the panel' : 'phone alone';
    const toLaunch = of('login', 1, side, run => run.wireToLaunch);
    const toLogin = of('login', 1, side, run => run.wireToTarget);
    const requests = of('login', 1, side, run => run.requestsToTarget);
    wire.push(
      {
        what: `before the first frame, ${label}`,
        mine: kb(toLaunch),
        beside: kb(bareBytes),
        ratio: toLaunch / bareBytes,
        goal: ratioAtMost(toLaunch / bareBytes, 1.5),
      },
      {
        what: `before Login is drawn, ${label} (${requests} requests)`,
        mine: kb(toLogin),
        beside: kb(bareBytes),
        ratio: toLogin / bareBytes,
        goal: ratioAtMost(toLogin / bareBytes, 2),
      },
    );
  }
  return [
    {
      title: `App starts in the production shell, fresh profile each (median of ${runs} each; ratio: median of the rounds' own)`,
      sides: ['with the panel', 'phone alone'],
      rows: timing,
    },
    {
      title: `Bytes on the wire, compressed as sent, every request, fresh install (median of ${runs})`,
      sides: ['app', "bare app's first frame"],
      rows: wire,
    },
  ];
}
