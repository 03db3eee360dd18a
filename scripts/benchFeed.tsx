// The measured program of `npm run bench`: built by scripts/bench.ts for Node, with react-native
// played by react-native-web and drawn by the test renderer, timed by React's Profiler.
import { observer } from 'mobx-react-lite';
import { Profiler, act } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { createRoot } from 'test-renderer';
import { installSimPhone } from '../sim/phone';
import { platform } from '../src/platform';
import { createApi } from '../src/api/createApi';
import { ContentCard } from '../src/screens/Home/feed/ContentCard';
import { CourseCard } from '../src/screens/Home/feed/CourseCard';
import { HomeFeed } from '../src/screens/Home/feed/HomeFeed';
import { PostCard } from '../src/screens/Home/feed/PostCard';
import { createStores, platformStoreDeps } from '../src/stores/StoreBundle';
import type { StoreBundle } from '../src/stores/StoreBundle';
import { StoreProvider, useStores } from '../src/stores/StoreProvider';
import type { AlertCard } from '../src/stores/homeTypes';
import { textOf } from '../src/stores/serverValues';
import { countRenders } from '../test/renderCount';
import { benchFeed } from './benchFixture';
import { layOutAndScroll } from './benchScroll';
import { allMet, printTables, ratioAtMost, writeFigures } from './bench/figures';
import type { Table } from './bench/figures';

// React looks at this flag when act is used; without it, updates made through act bring warnings
// that the environment is not set up for it. It is set before anything is mounted.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const CARDS_PER_SECTION = 20;
/**
 * The larger feed has twenty times the sections of the smaller one, so work that grows with the
 * feed's length shows up clearly in the ratios.
 */
const SMALL = 50;
const LARGE = 1000;
const RUNS = 9;
const WARM_UPS = 3;
const SCROLL_RUNS = 5;
const LOADER_TOGGLES = 100;
/** Window heights scrolled, a screen at a time: some 30 sections, well inside the small feed. */
const SCREENS = 10;
/** Each drawn section's height as the scroll lays them out: two or three to a window. */
const SECTION_HEIGHT = 300;

/**
 * The API needs addresses to be created with. These point at this machine, so a stray request
 * would not leave it.
 */
const NOWHERE = {
  BASEURL: 'http://127.0.0.1:9/api/1.0',
  BASE_URL_V2: 'http://127.0.0.1:9/api/2.0',
  BASEURL_UTILITIES: 'http://127.0.0.1:9/',
};
/**
 * HomeLike uses the titles as React keys, so they must differ.
 */
const ALERTS: AlertCard[] = [
  { title: 'Batch starts Monday', category: 'BATCH' },
  { title: 'New forum post', category: 'FORUM' },
  { title: 'Course enquiry', category: 'COURSE_ENQUIRY' },
];

// As the Home screen draws it: the alert strip above the feed, the loader over it.
const HomeLike = observer(function HomeLikeScreen() {
  // Reading alertData and isLoading here subscribes this component to both. It renders again when
  // either changes, handing HomeFeed a new header element each time; redraws() counts whether any
  // card renders along with it.
  const { GlobalStore, HomeStore } = useStores();
  const strip = HomeStore.alertData.map(card => {
    const title = textOf(card.title, '');
    return <Text key={title}>{title}</Text>;
  });
  return (
    <>
      <HomeFeed componentId="CenterStack" header={<>{strip}</>} />
      {GlobalStore.isLoading ? <Text>Loading</Text> : null}
    </>
  );
});

/**
 * The web list listens for wheel events on its scroll node; the renderer's nodes are not DOM
 * nodes, and nothing scrolls here, so they take listeners and ignore them.
 */
function acceptListeners(root: ReturnType<typeof createRoot>): void {
  // Patching the prototype covers every node that inherits from it, including ones made later. The
  // ??= leaves existing methods alone, so calling this again for each mount changes nothing.
  const node = Object.getPrototypeOf(root.container) as Record<string, unknown>;
  node.addEventListener ??= () => undefined;
  node.removeEventListener ??= () => undefined;
}

installSimPhone({ os: 'android' });
/**
 * One counter for all three card types together. Whoever measures resets it first and reads the
 * total afterwards.
 */
const renders = countRenders([ContentCard, CourseCard, PostCard]);

/**
 * Holds the live tree and its figures together. The figures are plain numbers taken at mount, so
 * they can still be read after the tree is unmounted.
 */
