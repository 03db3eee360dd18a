// The feed in the browser beside its bare FlatList peer (pages/feedPeer.tsx): mount time of 1000
// against 50 sections, host nodes per section, and five seconds of scrolling, slowed and not.
import type { Browser, Page } from '@playwright/test';
import { BENCH_MARKS } from './pages/benchMarks';
import { median, medianRatio, openBenchPage, readMark, sleep, waitForMark } from './chromeTools';
import { ms, pct, ratioAtMost } from './figures';
import type { Table } from './figures';

/**
 * Pasted into the page script as text. The first animation frame at or past this age ends the
 * scroll, so a run can last slightly longer.
 */
const SCROLL_MS = 5000;
/** A brisk, steady swipe: about 40 sections in five seconds. */
const SCROLL_PX_PER_S = 2000;
/** Time for the rows' later batches to draw before anything is counted or scrolled. */
const SETTLE_MS = 1500;
/**
 * Frame time at 60 Hz, the rate dropped frames are counted against.
 */
const FRAME_MS = 1000 / 60;

/**
 * Each value is both the page's file name, completed with `.html` in `openFeed`, and the key its
 * figures are kept under.
 */
type Side = 'feedApp' | 'feedPeer';

/** Host nodes per drawn section: every element under the list's cells, over the cells. */
const NODES_PER_SECTION = `(() => {
  const feed = document.querySelector('[data-testid="feed"]');
  const scroller = [...feed.querySelectorAll('*')].find(node => node.scrollHeight > node.clientHeight + 1);
  const content = scroller.firstElementChild;
  const cells = [...content.children].filter(cell => cell.children.length > 0);
  const nodes = cells.reduce((sum, cell) => sum + cell.querySelectorAll('*').length + 1, 0);
  return nodes / cells.length;
})()`;

/** Scrolls the feed at a steady speed and gives the time between drawn frames. */
const SCROLL = `new Promise(done => {
  const feed = document.querySelector('[data-testid="feed"]');
  const scroller = [...feed.querySelectorAll('*')].find(node => node.scrollHeight > node.clientHeight + 1);
  const frames = [];
  let start;
  let last;
  const step = now => {
    if (start === undefined) {
      start = now;
    } else {
      frames.push(now - last);
    }
    last = now;
    scroller.scrollTop = ((now - start) / 1000) * ${SCROLL_PX_PER_S};
    if (now - start < ${SCROLL_MS}) {
      requestAnimationFrame(step);
    } else {
      done(frames);
    }
  };
  requestAnimationFrame(step);
})`;

/**
 * Resolves only once the page's drawn mark exists, so callers can read marks straight away. The
 * caller owns the returned page and closes it.
 */
async function openFeed(
  browser: Browser,
  origin: string,
  side: Side,
  sections: number,
  cpu: number,
) {
  const bench = await openBenchPage(browser, { cpu });
  await bench.page.goto(`${origin}${side}.html?sections=${sections}`);
  await waitForMark(bench.page, BENCH_MARKS.drawn);
  return bench;
}

/**
 * Both marks are on the page's own clock, so the difference leaves out navigation and anything
 * else before the render mark.
 */
const mountTime = async (page: Page) =>
  (await readMark(page, BENCH_MARKS.drawn)) - (await readMark(page, BENCH_MARKS.render));

interface ScrollFigures {
  /**
   * A share from 0 to 1, not a count, so runs that drew different numbers of frames compare.
   */
  dropped: number;
  /**
   * In milliseconds.
   */
  p95: number;
}

/**
 * Takes gaps between drawn frames and needs at least one, since an empty list would give 0 / 0.
 * `SCROLL` delivers at least one, because its first step only sets the start and always asks for
 * another frame.
 */
