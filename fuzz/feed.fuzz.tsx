/* eslint-disable no-script-url -- hostile addresses are the input under test */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { startBackend } from '../backend/server';
import type { Backend } from '../backend/server';
import type { SimPhone } from '../sim/phone';
import { createApi } from '../src/api/createApi';
import { isWebAddress } from '../src/api/webAddress';
import { HostScreens } from '../src/native/hostScreens';
import { startApp } from '../src/navigation/App';
import { ScreenNames } from '../src/navigation/screenTable';
import { HomeFeed } from '../src/screens/Home/feed/HomeFeed';
import { runTap } from '../src/screens/Home/feed/routes/runTap';
import {
  singleStripContentRule,
  groupedContentRule,
  courseCardRule,
  postCardRule,
} from '../src/screens/Home/feed/routes/tapRules';
import type { FeedItem, FeedSection } from '../src/stores/homeTypes';
import { createStores, platformStoreDeps } from '../src/stores/StoreBundle';
import type { StoreBundle } from '../src/stores/StoreBundle';
import { StoreProvider } from '../src/stores/StoreProvider';
import { phoneOnTab, pushedBy } from '../test/navigation';
import { oddValue } from './answers';
import { holds, RUNS, titled } from './settings';

/**
 * Screens of the app and of the host together; misdeeds reports a push to any name outside this
 * set.
 */
const KNOWN_SCREENS = new Set<string>([...ScreenNames, ...Object.values(HostScreens)]);
const TYPES = ['COURSE', 'RECOMMENDATION'];
/**
 * Known values are drawn alongside odd ones, here and in the lists around it. Purely random
 * strings would hardly ever hit a name the feed treats specially, and those branches would go
 * untested.
 */
const SUBTYPES = [
  'RECOMMENDATION_TAG_SINGLE',
  'RECOMMENDATION_TAG',
  'RECOMMENDATION_ARTICLE_SINGLE',
  'RECOMMENDATION_VIDEO_SINGLE',
  'RECOMMENDATION_INTERVIEW_SINGLE',
  'RECOMMENDATION_ACTION',
  'RECOMMENDATION_ACTION_SINGLE',
  'RECOMMENDATION_COURSE',
];
const NAMES = ['My Courses', 'Ongoing Courses', 'Continue watching', 'CONTINUE WATCHING'];
const ICONS = ['VIDEO', 'PPT', 'QUIZ', 'LINK', 'DOCUMENT', 'PREREAD', 'CLASS_RECORDING'];

/**
 * Two plain web addresses among other schemes, an empty text and one with a right-to-left override
 * character, which can make an address read differently from what it is. The tap test lets
 * isWebAddress judge whichever one reaches the web view.
 */
const slug = fc.oneof(
  fc.constantFrom(
    'https://blog.example/post',
    'http://blog.example/post',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'https://blog.example/\u202epost',
    '',
  ),
  oddValue,
);
// Records as a server may send them; the views and taps only ever get what the store reads of them.
const item = fc.record(
  {
    course_name: oddValue,
    filename: fc.oneof(fc.constantFrom('Class 4', 'Deck'), oddValue),
    extra: fc.oneof(oddValue, fc.record({ unit_name: oddValue, unit_title: oddValue })),
    tag: oddValue,
    progress: oddValue,
    card_color: oddValue,
    course_id: oddValue,
    module_id: oddValue,
    unit_id: oddValue,
    icon: fc.oneof(fc.constantFrom(...ICONS), oddValue),
    course_type: fc.oneof(fc.constantFrom(3, 4, '3', '4', 1), oddValue),
    tabname: oddValue,
    post_id: oddValue,
    post_title: oddValue,
    post_views: oddValue,
    post_comment_count: oddValue,
    post_slug: slug,
  },
  { requiredKeys: [] },
);
/**
 * With no required keys, any member can be missing as well as odd, so {} is a possible group.
 */
const group = fc.record(
  { subcategory_name: oddValue, children: fc.oneof(oddValue, fc.array(item, { maxLength: 3 })) },
  { requiredKeys: [] },
);
/**
 * Shared by the section generator and the tap test, so both draw from the same section names.
 */
const sectionName = fc.oneof(fc.constantFrom(...NAMES), oddValue);
const section = fc.record(
  {
    category_name: sectionName,
    category_type: fc.oneof(fc.constantFrom(...TYPES), oddValue),
    categories_subtype: fc.oneof(fc.constantFrom(...SUBTYPES), oddValue),
    categories: fc.oneof(oddValue, fc.array(fc.oneof(item, group, oddValue), { maxLength: 4 })),
  },
  { requiredKeys: [] },
);

const FEED_PATH = '/api/1.0/home/feed';

/**
 * One back end serves all runs in the file. Its answers change from run to run through the
 * override in offTheWire, so the runs must not overlap.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/** The stores of a phone whose back end is the fuzz's simulator. */
const storesHere = (): StoreBundle => createStores(platformStoreDeps(createApi(backend.baseUrls)));