interface Mounted {
  stores: StoreBundle;
  root: ReturnType<typeof createRoot>;
  wallMs: number;
  profilerMs: number;
  firstFrameCards: number;
}

/** React's own time for every render of the feed, from the last reset. */
const profiled = { ms: 0 };
/**
 * Called for each commit under the Profiler, so the durations add up: commits of 12 ms and 3 ms
 * leave 15 in the total.
 */
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  profiled.ms += actualDuration;
};

/**
 * Stores are made and filled before the clock starts, so the times cover rendering only. Both
 * counters are shared by the whole module and are reset here, which means only one mount may be in
 * progress at a time.
 */
async function mount(sections: number): Promise<Mounted> {
  const stores = createStores(platformStoreDeps(createApi(NOWHERE)));
  stores.HomeStore.setHomeData(benchFeed(sections, CARDS_PER_SECTION));
  stores.HomeStore.setAlertData(ALERTS);
  profiled.ms = 0;
  const root = createRoot();
  acceptListeners(root);
  renders.reset();
  const started = performance.now();
  // Awaiting act lets effects and the updates they cause finish first. The wall time and the card
  // count therefore include any follow-up renders, not just the first pass.
  await act(async () =>
    root.render(
      <StoreProvider stores={stores}>
        <Profiler id="feed" onRender={onRender}>
          <HomeLike />
        </Profiler>
      </StoreProvider>,
    ),
  );
  const wallMs = performance.now() - started;
  return { stores, root, wallMs, profilerMs: profiled.ms, firstFrameCards: renders.total };
}

async function unmount({ root }: Mounted): Promise<void> {
  await act(async () => root.unmount());
}

/**
 * Sorts a copy with a numeric comparison, as the default sort compares text and would put 10
 * before 9. An odd count gives the middle value: 4, 1, 3 gives 3. An even count gives the upper of
 * the middle two: 1, 2, 3, 4 also gives 3. An empty list gives undefined.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function mountTimes() {
  // These mounts are discarded. They let the JavaScript engine compile the busy code first, so the
  // early measured runs aren't slower than the rest.
  for (let run = 0; run < WARM_UPS; run += 1) {
    await unmount(await mount(SMALL));
    await unmount(await mount(LARGE));
  }
  const small: Mounted[] = [];
  const large: Mounted[] = [];
  // Side by side: the two sizes alternate, so a busy machine slows both alike.
  for (let run = 0; run < RUNS; run += 1) {
    const a = await mount(SMALL);
    // Each tree is taken down before the next is mounted, outside the timed part, so neither size
    // is measured with the other still mounted.
    await unmount(a);
    const b = await mount(LARGE);
    await unmount(b);
    small.push(a);
    large.push(b);
  }
  // Times use the median, which ignores a stray slow run. The card count uses the highest run, so
  // a single mount that drew too many cards is not hidden.
  const figures = (runs: Mounted[]) => ({
    wallMs: median(runs.map(run => run.wallMs)),
    profilerMs: median(runs.map(run => run.profilerMs)),
    firstFrameCards: Math.max(...runs.map(run => run.firstFrameCards)),
  });
  return { small: figures(small), large: figures(large) };
}

interface Scrolled {
  profilerMs: number;
  cards: number;
}

/** React's time and the cards drawn while the list is laid out and scrolled. */
async function scrollOnce(sections: number): Promise<Scrolled> {
  const mounted = await mount(sections);
  // Mounting has already added to both counters. Resetting here leaves only what laying out and
  // scrolling cause.
  renders.reset();
  profiled.ms = 0;
  await layOutAndScroll(mounted.root, {
    window: platform().device.window(),
    sectionHeight: SECTION_HEIGHT,
    sections,
    screens: SCREENS,
  });
  // Read before unmounting, so the teardown can't add to the figures.
  const figures = { profilerMs: profiled.ms, cards: renders.total };
  await unmount(mounted);
  return figures;
}

async function scrollTimes() {
  const small: Scrolled[] = [];
  const large: Scrolled[] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    small.push(await scrollOnce(SMALL));
    large.push(await scrollOnce(LARGE));
  }
  // The lowest card count is kept, so one run in which the scroll drew too little shows in the
  // result.
  const figures = (runs: Scrolled[]) => ({
    profilerMs: median(runs.map(run => run.profilerMs)),
    cards: Math.min(...runs.map(run => run.cards)),
  });
  return { small: figures(small), large: figures(large) };
}

