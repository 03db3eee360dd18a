/*
 * Drives the home feed in a browser and compares it with the seeded data. The first group of tests
 * scrolls through the sections and checks their cards, groups and pictures. The second taps chosen
 * cards, works out the expected route with the app's own `routeFor` and rule tables, and checks
 * that the analytics log, the host log, the navigation tree and the phone's screen agree with it.
 * The tap tests thus prove that the app carries out its tables, not that the tables are right.
 * Both groups run for each operating system and for a customer and a non-customer.
 */
import type { Locator, Page } from '@playwright/test';
import { feed as seedFeed } from '../backend/seed/feed';
import type { OS } from '../src/platform';
import { routeFor, tapFacts } from '../src/screens/Home/feed/routes/tapFacts';
import {
  singleStripContentRule,
  groupedContentRule,
  courseCardRule,
  postCardRule,
} from '../src/screens/Home/feed/routes/tapRules';
import type {
  ContentPair,
  Destination,
  RouteStep,
  RouteTable,
  RouteText,
} from '../src/screens/Home/feed/routes/tapTypes';
import type { FeedGroup, FeedItem, FeedSection } from '../src/stores/homeTypes';
import { recordsOf, textOf } from '../src/stores/serverValues';
import {
  audit,
  expect,
  openPhone,
  panel,
  phone,
  SCREEN_TIMEOUT,
  signInPastLaunch,
  test,
} from './fixtures';

/** The seeded feed as Home keeps it: as sent. */
const feed = recordsOf<FeedSection>(seedFeed);

// A subtype the home screen has no view for: the section is not drawn, yet counts in the ranks.
const UNDRAWN = 'Topics you follow';

/**
 * `customer` must match the flag the back end gives each account: `signIn` waits for it in the
 * panel, and the tap tests feed it to the route calculation.
 */
const people = {
  learner: { email: 'learner@quenlor.test', password: 'Learn@2024', customer: true },
  visitor: { email: 'visitor@quenlor.test', password: 'Visit@2024', customer: false },
} as const;
type Person = keyof typeof people;

async function signIn(page: Page, person: Person) {
  const { email, password } = people[person];
  await signInPastLaunch(page, email, password);
  // The customer flag is written after the sign-in; taps read it.
  await expect(panel(page).getByLabel('Value of isCustomer')).toHaveValue(
    String(people[person].customer),
    { timeout: SCREEN_TIMEOUT },
  );
}

const sectionTitle = (name: string) => (page: Page) =>
  phone(page).getByRole('heading', { name, exact: true });

/** The block a heading heads: a section, or a group inside one. */
const blockOf = (heading: Locator) => heading.locator('xpath=..');

/** Scrolls the feed down until the heading is drawn (the list draws only near the window). */
async function scrollTo(page: Page, heading: Locator): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer is put in the middle of the
  // phone before any scrolling.
  const box = await phone(page).boundingBox();
  if (!box) {
    throw new Error('The phone is not on the page');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // Scrolls only while the heading is missing. Once it is drawn, a retry must not push it away
    // again, and `scrollIntoViewIfNeeded` does the rest.
    if ((await heading.count()) === 0) {
      await page.mouse.wheel(0, 250);
    }
    await expect(heading).toHaveCount(1, { timeout: 300 });
    // A batch of the list may redraw the heading under the call; then try again.
    await heading.scrollIntoViewIfNeeded({ timeout: 1000 });
    // Each miss has already waited for the list to draw: scroll on at once.
  }).toPass({ timeout: SCREEN_TIMEOUT, intervals: [0] });
}

/**
 * Two subtypes nest their cards in groups; the others list them directly. Groups are flattened in
 * order, so a position in the result runs on across them: with two cards in the first group, the
 * second group's first card is third.
 */
const cardsOf = (section: FeedSection): FeedItem[] =>
  section.categories_subtype === 'RECOMMENDATION_ACTION' ||
  section.categories_subtype === 'RECOMMENDATION_COURSE'
    ? recordsOf<FeedGroup>(section.categories).flatMap(group => recordsOf<FeedItem>(group.children))
    : recordsOf<FeedItem>(section.categories);

const isPostSection = (section: FeedSection) =>
  [
    'RECOMMENDATION_ARTICLE_SINGLE',
    'RECOMMENDATION_VIDEO_SINGLE',
    'RECOMMENDATION_INTERVIEW_SINGLE',
  ].includes(textOf(section.categories_subtype, ''));

