// Minutes of navigation with the panel open: the learner signs in, then goes round and round:
// a course card on Home (an analytics event, a host screen pushed), back, and the other three tabs,
// all of which the panel's logs and navigation tree show.
// Heap and DOM are read after a garbage collection once the loop is warm and again at its end.
import type { Browser, CDPSession } from '@playwright/test';
import { openBenchPage, signInLearner, sleep } from './chromeTools';
import { kb, pct } from './figures';
import type { Table } from './figures';

const OTHER_TABS = [/Explore/, /Forum/, /Downloads/];
/** A card of the learner's seeded feed. */
const CARD = 'Data Science Career Program';
/**
 * The analytics log, one event a round, fills to its cap of 200 lines in about three minutes;
 * growth is counted after that, to the end.
 */
const WARM_SHARE = 0.7;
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
    let rounds = 0;
    let warm: { heap: number; nodes: number } | undefined;
    const visit = async (tab: RegExp) => {
      await phone.getByRole('tab', { name: tab }).click();
      await sleep(200);
    };
    while (Date.now() - started < seconds * 1000) {
      await visit(/Home/);
      await phone.getByRole('button', { name: CARD }).first().click();
      await phone.getByRole('button', { name: 'Back', exact: true }).click();
      for (const tab of OTHER_TABS) {
        await visit(tab);
      }
      rounds += 1;
      if (!warm && Date.now() - started >= seconds * 1000 * WARM_SHARE) {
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
      title: `${(seconds / 60).toFixed(
        1,
      )} minutes of navigation with the panel open (${rounds} rounds: a card and back, four tabs)`,
      sides: ['when warm', 'at the end'],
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
