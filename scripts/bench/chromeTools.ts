// What every page measurement of the browser bench shares: a fresh profile per page, the CPU
// slowed through the DevTools protocol, every response's bytes on the wire, the page's marks.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

/**
 * Put in every bench page before its own scripts: `benchMarkFrameWhen(shown, name)` marks
 * `name` once a frame showing what `shown` looks for has been drawn. A frame counts once its
 * rendering is done: a task posted from its animation frame runs after that.
 */
export const FRAME_MARKER = `window.benchMarkFrameWhen = (shown, name) => {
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
    // Looked at again whenever the page changes, or a face it waited for has come.
    const recheck = () => {
      if (check()) {
        observer.disconnect();
        document.fonts.removeEventListener('loadingdone', recheck);
      }
    };
    const observer = new MutationObserver(recheck);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    document.fonts.addEventListener('loadingdone', recheck);
  }
};`;

export interface WireRequest {
  url: string;
  /** When the request was sent and when its last byte came, in the page's clock (ms). */
  sentAt: number;
  finishedAt: number;
  /** Bytes on the wire, compressed as sent, headers included. */
  bytes: number;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  /** Every request finished so far. */
  wire: WireRequest[];
  /** Page errors and console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export interface PageOptions {
  /** CPU slowdown factor (1: as fast as the machine). */
  cpu?: number;
  initScripts?: readonly string[];
  viewport?: { width: number; height: number };
}

/**
 * A page in a fresh browser profile. The protocol stamps network events with a monotonic clock;
 * each request also says the wall time it was sent, which turns them into the page's clock
 * (`performance.timeOrigin` plus the page's time), where its marks are.
 */
export async function openBenchPage(
  browser: Browser,
  options: PageOptions = {},
): Promise<BenchPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 900 },
  });
  for (const script of [FRAME_MARKER, ...(options.initScripts ?? [])]) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(error.message));
  // The seeded back end names pictures on outside hosts, which this machine cannot reach.
  const outside = (url: string) => !/^http:\/\/127\.0\.0\.1[:/]/.test(url);
  page.on('requestfailed', request => {
    if (!outside(request.url())) {
      problems.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
    }
  });
  page.on('console', message => {
    if (message.type() === 'error' && !outside(message.location().url || 'http://127.0.0.1/')) {
      problems.push(message.text());
    }
  });
  const wire: WireRequest[] = [];
  const pending = new Map<string, { url: string; sent: number }>();
  let wallMinusMonotonic: number | undefined;
  const toWallMs = (monotonicSeconds: number) =>
    (monotonicSeconds + (wallMinusMonotonic ?? 0)) * 1000;
  cdp.on('Network.requestWillBeSent', event => {
    wallMinusMonotonic ??= event.wallTime - event.timestamp;
    pending.set(event.requestId, { url: event.request.url, sent: event.timestamp });
  });
  cdp.on('Network.loadingFinished', event => {
    const request = pending.get(event.requestId);
    if (request) {
      pending.delete(event.requestId);
      wire.push({
        url: request.url,
        sentAt: toWallMs(request.sent),
        finishedAt: toWallMs(event.timestamp),
        bytes: event.encodedDataLength,
      });
    }
  });
  await cdp.send('Network.enable');
  // The browser's cache is the profile's own and empty: every start downloads everything.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if ((options.cpu ?? 1) !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ?? 1 });
  }
  return { page, cdp, wire, problems, close: () => context.close() };
}

/** Wall-clock milliseconds of a performance mark of the page, in the clock of `wire`. */
export async function markWallTime(page: Page, name: string): Promise<number> {
  return page.evaluate(
    `performance.timeOrigin + performance.getEntriesByName(${JSON.stringify(name)})[0].startTime`,
  );
}

export const readMark = (page: Page, name: string): Promise<number> =>
  page.evaluate(`performance.getEntriesByName(${JSON.stringify(name)})[0].startTime`);

export const waitForMark = (page: Page, name: string, timeout = 30_000) =>
  page.waitForFunction(
    `performance.getEntriesByName(${JSON.stringify(name)}).length > 0`,
    undefined,
    { timeout },
  );

/** Bytes of every request finished before `wallMs`, and how many requests. */
export function wireBefore(wire: readonly WireRequest[], wallMs: number) {
  const done = wire.filter(request => request.finishedAt <= wallMs);
  return { bytes: done.reduce((sum, request) => sum + request.bytes, 0), requests: done.length };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median of each round's own ratio. A round measures its sides back to back, so a slow spell
 * of the shared machine that lasts a round divides out instead of landing on one side's median.
 */
export function medianRatio(mine: readonly number[], beside: readonly number[]): number {
  if (mine.length !== beside.length) {
    throw new Error(`Rounds differ: ${mine.length} against ${beside.length}`);
  }
  return median(mine.map((value, round) => value / beside[round]));
}

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** A learner of the back-end simulator's seeded world. */
const LEARNER = { email: 'learner@quenlor.test', password: 'Learn@2024' };

/** Signs the learner in on the shell's Login and waits for the tab layout. */
export async function signInLearner(page: Page): Promise<void> {
  const phone = page.getByTestId('phone');
  await phone.getByPlaceholder('Email Address').fill(LEARNER.email);
  await phone.getByPlaceholder('Password (8+ characters)').fill(LEARNER.password);
  await phone.getByRole('button', { name: 'Login', exact: true }).click();
  await phone.getByRole('tablist').waitFor({ timeout: 30_000 });
}

export const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