/** Every picture in the phone has loaded and has a size. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  // Pictures load at their own pace, so the check repeats until none is left over. A picture that
  // failed to load is `complete` but has no natural width, which is why both are tested; returning
  // the addresses makes a failure name the culprits.
  await expect(async () => {
    const broken = await phone(page)
      .locator('img')
      .evaluateAll(images =>
        (images as HTMLImageElement[])
          .filter(image => !image.complete || image.naturalWidth === 0)
          .map(image => image.src),
      );
    expect(broken).toEqual([]);
  }).toPass({ timeout: SCREEN_TIMEOUT });
}

/** A post card's row of views and comments starts where its title starts. */
async function expectCountsUnderTitle(block: Locator, post: FeedItem): Promise<void> {
  const title = block.getByText(textOf(post.post_title, ''), { exact: true });
  // The row's first member is the eye picture, the row's own box takes in its padding.
  const counts = block
    .getByLabel(`${textOf(post.post_views, '')} views`)
    .locator('xpath=preceding-sibling::*[1]');
  const [titleBox, countsBox] = [await title.boundingBox(), await counts.boundingBox()];
  // Allows one pixel for rounding. If either element has no box the expression is null, which the
  // matcher rejects, so a missing element fails the test as well.
  expect(titleBox && countsBox && Math.abs(titleBox.x - countsBox.x)).toBeLessThanOrEqual(1);
}

test.describe('home feed', () => {
  for (const os of ['ios', 'android'] as const) {
    for (const person of ['learner', 'visitor'] as const) {
      test(`a ${person} on ${os} sees every section and card of the seeded feed`, async ({
        page,
      }) => {
        await openPhone(page, os);
        await signIn(page, person);
        let shot = 0;
        let afterUndrawn = false;
        for (const section of feed) {
          // An undrawn section has no heading to scroll to, so its absence is checked once the
          // next drawn section is in view. Checked earlier, it could be missing merely because the
          // list had not reached it.
          if (section.category_name === UNDRAWN) {
            afterUndrawn = true;
            continue;
          }
          const heading = sectionTitle(textOf(section.category_name, ''))(page);
          await scrollTo(page, heading);
          await expect(heading).toBeVisible();
          if (afterUndrawn) {
            // Its neighbours are drawn, the section itself is not.
            await expect(sectionTitle(UNDRAWN)(page)).toHaveCount(0);
            afterUndrawn = false;
          }
          const block = blockOf(heading);
          // Post cards carry a share area beside the card itself.
          const perCard = isPostSection(section) ? 2 : 1;
          // Three post cards, for example, make six buttons, while three cards of another kind
          // make three. An exact count catches surplus cards as well as lost ones.
          await expect(block.getByRole('button')).toHaveCount(cardsOf(section).length * perCard);
          // Only the two grouped subtypes have inner headings; for the others the loop runs over
          // an empty list.
          for (const group of section.categories_subtype === 'RECOMMENDATION_ACTION' ||
          section.categories_subtype === 'RECOMMENDATION_COURSE'
            ? recordsOf<FeedGroup>(section.categories)
            : []) {
            await expect(
              block.getByRole('heading', { name: textOf(group.subcategory_name, ''), exact: true }),
            ).toBeVisible();
          }
          if (isPostSection(section)) {
            await expectCountsUnderTitle(block, cardsOf(section)[0]);
          }
          await expectPicturesLoaded(page);
          shot += 1;
          await phone(page).screenshot({ path: `test-results/feed-${os}-${person}-${shot}.png` });
        }
        await audit(page, `Home feed of a ${person} (${os})`);
      });
    }
  }
});

/**
 * One card to tap, described twice: `card` finds it on the screen and `item` finds its record in
 * the seed. Both must point to the same card, or the expected route belongs to another one.
 */
interface Tap {
  /** The section's title in the seeded feed. */
  section: string;
  /** The card's accessible name. */
  card: string;
  /** Picks the card's record out of its section. */
  item: (item: FeedItem) => boolean;
  rule: RouteTable;
  ruleName: string;
}

