// The measured program of `npm run bench:app`: built by scripts/bench/app.ts for Node, with
// react-native played by react-native-web and drawn by the test renderer. Redraws are counted by
// watching React start each component (test/renderTally.ts); every figure is set beside bare
// React doing the same thing in the same run.
import { act, memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { createRoot } from 'test-renderer';
import type { TestInstance } from 'test-renderer';
import { SimNavigation } from '../../sim/navigation/SimNavigation';
import { NavigationView } from '../../sim/navigation/NavigationView';
import { installSimPhone } from '../../sim/phone';
import { PhoneView } from '../../sim/PhoneView';
import type { BaseUrls } from '../../src/config';
import { startApp } from '../../src/navigation/App';
import type { Layout, ScreenProps } from '../../src/platform';
import { GlobalLoader } from '../../src/screens/flows/GlobalLoader';
import { StoreProvider } from '../../src/stores/StoreProvider';
import { tallyRenders } from '../../test/renderTally';
import { allMet, printTables, writeFigures } from './figures';
import type { Row, Table } from './figures';

// React's `act` expects this flag and warns without it, so it is set before the first tree is
// mounted.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * One tally serves the whole program and counts whichever tree is drawing, so the measurements run
 * one after another and each tree is unmounted before the next one is measured.
 */
const tally = tallyRenders();

const SHALLOW = 10;
const DEEP = 200;
const PUSHES = 20;
const TAB_SWITCHES = 100;
const LOADER_TOGGLES = 20;
const TABS = 4;
const TYPED = 'learner@quenlor.test';

const NOWHERE: BaseUrls = {
  BASEURL: 'http://127.0.0.1:9/api/1.0',
  BASE_URL_V2: 'http://127.0.0.1:9/api/2.0',
  BASEURL_UTILITIES: 'http://127.0.0.1:9/',
};

interface Figure {
  /** Components drawn per step. */
  renders: number;
  /** Milliseconds per step. */
  ms: number;
}

/** Runs `step` `times` times, `undo` after each (not measured); renders and time per step. */
async function measure(
  times: number,
  step: (index: number) => unknown,
  undo?: () => unknown,
): Promise<Figure> {
  let renders = 0;
  let ms = 0;
  for (let index = 0; index < times; index += 1) {
    // Resetting here drops what mounting, or the previous round's `undo`, has drawn, so the total
    // read below belongs to this step alone.
    tally.reset();
    const started = performance.now();
    // Awaiting `act` lets the step's state updates and effects finish before the clock and the
    // tally are read; the time therefore includes `act`'s own work.
    await act(async () => {
      await step(index);
    });
    ms += performance.now() - started;
    renders += tally.total;
    // Undoing in an `act` of its own, after both figures are read, brings the next round back to
    // the same starting state at no cost to the result.
    if (undo) {
      await act(async () => {
        await undo();
      });
    }
  }
  // Averages over the rounds: 20 pushes drawing 240 components in all give 12 per step. `times`
  // must be above zero, or both figures are NaN.
  return { renders: renders / times, ms: ms / times };
}

// The screen both stacks show: a few views, as a small real screen has.
function Page({ componentId }: ScreenProps) {
  return (
    <View style={styles.page}>
      <Text>{componentId}</Text>
      <View style={styles.row}>
        <Text>A line of text</Text>
      </View>
    </View>
  );
}

/**
 * The explicit id is what lets later calls name a screen, as `push` from `p9` and `pop` of
 * `pushed` do.
 */
const page = (id: string): Layout => ({ component: { id, name: 'Page' } });

async function mount(element: ReactElement) {
  const root = createRoot();
  // react-native-web listens on its host nodes (scrolling, pressing); nothing here is a page.
  const node = Object.getPrototypeOf(root.container) as Record<string, unknown>;
  node.addEventListener ??= () => undefined;
  node.removeEventListener ??= () => undefined;
  await act(async () => root.render(element));
  return root;
}

// The simulated phone's stack

async function simPush(depth: number): Promise<Figure> {
  const navigation = new SimNavigation();
  navigation.registerComponent('Page', () => Page);
  await navigation.setRoot({ root: { stack: { children: [page('p0')] } } });
  const root = await mount(<NavigationView navigation={navigation} />);
  // Builds the stack one screen at a time, naming the current top in each push. The root `p0`
  // counts as one, so depth 10 pushes `p1` to `p9` and leaves `p9` on top.
  for (let index = 1; index < depth; index += 1) {
    await act(() => navigation.push(`p${index - 1}`, page(`p${index}`)));
  }
  const top = `p${depth - 1}`;
  // Popping after each push keeps the depth constant, so all the rounds measure a push onto the
  // same stack.
  const figure = await measure(
    PUSHES,
    () => navigation.push(top, page('pushed')),
    () => navigation.pop('pushed'),
  );
  await act(async () => root.unmount());
  return figure;
}

// A bare React stack: a list in state, screens under the top kept and hidden

interface StackHandle {
  /**
   * Both are optional because `BareStack` fills them in while it renders; they are set once
   * `mount` has returned.
   */
  push?: (id: string) => void;
  pop?: () => void;
}

/**
 * `memo` compares `id` and `shown`, so a push redraws the old top, whose `shown` turns false, and
 * draws the new layer; the layers further down are skipped.
 */
const BareLayer = memo(function BareLayerView({ id, shown }: { id: string; shown: boolean }) {
  return (
    <View style={[styles.layer, !shown && styles.hidden]}>
      <BarePage componentId={id} />
    </View>
  );
});
/**
 * Memoised apart from the layer: hiding a layer changes its style but not the page's
 * `componentId`, so the page inside is not redrawn.
 */
const BarePage = memo(Page);

function BareStack({ depth, handle }: { depth: number; handle: StackHandle }) {
  // The list starts at full depth, so the first mount draws all the screens and no pushes are
  // needed before measuring.
  const [screens, setScreens] = useState(() =>
    Array.from({ length: depth }, (_, index) => `p${index}`),
  );
  // Appending through an updater works on the current list, whichever render's closure is called;
  // the existing ids keep their keys, so their layers stay mounted.
  handle.push = id => setScreens(now => [...now, id]);
  handle.pop = () => setScreens(now => now.slice(0, -1));
  return (
    <View style={styles.fill}>
      {screens.map((id, index) => (
        <BareLayer key={id} id={id} shown={index === screens.length - 1} />
      ))}
    </View>
  );
}

async function barePush(depth: number): Promise<Figure> {
  const handle: StackHandle = {};
  const root = await mount(<BareStack depth={depth} handle={handle} />);
  const figure = await measure(
    PUSHES,
    () => handle.push?.('pushed'),
    () => handle.pop?.(),
  );
  await act(async () => root.unmount());
  return figure;
}

// Tabs: the simulated phone's bottom tabs, and bare React tabs

async function simTabs(): Promise<Figure> {
  const navigation = new SimNavigation();
  navigation.registerComponent('Page', () => Page);
  const tabs = Array.from({ length: TABS }, (_, index) => ({
    stack: {
      options: { bottomTab: { text: `Tab ${index}` } },
      children: [page(`t${index}`)],
    },
  }));
  await navigation.setRoot({ root: { bottomTabs: { id: 'Tabs', children: tabs } } });
  const root = await mount(<NavigationView navigation={navigation} />);
  // Visiting the tabs once beforehand keeps any first-visit drawing out of the figures. The last
  // one visited is tab 3, which is also where `BareTabs` starts.
  for (let index = 0; index < TABS; index += 1) {
    await act(async () => navigation.pressTab('Tabs', index));
  }
  // The indexes run 0, 1, 0, 1 and so on. Coming from tab 3, the first step is already a change,
  // and so is each one after it; pressing the selected tab again would measure something else.
  const figure = await measure(TAB_SWITCHES, index => navigation.pressTab('Tabs', index % 2));
  await act(async () => root.unmount());
  return figure;
}

const BareTab = memo(function BareTabView({ index, shown }: { index: number; shown: boolean }) {
  return (
    <View style={[styles.layer, !shown && styles.hidden]}>
      <BarePage componentId={`t${index}`} />
    </View>
  );
});

/**
 * Not memoised: `selected` changes on a switch, so the whole bar with its four buttons is redrawn
 * along with the two tabs whose `shown` flips.
 */
function BareBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.bar}>
      {Array.from({ length: TABS }, (_, index) => (
        <Pressable key={index} accessibilityRole="tab" onPress={() => onSelect(index)}>
          <Text style={index === selected ? styles.selected : null}>{`Tab ${index}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function BareTabs({ handle }: { handle: { select?: (index: number) => void } }) {
  // Starts on the last tab to match the simulated phone after its warm-up, so the first measured
  // switch to tab 0 is a real change on both sides.
  const [selected, setSelected] = useState(TABS - 1);
  handle.select = setSelected;
  return (
    <View style={styles.fill}>
      {Array.from({ length: TABS }, (_, index) => (
        <BareTab key={index} index={index} shown={index === selected} />
      ))}
      <BareBar selected={selected} onSelect={setSelected} />
    </View>
  );
}

async function bareTabs(): Promise<Figure> {
  const handle: { select?: (index: number) => void } = {};
  const root = await mount(<BareTabs handle={handle} />);
  const figure = await measure(TAB_SWITCHES, index => handle.select?.(index % 2));
  await act(async () => root.unmount());
  return figure;
}

// The loader on the sign-in screen, and the overlay alone

/** One keystroke into the text entry with this hint: the whole text so far, as the page sends. */
function typeInto(container: TestInstance, hint: string, text: string): void {
  // Takes the first node with this placeholder. If there is none, `entry` is undefined and the
  // next line throws, so a missing field cannot pass for a keystroke that draws nothing.
  const [entry] = container.queryAll(each => each.props.placeholder === hint);
  // Calls the host input's handler directly: react-native-web reads the text from `target.value`
  // and writes to `nativeEvent`, which is why that must be an object.
  entry.props.onChange({ target: { value: text }, nativeEvent: {} });
}

/**
 * Index 0 gives `l`, index 6 gives `learner` and index 19 the whole 20-character address; index 20
 * would start again at `l`. Consecutive steps differ, so the field's value changes at each one.
 */
const typed = (index: number) => TYPED.slice(0, (index % TYPED.length) + 1);

// A bare controlled text field, the least a keystroke can redraw.
function BareField() {
  const [text, setText] = useState('');
  return <TextInput placeholder="Email Address" value={text} onChangeText={setText} />;
}

async function loginScreen(): Promise<{
  loader: Figure;
  alone: Figure;
  key: Figure;
  bareKey: Figure;
}> {
  // react-native-web's text input asks the page which element has the focus: none here.
  (globalThis as { document?: unknown }).document ??= { activeElement: null };
  // The simulated phone is installed before the app starts, the same order as in the phone entry.
  const phone = installSimPhone({ os: 'ios', systemVersion: '16.4' });
  const app = startApp({ baseUrls: NOWHERE, timeoutMs: 5000 });
  const root = await mount(<PhoneView phone={phone} />);
  await act(() =>
    phone.navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'Login' } }] } },
    }),
  );
  const { GlobalStore } = app.stores;
  // Even indexes switch the loader on and odd ones off, so 20 toggles end with it off.
  const loader = await measure(LOADER_TOGGLES, index => GlobalStore.toggleLoader(index % 2 === 0));
  const key = await measure(TYPED.length, index =>
    typeInto(root.container, 'Email Address', typed(index)),
  );
  // Login has to be gone before the overlay is measured alone: both use the same stores, and a
  // mounted screen would add its own redraws to that tally.
  await act(async () => root.unmount());

  const overlay = await mount(
    <StoreProvider stores={app.stores}>
      <GlobalLoader />
    </StoreProvider>,
  );
  // Makes sure the loader is off, so the first measured toggle, which turns it on, is a change.
  GlobalStore.toggleLoader(false);
  const alone = await measure(LOADER_TOGGLES, index => GlobalStore.toggleLoader(index % 2 === 0));
  await act(async () => overlay.unmount());

  const field = await mount(<BareField />);
  const bareKey = await measure(TYPED.length, index =>
    typeInto(field.container, 'Email Address', typed(index)),
  );
  await act(async () => field.unmount());
  return { loader, alone, key, bareKey };
}

/**
 * The components above read this constant when they render, so it must be initialised before
 * `main()` is called at the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  page: { flex: 1, padding: 16 },
  row: { marginTop: 8 },
  bar: { flexDirection: 'row', height: 56 },
  selected: { fontWeight: '700' },
});

async function main(): Promise<number> {
  const push = [];
  for (const depth of [SHALLOW, DEEP]) {
    // Side by side: each depth measures the phone and bare React back to back.
    push.push({ depth, sim: await simPush(depth), bare: await barePush(depth) });
  }
  const tabs = { sim: await simTabs(), bare: await bareTabs() };
  const login = await loginScreen();
  // Stopped once the last measurement is done; the figures below are already plain numbers.
  tally.stop();

  const drawn = (figure: Figure) => `${figure.renders.toFixed(1)} (${figure.ms.toFixed(2)} ms)`;
  // The ratio compares components drawn, not milliseconds: 6 against 4 gives 1.5. The times appear
  // in the text alone.
  const row = (what: string, mine: Figure, beside: Figure, goal?: Row['goal']): Row => ({
    what,
    mine: drawn(mine),
    beside: drawn(beside),
    ratio: mine.renders / beside.renders,
    goal,
  });
  // Relies on the loop's order, shallow first and deep second. With 12 components at both depths
  // the growth is 1, which meets the goal; 30 against 12 would be 2.5 and miss it.
  const pushGrowth = push[1].sim.renders / push[0].sim.renders;
  const tables: Table[] = [
    {
      title:
        'Simulated phone and sign-in screen: components drawn per step (and ms), React development build on react-native-web, beside bare React doing the same in this run',
      sides: ['phone / Login', 'bare React'],
      rows: [
        ...push.map(({ depth, sim, bare }) =>
          row(
            `push at depth ${depth}`,
            sim,
            bare,
            depth === DEEP
              ? { value: pushGrowth, atMost: 1, text: `as at depth ${SHALLOW}` }
              : undefined,
          ),
        ),
        row(`tab switch (${TABS} tabs)`, tabs.sim, tabs.bare),
        row('loader toggle on Login (bare: the overlay alone)', login.loader, login.alone, {
          value: login.loader.renders / login.alone.renders,
          atMost: 1,
          text: 'no more than the overlay',
        }),
        row('keystroke on Login (bare: one controlled field)', login.key, login.bareKey),
      ],
    },
  ];
  printTables(tables);
  // Written before the goals are judged, so a run that misses one still records its figures.
  writeFigures('Simulated phone and Login in the test renderer (npm run bench:app)', tables);
  return allMet(tables) ? 0 : 1;
}

// Exits when done: the stores and the simulated phone keep timers of their own.
main().then(
  status => process.exit(status),
  error => {
    // A failed measurement ends with status 1, the same as a missed goal; the printed error tells
    // them apart.
    console.error(error);
    process.exit(1);
  },
);