function scrollFigures(frames: readonly number[]): ScrollFigures {
  // A frame that took n frame times stands for n - 1 frames that were never drawn.
  const missed = frames.reduce(
    (sum, frame) => sum + Math.max(0, Math.round(frame / FRAME_MS) - 1),
    0,
  );
  // Sorted as a copy, with a numeric comparison, because the default sort compares numbers as text
  // and would put 100 before 17.
  const sorted = [...frames].sort((a, b) => a - b);
  // Gaps of 16.7, 16.7 and 50 ms: the last rounds to 3 frame times, so 2 are missed and the share
  // is 2 / (2 + 3) = 0.4. With 10 gaps the p95 index is floor(9.5) = 9, the slowest one.
  return {
    dropped: missed / (missed + frames.length),
    p95: sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))],
  };
}

/**
 * One side's figures from one round; `scroll` is keyed by CPU slowdown.
 */
interface SideFigures {
  mountLarge: number;
  mountSmall: number;
  nodes: number;
  scroll: Record<number, ScrollFigures>;
}

/** One figure of each side, back to back, so that a change in the machine's load falls on both. */
async function bothSides<T>(order: readonly Side[], measure: (side: Side) => Promise<T>) {
  // The cast holds only when `order` names both sides, as both orders built in `measureFeed` do.
  const figures = {} as Record<Side, T>;
  // Awaited one at a time: measured together, the two pages would compete for the same processor.
  for (const side of order) {
    figures[side] = await measure(side);
  }
  return figures;
}

/** Mount time; with `countNodes`, host nodes per section too, once the rows have drawn. */
async function mountOf(
  browser: Browser,
  origin: string,
  side: Side,
  sections: number,
  countNodes: boolean,
) {
  const bench = await openFeed(browser, origin, side, sections, 1);
  const mount = await mountTime(bench.page);
  // Stays 0 when nodes aren't counted; `measureFeed` takes this figure only from the 1000-section
  // mount, which counts them.
  let nodes = 0;
  if (countNodes) {
    await sleep(SETTLE_MS);
    nodes = (await bench.page.evaluate(NODES_PER_SECTION)) as number;
  }
  await bench.close();
  return { mount, nodes };
}

async function scrollOf(browser: Browser, origin: string, side: Side, cpu: number) {
  const bench = await openFeed(browser, origin, side, 1000, cpu);
  await sleep(SETTLE_MS);
  // The script returns a promise, so this waits out the whole scroll before the gaps come back.
  const figures = scrollFigures((await bench.page.evaluate(SCROLL)) as number[]);
  // Checked after the scroll so that errors raised while scrolling also void the figures.
  if (bench.problems.length > 0) {
    throw new Error(`The ${side} page reported: ${bench.problems.join('; ')}`);
  }
  await bench.close();
  return figures;
}