const taps: Tap[] = [
  {
    section: 'Class presentations',
    card: 'Linear regression',
    // The predicate tests a field of the record, which need not be the text on the card: this one
    // shows "Linear regression" but its file name is "Regression deck".
    item: item => item.filename === 'Regression deck',
    rule: singleStripContentRule,
    ruleName: 'single-strip content',
  },
  {
    section: 'Pick up where you left off',
    card: 'Joins explained',
    item: item => item.filename === 'Joins explained',
    rule: groupedContentRule,
    ruleName: 'grouped content (video)',
  },
  {
    section: 'Pick up where you left off',
    card: 'Reading list',
    item: item => item.filename === 'Reading list',
    rule: groupedContentRule,
    ruleName: 'grouped content (link)',
  },
  {
    section: 'Continue watching',
    card: 'JavaScript basics - Week 4',
    item: item => item.filename === 'JavaScript basics',
    rule: courseCardRule,
    ruleName: 'course card (continue watching)',
  },
  {
    section: 'My Courses',
    card: 'Full Stack Web Development',
    item: item => item.course_type === 3,
    rule: courseCardRule,
    ruleName: 'course card (classroom course)',
  },
  {
    section: 'Trending Courses',
    card: 'Cloud Architecture Program',
    item: item => item.filename === 'Cloud foundations',
    rule: courseCardRule,
    ruleName: 'course card (explore list)',
  },
  {
    section: 'Articles for you',
    card: 'Five habits of effective analysts',
    item: item => item.post_id === 9001,
    rule: postCardRule,
    ruleName: 'post card',
  },
  {
    section: 'Interview questions',
    card: 'Explaining projects in interviews',
    // The one entry whose route is expected to open nothing for some runs; its section must also
    // hold the card that the test taps afterwards for comparison.
    item: item => item.post_id === 9202,
    rule: postCardRule,
    ruleName: 'post card (no address)',
  },
];

/**
 * A tap's seed records with the positions the analytics report. Both ranks count from 1.
 */
interface Resolved {
  section: FeedSection;
  rank: number;
  item: FeedItem;
  inCategoryRank: number;
}

/**
 * Takes the first record in the section that satisfies the predicate, so a predicate must be
 * narrow enough to match just the intended card.
 */
function resolveTap(tap: Tap): Resolved {
  const index = feed.findIndex(section => section.category_name === tap.section);
  const section = feed[index];
  const cards = cardsOf(section);
  const item = cards.find(tap.item);
  if (index < 0 || !item) {
    throw new Error(`No card for ${tap.card} in the seeded feed`);
  }
  // The section's rank is its place in the whole seeded feed, with undrawn sections counted: a
  // section at index 4 has rank 5 even if one before it is not on the screen.
  return { section, rank: index + 1, item, inCategoryRank: cards.indexOf(item) + 1 };
}

function tabText(item: FeedItem): string {
  if (item.tabname === 'all_prerecorded_class') {
    return 'Pre-recorded video';
  }
  return item.tabname === 'course_curriculum' ? 'Course Curriculum' : 'Course Prerequisites';
}

/**
 * A table's text is either fixed or taken from the item: from its icon, empty when there is none,
 * or from its tab name by way of `tabText`.
 */
const valueOf = (text: RouteText, item: FeedItem) =>
  typeof text === 'string' ? text : text.from === 'icon' ? textOf(item.icon, '') : tabText(item);

/**
 * The order of the members matters, because the test looks for this object's JSON text in the
 * analytics log. Moving a line here breaks the match even though the values are equal.
 */
function eventOf(pair: ContentPair, tap: Resolved) {
  return {
    'Feed Category Name': tap.section.category_name,
    'Feed Category Rank': tap.rank,
    'Feed In-Category Rank': tap.inCategoryRank,
    'Content Type': valueOf(pair[0], tap.item),
    'Module Content Type': valueOf(pair[1], tap.item),
  };
}

/** What a host screen on iOS is handed, built from the item as the tap rules describe it. */
function iosInput(
  step: Extract<Destination, { open: 'iosHost' }>,
  steps: readonly RouteStep[],
  tap: Resolved,
) {
  const { item } = tap;
  // Follows the step's `input` kind. An absent field becomes an empty string, except `open`, which
  // falls back to 'VIDEO' when the event is sent along.
  switch (step.input) {
    case 'none':
      return {};
    case 'courseId':
      return { courseId: item.course_id ?? '' };
    case 'course':
    case 'courseWithEvent': {
      const record = {
        courseId: item.course_id ?? '',
        moduleId: item.module_id ?? '',
        open: item.icon ?? (step.input === 'courseWithEvent' ? 'VIDEO' : ''),
        unitId: item.unit_id ?? '',
      };
      // The event's members are merged into the course record, taken from the route's first
      // `record` step; a route without one yields the plain record.
      const recorded = steps.find(each => 'record' in each);
      return step.input === 'courseWithEvent' && recorded && 'record' in recorded
        ? { ...record, ...eventOf(recorded.record, tap) }
        : record;
    }
  }
}

