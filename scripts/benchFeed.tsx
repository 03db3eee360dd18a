// The measured program of `npm run bench`: built by scripts/bench.ts for Node, with react-native
// played by react-native-web and drawn by the test renderer, timed by React's Profiler.
import { observer } from 'mobx-react-lite';
import { Profiler, act } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { createRoot } from 'test-renderer';
import { installSimPhone } from '../sim/phone';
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

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const CARDS_PER_SECTION = 20;
const SMALL = 50;
const LARGE = 1000;
const RUNS = 9;
const WARM_UPS = 3;
const LOADER_TOGGLES = 100;

const NOWHERE = {
  BASEURL: 'http://127.0.0.1:9/api/1.0',
  BASE_URL_V2: 'http://127.0.0.1:9/api/2.0',
  BASEURL_UTILITIES: 'http://127.0.0.1:9/',
};
const ALERTS: AlertCard[] = [
  { title: 'Batch starts Monday', category: 'BATCH' },
  { title: 'New forum post', category: 'FORUM' },
  { title: 'Course enquiry', category: 'COURSE_ENQUIRY' },
];

// As the Home screen draws it: the alert strip above the feed, the loader over it.
const HomeLike = observer(function HomeLikeScreen() {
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
  const node = Object.getPrototypeOf(root.container) as Record<string, unknown>;
  node.addEventListener ??= () => undefined;
  node.removeEventListener ??= () => undefined;
}

installSimPhone({ os: 'android' });
const renders = countRenders([ContentCard, CourseCard, PostCard]);

interface Mounted {
  stores: StoreBundle;
  root: ReturnType<typeof createRoot>;
  wallMs: number;
  profilerMs: number;
  firstFrameCards: number;
}

async function mount(sections: number): Promise<Mounted> {
  const stores = createStores(platformStoreDeps(createApi(NOWHERE)));
  stores.HomeStore.setHomeData(benchFeed(sections, CARDS_PER_SECTION));
  stores.HomeStore.setAlertData(ALERTS);
  let profilerMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    profilerMs += actualDuration;
  };
  const root = createRoot();
  acceptListeners(root);
  renders.reset();
  const started = performance.now();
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
  return { stores, root, wallMs, profilerMs, firstFrameCards: renders.total };
}

async function unmount({ root }: Mounted): Promise<void> {
  await act(async () => root.unmount());
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function mountTimes() {
  for (let run = 0; run < WARM_UPS; run += 1) {
    await unmount(await mount(SMALL));
    await unmount(await mount(LARGE));
  }
  const small: Mounted[] = [];
  const large: Mounted[] = [];
  // Side by side: the two sizes alternate, so a busy machine slows both alike.
  for (let run = 0; run < RUNS; run += 1) {
    const a = await mount(SMALL);
    await unmount(a);
    const b = await mount(LARGE);
    await unmount(b);
    small.push(a);
    large.push(b);
  }
  const figures = (runs: Mounted[]) => ({
    wallMs: median(runs.map(run => run.wallMs)),
    profilerMs: median(runs.map(run => run.profilerMs)),
    firstFrameCards: Math.max(...runs.map(run => run.firstFrameCards)),
  });
  return { small: figures(small), large: figures(large) };
}

async function redraws() {
  const mounted = await mount(LARGE);
  const { GlobalStore, HomeStore } = mounted.stores;
  renders.reset();
  for (let toggle = 0; toggle < LOADER_TOGGLES; toggle += 1) {
    await act(async () => GlobalStore.setisLoading(toggle % 2 === 0));
  }
  const loader = renders.total;
  renders.reset();
  await act(async () => HomeStore.setAlertData(HomeStore.alertData.slice(1)));
  const alert = renders.total;
  await unmount(mounted);
  return { loader, alert };
}

const ms = (value: number) => value.toFixed(1).padStart(10);
const count = (value: number) => String(value).padStart(8);

async function main() {
  const { small, large } = await mountTimes();
  const { loader, alert } = await redraws();
  const wallRatio = large.wallMs / small.wallMs;
  const profilerRatio = large.profilerMs / small.profilerMs;
  const lines = [
    `Home feed, ${CARDS_PER_SECTION} cards a section, median of ${RUNS} mounts each (React development build)`,
    '',
    '                      sections     cards  mount (ms)  Profiler (ms)  cards on first frame',
    `  small feed          ${count(SMALL)}  ${count(SMALL * CARDS_PER_SECTION)}  ${ms(
      small.wallMs,
    )}     ${ms(small.profilerMs)}  ${count(small.firstFrameCards)}`,
    `  large feed          ${count(LARGE)}  ${count(LARGE * CARDS_PER_SECTION)}  ${ms(
      large.wallMs,
    )}     ${ms(large.profilerMs)}  ${count(large.firstFrameCards)}`,
    `  large / small                           ${ms(wallRatio).replace(/ *$/, '')}x    ${ms(
      profilerRatio,
    )}x   (goal: at most 1.5)`,
    '',
    `  card renders from ${LOADER_TOGGLES} loader toggles:      ${loader}   (goal: 0)`,
    `  card renders from removing one alert card: ${alert}   (goal: 0)`,
  ];
  console.log(lines.join('\n'));
  const met =
    wallRatio <= 1.5 &&
    loader === 0 &&
    alert === 0 &&
    large.firstFrameCards === small.firstFrameCards;
  return met ? 0 : 1;
}

// Exits when done: the stores and the simulated phone keep timers of their own.
main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);