/** Medians over `runs` rounds; in each, every figure is taken of both sides in turn. */
export async function measureFeed(browser: Browser, origin: string, runs: number): Promise<Table> {
  const slowdowns = [1, 4];
  const rounds: Record<Side, SideFigures[]> = { feedApp: [], feedPeer: [] };
  for (let run = 0; run < runs; run += 1) {
    // Even rounds start with the app and odd ones with the peer, so neither side gains from its
    // place in the order.
    const order: Side[] = run % 2 === 0 ? ['feedApp', 'feedPeer'] : ['feedPeer', 'feedApp'];
    const small = await bothSides(order, side => mountOf(browser, origin, side, 50, false));
    const large = await bothSides(order, side => mountOf(browser, origin, side, 1000, true));
    const scroll: Record<Side, Record<number, ScrollFigures>> = { feedApp: {}, feedPeer: {} };
    for (const cpu of slowdowns) {
      const figures = await bothSides(order, side => scrollOf(browser, origin, side, cpu));
      for (const side of order) {
        scroll[side][cpu] = figures[side];
      }
    }
    for (const side of order) {
      rounds[side].push({
        mountLarge: large[side].mount,
        mountSmall: small[side].mount,
        nodes: large[side].nodes,
        scroll: scroll[side],
      });
    }
  }
  // Each figure's median is taken alone, so one row's numbers may come from different rounds.
  const of = (side: Side, figure: (round: SideFigures) => number) =>
    median(rounds[side].map(figure));
  const rows: Table['rows'] = [];
  // Divides large by small within each round, then takes the median: rounds of 1.05, 1.20 and 1.00
  // give 1.05. This can differ from dividing the two medians printed in the rows above it.
  const mountRatio = (side: Side) =>
    medianRatio(
      rounds[side].map(r => r.mountLarge),
      rounds[side].map(r => r.mountSmall),
    );
  // In the last of these rows only the app's own growth is held to the goal; the peer's is shown
  // for comparison.
  rows.push(
    {
      what: 'mount, 1000 sections',
      mine: ms(of('feedApp', r => r.mountLarge)),
      beside: ms(of('feedPeer', r => r.mountLarge)),
    },
    {
      what: 'mount, 50 sections',
      mine: ms(of('feedApp', r => r.mountSmall)),
      beside: ms(of('feedPeer', r => r.mountSmall)),
    },
    {
      what: 'mount 1000 / mount 50 (each side its own)',
      mine: `${mountRatio('feedApp').toFixed(2)}x`,
      beside: `${mountRatio('feedPeer').toFixed(2)}x`,
      goal: { value: mountRatio('feedApp'), atMost: 1.1, text: 'app <= 1.1x' },
    },
  );
  const nodes = (side: Side) => of(side, r => r.nodes);
  // Here the ratio is taken between the two medians, not round by round.
  rows.push({
    what: 'host nodes per drawn section',
    mine: nodes('feedApp').toFixed(1),
    beside: nodes('feedPeer').toFixed(1),
    ratio: nodes('feedApp') / nodes('feedPeer'),
    goal: ratioAtMost(nodes('feedApp') / nodes('feedPeer'), 1.3),
  });
  for (const cpu of slowdowns) {
    const dropped = (side: Side) => of(side, r => r.scroll[cpu].dropped);
    const p95 = (side: Side) => of(side, r => r.scroll[cpu].p95);
    const roundsOf = (side: Side, figure: (scroll: ScrollFigures) => number) =>
      rounds[side].map(round => figure(round.scroll[cpu]));
    // The peer may drop no frames at all, and dividing by zero would give Infinity or NaN. The
    // floor of 0.001 keeps the ratio finite: 0.002 against 0 counts as 2.
    const droppedRatio = medianRatio(
      roundsOf('feedApp', scroll => scroll.dropped),
      roundsOf('feedPeer', scroll => Math.max(scroll.dropped, 0.001)),
    );
    const p95Ratio = medianRatio(
      roundsOf('feedApp', scroll => scroll.p95),
      roundsOf('feedPeer', scroll => scroll.p95),
    );
    // At full speed dropped frames are held to a fixed share and show no ratio, because near-zero
    // shares make ratios jumpy. The p95 row has no goal there, and `allMet` passes a row without
    // one. Slowed down, both rows are judged by their ratio to the peer.
    rows.push(
      {
        what: `5 s scroll, CPU ${cpu}x: frames dropped`,
        mine: pct(dropped('feedApp')),
        beside: pct(dropped('feedPeer')),
        ratio: cpu === 1 ? undefined : droppedRatio,
        goal:
          cpu === 1
            ? { value: dropped('feedApp'), atMost: 0.02, text: 'app < 2 %' }
            : ratioAtMost(droppedRatio, 1.2),
      },
      {
        what: `5 s scroll, CPU ${cpu}x: p95 frame`,
        mine: ms(p95('feedApp')),
        beside: ms(p95('feedPeer')),
        ratio: p95Ratio,
        goal: cpu === 1 ? undefined : ratioAtMost(p95Ratio, 1.5),
      },
    );
  }
  // The order of `sides` must match the rows: `mine` prints under the first name, `beside` under
  // the second.
  return {
    title: `Home feed, 20 cards a section, beside a bare FlatList of the same cards (median of ${runs}; the mount's and a slowed scroll's ratios: median of the rounds' own)`,
    sides: ['app', 'bare FlatList'],
    rows,
  };
}