const show = (value: unknown) => JSON.stringify(value);

/** The host log's lines for the host calls of a route, in the route's order. */
function hostCallsOf(steps: readonly RouteStep[], tap: Resolved): string[] {
  // Steps that make no host call contribute an empty list, which `flatMap` drops. What remains
  // keeps the order of the route, and the test compares that order too.
  return steps.flatMap(step => {
    if ('report' in step) {
      // The arguments are written in the order the host receives them, each as JSON and joined by
      // a comma and a space, so that the whole line can be compared as text.
      const args = [
        tap.section.category_name,
        tap.rank,
        tap.inCategoryRank,
        tap.item,
        valueOf(step.report[0], tap.item),
        valueOf(step.report[1], tap.item),
      ];
      return [`call   Util.sendContentConsumedData(${args.map(show).join(', ')})`];
    }
    if ('open' in step && step.open === 'util') {
      return [`call   Util.${step.operation}(${show(tap.item)})`];
    }
    return [];
  });
}

/**
 * Blank lines are left out so that an empty log counts as zero and line counts taken before and
 * after a tap can be compared.
 */
async function logLines(log: Locator): Promise<string[]> {
  const text = await log.innerText();
  return text.split('\n').filter(line => line.trim() !== '');
}

const hostLog = (page: Page) => panel(page).getByLabel('Host log');
const analyticsLog = (page: Page) => panel(page).getByLabel('Analytics events', { exact: true });
const navigationTree = (page: Page) => panel(page).getByLabel('Navigation tree');

/**
 * The two spaces on either side match the log's column gaps, so an event that merely mentions the
 * name in its values is not counted.
 */
const feedEvents = (lines: string[]) => lines.filter(line => / {2}Feed Interaction {2}/.test(line));