/** Serves `feed` as the home feed's answer and gives what the store keeps of it. */
async function offTheWire(stores: StoreBundle, feed: unknown): Promise<FeedSection[]> {
  // The override has to be in place before getHomeData sends its request. The feed sits two levels
  // down, under an outer and an inner record that each carry their own status of 200, so that only
  // the feed itself is odd.
  backend.control.override(FEED_PATH, { body: { status: 200, data: { status: 200, feed } } });
  await stores.HomeStore.getHomeData();
  return stores.HomeStore.homeData;
}

/** What a card tap did that it must never do. */
function misdeeds(phone: SimPhone, pushed: Awaited<ReturnType<typeof pushedBy>>): string[] {
  // Collects texts instead of a yes or no, so that a failing comparison with [] prints what went
  // wrong.
  const found: string[] = [];
  // Reporting consumed content doesn't open anything, so that host call is left out; every other
  // host call counts as an opening.
  const opens = phone.host.calls.filter(call => call.method !== 'sendContentConsumedData');
  // Pushes and host calls are added up: one of each makes 2 and is reported, though either alone
  // is allowed. A tap that opens nothing passes too.
  if (pushed.length + opens.length > 1) {
    found.push(`opened ${pushed.length + opens.length} things`);
  }
  for (const pushedScreen of pushed) {
    if (!KNOWN_SCREENS.has(pushedScreen.name)) {
      found.push(`opened an unknown screen ${pushedScreen.name}`);
    }
    // The address is checked for this screen alone, since it is the one that loads post_slug as a
    // page.
    if (pushedScreen.name === 'CommonWebView' && !isWebAddress(pushedScreen.passProps.post_slug)) {
      found.push(`handed the web view ${String(pushedScreen.passProps.post_slug)}`);
    }
  }
  for (const event of phone.analytics.named('Feed Interaction')) {
    // Null, undefined, booleans and objects all count as odd here, so a raw value from the server
    // that slips into an event is caught.
    const odd = Object.entries(event).filter(
      ([, value]) => typeof value !== 'string' && typeof value !== 'number',
    );
    // An event must have exactly five members. One with four texts is reported even though each
    // value is fine, which catches members that were dropped as well as added.
    if (odd.length > 0 || Object.keys(event).length !== 5) {
      found.push(`recorded ${JSON.stringify(event)}`);
    }
  }
  return found;
}

describe('home feed', () => {
  it(titled('any feed draws without a failure', RUNS), async () => {
    await holds(fc.array(section, { maxLength: 5 }), async sections => {
      await phoneOnTab(0, { os: 'android' });
      const { stores } = startApp({ baseUrls: backend.baseUrls });
      // The store must keep one entry for each section sent, even for an empty record or one with
      // odd members: three sent means three kept. Dropping a bad section would fail here before
      // anything is drawn.
      expect(await offTheWire(stores, sections)).toHaveLength(sections.length);
      await render(
        <StoreProvider stores={stores}>
          <HomeFeed componentId="CenterStack" />
        </StoreProvider>,
      );
      expect(screen.root).toBeTruthy();
      // The library's own clean-up comes after a whole test, not after each generated feed, so
      // without this the trees of earlier runs would stay mounted.
      screen.unmount();
    });
  });

  it(
    titled('a card tap opens at most one known screen, web pages only at web addresses', RUNS * 5),
    async () => {
      // Rule and card are drawn independently, so a rule also meets cards meant for another one,
      // such as a course rule with an article's members.
      await holds(
        fc.record({
          os: fc.constantFrom('ios' as const, 'android' as const),
          customer: fc.constantFrom('true', 'false', 'TRUE', ''),
          rule: fc.constantFrom(
            singleStripContentRule,
            groupedContentRule,
            courseCardRule,
            postCardRule,
          ),
          name: sectionName,
          card: item,
        }),
        async ({ os, customer, rule, name, card }) => {
          // The phone and its stored customer flag are set up before storesHere builds the stores,
          // so that they belong to this run's phone.
          const phone = await phoneOnTab(0, { os, storage: { isCustomer: customer } });
          const [kept] = await offTheWire(storesHere(), [
            { category_name: name, categories: [card] },
          ]);
          // A card is never a group, so the store keeps it as one.
          const [keptCard] = (kept.categories ?? []) as FeedItem[];
          // The context holds the section and card as the store kept them, not as generated,
          // because a real tap never sees the raw record.
          const context = {
            componentId: 'CenterStack',
            section: kept,
            sectionRank: 1,
            item: keptCard,
            inCategoryRank: 1,
          };
          // The tap is passed as a function so that pushedBy can start it and gather the screens
          // it pushes; act lets the updates it causes settle.
          const pushed = await pushedBy(phone, () => act(() => runTap(rule, context)));
          expect(misdeeds(phone, pushed)).toEqual([]);
        },
        RUNS * 5,
      );
    },
  );
});
