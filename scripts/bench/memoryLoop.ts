// Minutes of navigation with the panel open: the learner signs in, then goes round the four tabs
// (each visit records analytics events, host calls and navigation changes that the panel shows).
// Heap and DOM are read after a garbage collection once the loop is warm and again at its end.
import type { Browser, CDPSession } from '@playwright/test';
import { openBenchPage, signInLearner, sleep } from './chromeTools';
import { kb, pct } from './figures';
import type { Table } from './figures';

const TABS = [/Explore/, /Forum/, /Downloads/, /Home/];
/** The panel's logs fill to their cap in the first minute; growth is counted after it. */
const WARM_MS = 60_000;
const HEAP_GROWTH_GOAL = 0.1;
const NODE_GROWTH_GOAL = 0.05;

async function measureMemory(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes };
}

export async function measureMemoryLoop(
  browser: Browser,
  shellUrl: string,
  seconds: number,
): Promise<Table> {
  const bench = await openBenchPage(browser);
  try {
    const { page, cdp } = bench;
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${shellUrl}?os=ios`);
    await page.getByTestId('control-panel').getByRole('heading').first().waitFor();
    await signInLearner(page);
    const phone = page.getByTestId('phone');
    const started = Date.now();
    let visits = 0;
    let warm: { heap: number; nodes: number } | undefined;
    while (Date.now() - started < seconds * 1000) {
      await phone.getByRole('tab', { name: TABS[visits % TABS.length] }).click();
      visits += 1;
      await sleep(250);
      if (!warm && Date.now() - started >= Math.min(WARM_MS, (seconds * 1000) / 4)) {
        warm = await measureMemory(cdp);
      }
    }
    const end = await measureMemory(cdp);
    if (bench.problems.length > 0) {
      throw new Error(`The page reported: ${bench.problems.join('; ')}`);
    }
    const start = warm ?? end;
    const heapGrowth = end.heap / start.heap - 1;
    const nodeGrowth = end.nodes / start.nodes - 1;
    return {
      title: `${Math.round(
        seconds / 60,
      )} minutes of tab visits with the panel open (${visits} visits)`,
      sides: ['after a minute', 'at the end'],
      rows: [
        {
          what: `JS heap after a collection (grew ${pct(heapGrowth)})`,
          mine: kb(start.heap),
          beside: kb(end.heap),
          goal: {
            value: heapGrowth,
            atMost: HEAP_GROWTH_GOAL,
            text: `grows <= ${pct(HEAP_GROWTH_GOAL)}`,
          },
        },
        {
          what: `DOM nodes (grew ${pct(nodeGrowth)})`,
          mine: String(start.nodes),
          beside: String(end.nodes),
          goal: {
            value: nodeGrowth,
            atMost: NODE_GROWTH_GOAL,
            text: `grows <= ${pct(NODE_GROWTH_GOAL)}`,
          },
        },
      ],
    };
  } finally {
    await bench.close();
  }
}