test.describe('home feed taps', () => {
  for (const os of ['ios', 'android'] as const satisfies readonly OS[]) {
    for (const person of ['learner', 'visitor'] as const) {
      for (const tap of taps) {
        // Runs while the tests are being collected, since the route's destination is part of each
        // test's title. An item that is not in the seed therefore stops the file from loading
        // rather than failing a single test.
        const resolved = resolveTap(tap);
        const steps = routeFor(
          tap.rule,
          tapFacts(os, people[person].customer, resolved.section, resolved.item),
        );
        // The first step that opens something decides which checks apply; a route without one is
        // titled 'nothing' and takes the early branch below.
        const opened = steps.find((step): step is Destination => 'open' in step);
        const destination = opened?.open ?? 'nothing';

        test(`${os}, ${person}: ${tap.ruleName} "${tap.card}" opens ${destination}`, async ({
          page,
        }) => {
          await openPhone(page, os);
          await signIn(page, person);
          const heading = sectionTitle(tap.section)(page);
          await scrollTo(page, heading);
          const card = blockOf(heading).getByRole('button', { name: tap.card, exact: true });
          await expect(card).toHaveCount(1);
          // Signing in and scrolling may already have written to the logs, so their lengths are
          // noted just before the tap and only what comes after is judged.
          const hostBefore = (await logLines(hostLog(page))).length;
          const eventsBefore = feedEvents(await logLines(analyticsLog(page))).length;

          await card.click();
          // Runs of other characters become one hyphen, which makes a file name of the rule's
          // name: "grouped content (link)" gives "grouped-content-link-".
          const slug = tap.ruleName.replace(/\W+/g, '-');
          const shot = `test-results/feed-tap-${os}-${person}-${slug}.png`;

          if (destination === 'nothing') {
            // A card that opens nothing records nothing either: a second tap of a card that does
            // shows the first was handled and left no trace.
            const other = blockOf(heading).getByRole('button', {
              name: 'Top SQL interview questions',
              exact: true,
            });
            await other.click();
            await expect(navigationTree(page)).toContainText('screen CommonWebView');
            const events = feedEvents(await logLines(analyticsLog(page)));
            // Exactly one more event means that only the second card recorded anything. Its rank
            // is one lower than the tapped card's because it sits directly before it in the
            // section, so reordering that section in the seed breaks this check.
            expect(events).toHaveLength(eventsBefore + 1);
            expect(events.at(-1)).toContain(
              `"Feed In-Category Rank":${resolved.inCategoryRank - 1}`,
            );
            await page.screenshot({ path: shot });
            return;
          }

          const record = steps.find(step => 'record' in step);
          if (record && 'record' in record) {
            // The event may reach the log a moment after the click, so the last feed event is read
            // again until it matches.
            await expect
              .poll(async () => feedEvents(await logLines(analyticsLog(page))).at(-1))
              .toContain(`Feed Interaction  ${show(eventOf(record.record, resolved))}`);
          }
          // Compares the complete list of new host calls, so an extra, missing or misplaced call
          // fails. Other kinds of log line are filtered out because the route says nothing about
          // them.
          await expect
            .poll(async () =>
              (await logLines(hostLog(page)))
                .slice(hostBefore)
                .filter(line => line.startsWith('call   Util.')),
            )
            .toEqual(hostCallsOf(steps, resolved));
          // A route without a `record` step must leave the feed events as they were. This comes
          // after the host calls have been matched, which gives the tap time to take effect.
          if (!record) {
            expect(feedEvents(await logLines(analyticsLog(page)))).toHaveLength(eventsBefore);
          }

          switch (opened?.open) {
            case 'iosHost': {
              await expect(phone(page).getByText('HOST SCREEN', { exact: true })).toBeVisible();
              await expect(phone(page).getByText(opened.screen, { exact: true })).toBeVisible();
              const input = iosInput(opened, steps, resolved);
              // A host screen given no input says so in words instead of showing JSON, so the two
              // cases need different checks.
              if (Object.keys(input).length === 0) {
                await expect(phone(page).getByText('No parameters')).toBeVisible();
              } else {
                const shown = phone(page).getByText(/^\{/);
                await expect(shown).toBeVisible();
                // Parsed before comparing, so the order of the members and the spacing do not
                // matter here, unlike in the log checks.
                expect(JSON.parse(await shown.innerText())).toEqual(input);
              }
              break;
            }
            // On Android the expected parameters are the same whichever card was tapped: the host
            // component gets a fixed text and empty data, nothing from the item.
            case 'androidHost': {
              await expect(phone(page).getByText('HOST SCREEN', { exact: true })).toBeVisible();
              await expect(
                phone(page).getByText('RNNCustomComponent', { exact: true }),
              ).toBeVisible();
              const shown = phone(page).getByText(/^\{/);
              expect(JSON.parse(await shown.innerText())).toEqual({
                text: 'MY_CLASSROOM',
                data: {},
              });
              break;
            }
            case 'ExploreCourse':
              // Pushed onto Home's stack, with nothing handed to it.
              await expect(navigationTree(page)).toContainText(
                /stack CenterStack \(2\)\s+screen Home #\w+\s+screen ExploreCourse #\w+\s+tab 1/,
              );
              // Full screen: the side menu cannot open over it.
              await expect(panel(page)).toContainText('tab 0 · side menu closed, disabled');
              break;
            case 'CommonWebView':
              await expect(navigationTree(page)).toContainText(
                /stack CenterStack \(2\)\s+screen Home #\w+\s+screen CommonWebView #/,
              );
              // The web view's screen must have been handed the whole record of the tapped card,
              // not just an address; its JSON text has to appear in the tree.
              await expect(navigationTree(page)).toContainText(show(resolved.item));
              break;
            case 'util':
              // The host opens its own activity; the app stays on Home.
              await expect(navigationTree(page)).toContainText('stack CenterStack (1)');
              await hostLog(page).scrollIntoViewIfNeeded();
              break;
          }
          // The navigation tree can list a screen that has no component to draw, so the phone
          // itself is checked as well.
          if (opened?.open === 'ExploreCourse' || opened?.open === 'CommonWebView') {
            // The app's own screen draws, not the missing-screen stand-in.
            await expect(phone(page).getByText('Screen not registered')).toHaveCount(0);
          }
          // Taken after the destination's checks have passed, so that the picture and the audit
          // show the opened screen and not the feed before it.
          await page.screenshot({ path: shot });
          await audit(page, `after ${tap.ruleName} (${os}, ${person})`);
        });
      }
    }
  }
});
