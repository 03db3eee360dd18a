// A keystroke on Login in the production shell beside the same Login screen alone on a bare page
// (pages/loginPeer.tsx): from the key going down to the first frame drawn after its input.
import type { Browser } from '@playwright/test';
import { median, medianRatio, openBenchPage, sleep } from './chromeTools';
import { ms, ratioAtMost } from './figures';
import type { Row, Table } from './figures';
import { SLOWDOWNS } from './launch';

/**
 * Twenty characters, so each page gives twenty keystrokes to take a median from, typed over about
 * three seconds.
 */
const TYPED = 'learner@quenlor.test';
const KEY_GAP_MS = 150;
/** After Login appears, the shell fetches the other screens ahead: let that pass first. */
const QUIET_MS = 3000;

/**
 * Runs in the page, hence a string. Both listeners use the capture phase, so a handler in the app
 * that stops the event can't hide it. Each keydown waits for the next input event, then for the
 * frame after it; the message posted from that frame arrives once it is rendered. The event's
 * timeStamp and performance.now() share one clock, so time the key spent queued behind other work
 * counts too.
 */
const KEYSTROKES = `(() => {
  window.benchKeystrokes = [];
  document.addEventListener('keydown', down => {
    const started = down.timeStamp;
    const typed = () => {
      document.removeEventListener('input', typed, true);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.benchKeystrokes.push(performance.now() - started);
        channel.port2.postMessage(null);
      });
    };
    document.addEventListener('input', typed, true);
  }, true);
})();`;

type Side = 'panel' | 'phoneAlone' | 'peer';

async function typeOnce(browser: Browser, url: string, cpu: number): Promise<number> {
  const bench = await openBenchPage(browser, { cpu, initScripts: [KEYSTROKES] });
  try {
    const { page } = bench;
    await page.goto(url);
    const email = page.getByTestId('phone').getByPlaceholder('Email Address');
    await email.waitFor({ timeout: 30_000 });
    await sleep(QUIET_MS);
    await email.click();
    await page.keyboard.type(TYPED, { delay: KEY_GAP_MS });
    // Gives the last key 300 ms to have its frame drawn and recorded before the list is read.
    await sleep(KEY_GAP_MS * 2);
    // Figures from a page that reported errors are thrown away with the whole run.
    if (bench.problems.length > 0) {
      throw new Error(`The page reported: ${bench.problems.join('; ')}`);
    }
    return median((await page.evaluate('window.benchKeystrokes')) as number[]);
  } finally {
    await bench.close();
  }
}

export async function measureTyping(
  browser: Browser,
  shellUrl: string,
  pagesUrl: string,
  runs: number,
): Promise<Table> {
  const urls: Record<Side, string> = {
    panel: `${shellUrl}?os=ios`,
    phoneAlone: `${shellUrl}?os=ios&panel=off`,
    peer: `${pagesUrl}loginPeer.html`,
  };
  const rows: Row[] = [];
  for (const cpu of SLOWDOWNS) {
    const samples: Record<Side, number[]> = { panel: [], phoneAlone: [], peer: [] };
    for (let run = 0; run < runs; run += 1) {
      // Odd rounds go through the sides in reverse, so the shell with its panel and the peer take
      // turns at going first; the phone alone stays in the middle.
      const sides: Side[] =
        run % 2 ? ['peer', 'phoneAlone', 'panel'] : ['panel', 'phoneAlone', 'peer'];
      for (const side of sides) {
        samples[side].push(await typeOnce(browser, urls[side], cpu));
      }
    }
    const peer = median(samples.peer);
    for (const side of ['panel', 'phoneAlone'] as const) {
      const mine = median(samples[side]);
      // Samples at the same index come from the same round, which lets the ratio be taken round by
      // round. With 20, 30, 40 beside 10, 30, 20, the rounds give 2, 1 and 2, so 2, while the two
      // medians would give 30 / 20 = 1.5.
      const ratio = medianRatio(samples[side], samples.peer);
      rows.push({
        what: `keystroke on Login, ${
          side === 'panel' ? 'with the panel' : 'phone alone'
        }, CPU ${cpu}x`,
        mine: ms(mine),
        beside: ms(peer),
        ratio,
        goal: ratioAtMost(ratio, 1.3),
      });
    }
  }
  return {
    title: `Typing: key down -> next frame, median keystroke of "${TYPED}" (median of ${runs} pages; ratio: median of the rounds' own)`,
    sides: ['shell', 'Login alone'],
    rows,
  };
}