/**
 * Counts card renders caused by changes that don't touch the feed's data, on the larger feed.
 */
async function redraws() {
  const mounted = await mount(LARGE);
  const { GlobalStore, HomeStore } = mounted.stores;
  renders.reset();
  // Even toggles switch the loader on and odd ones off, so 100 toggles make 50 of each and end
  // with it off. Each has its own act; in a shared one, React could batch the changes into fewer
  // renders.
  for (let toggle = 0; toggle < LOADER_TOGGLES; toggle += 1) {
    await act(async () => GlobalStore.setisLoading(toggle % 2 === 0));
  }
  const loader = renders.total;
  renders.reset();
  // slice makes a new array without the first alert, so the strip goes from three titles to two
  // while the feed stays as it was.
  await act(async () => HomeStore.setAlertData(HomeStore.alertData.slice(1)));
  const alert = renders.total;
  await unmount(mounted);
  return { loader, alert };
}

const fixed = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Runs the three measurements one after another, as they share the counters, and returns the exit
 * status: 0 when every goal is met, otherwise 1.
 */
async function main() {
  const { small, large } = await mountTimes();
  const scrolled = await scrollTimes();
  const { loader, alert } = await redraws();
  // Large over small: 30 ms beside 25 ms is 1.2, within the limit of 1.5.
  const wallRatio = large.wallMs / small.wallMs;
  const scrollRatio = scrolled.large.profilerMs / scrolled.small.profilerMs;
  const sides: [string, string] = [`${LARGE} sections`, `${SMALL} sections`];
  // In the scrolled-cards row, equal counts alone are not enough. If both feeds drew 80 cards and
  // the first frame had 80 too, the scroll added nothing, so the value becomes NaN instead of a
  // difference of 0 that would look like success.
  const tables: Table[] = [
    {
      title: `Home feed in the test renderer, ${CARDS_PER_SECTION} cards a section (React development build; mount: median of ${RUNS}, scroll: of ${SCROLL_RUNS})`,
      sides,
      rows: [
        {
          what: 'mount, wall time',
          mine: fixed(large.wallMs),
          beside: fixed(small.wallMs),
          ratio: wallRatio,
          goal: ratioAtMost(wallRatio, 1.5),
        },
        {
          what: 'mount, React Profiler',
          mine: fixed(large.profilerMs),
          beside: fixed(small.profilerMs),
          ratio: large.profilerMs / small.profilerMs,
        },
        {
          what: 'cards drawn by the first frame',
          mine: String(large.firstFrameCards),
          beside: String(small.firstFrameCards),
          goal: {
            value: large.firstFrameCards - small.firstFrameCards,
            atMost: 0,
            atLeast: 0,
            text: 'the same',
          },
        },
        {
          what: `laid out, scrolled ${SCREENS} windows: React Profiler`,
          mine: fixed(scrolled.large.profilerMs),
          beside: fixed(scrolled.small.profilerMs),
          ratio: scrollRatio,
          goal: ratioAtMost(scrollRatio, 1.5),
        },
        {
          what: `laid out, scrolled ${SCREENS} windows: cards drawn`,
          mine: String(scrolled.large.cards),
          beside: String(scrolled.small.cards),
          // More than the first sections drew, and no more for the larger feed.
          goal: {
            value:
              Math.min(scrolled.large.cards, scrolled.small.cards) > large.firstFrameCards
                ? scrolled.large.cards - scrolled.small.cards
                : Number.NaN,
            atMost: 0,
            atLeast: 0,
            text: 'more than the first frame; the same',
          },
        },
        {
          what: `card renders from ${LOADER_TOGGLES} loader toggles (${LARGE} sections)`,
          mine: String(loader),
          beside: '',
          goal: { value: loader, atMost: 0, text: '0' },
        },
        {
          what: `card renders from removing one alert card (${LARGE} sections)`,
          mine: String(alert),
          beside: '',
          goal: { value: alert, atMost: 0, text: '0' },
        },
      ],
    },
  ];
  // The figures are printed and written before the verdict, so they are there to look at when a
  // goal is missed.
  printTables(tables);
  writeFigures('Home feed in the test renderer (npm run bench)', tables);
  return allMet(tables) ? 0 : 1;
}

// Exits when done: the stores and the simulated phone keep timers of their own.
main().then(
  status => process.exit(status),
  error => {
    // A crash ends with the same status as a missed goal; the printed error tells them apart.
    console.error(error);
    process.exit(1);
  },
);
