/*
 * Runs the tap rules through `runTap` and checks what each tap leaves behind: the "Feed
 * Interaction" event, the `sendContentConsumedData` report to the host, and the screen or host
 * method that opens. A table holds the expected outcome for combinations of system, customer flag,
 * rule, section name and item, and `tap` turns one row into a section, a context and a run. Most
 * tests let `tap` make its own world; those that watch call order or change storage between taps
 * make one first and hand it in. The last table varies only the page address of a card and expects
 * that no page opens.
 */
import type { OS } from '../../../../platform';
import type { FeedItem, FeedSection } from '../../../../stores/homeTypes';
import { pushedBy } from '../../../../../test/navigation';
import { runTap } from '../routes/runTap';
import {
  singleStripContentRule,
  groupedContentRule,
  courseCardRule,
  postCardRule,
} from '../routes/tapRules';
import type { RouteTable } from '../routes/tapTypes';
import { HOME_STACK, feedWorld, hostOpens } from './feedHarness';

/**
 * `satisfies` checks the values but keeps the four literal keys, so `keyof typeof RULES` is a
 * union of names. With a plain `Record<string, RouteTable>` annotation the key type would widen to
 * `string`, and a mistyped rule in a row would compile.
 */
const RULES = {
  strip: singleStripContentRule,
  grouped: groupedContentRule,
  course: courseCardRule,
  post: postCardRule,
} satisfies Record<string, RouteTable>;
/**
 * The two ranks differ on purpose of the checks: if a rule swapped them, both the event properties
 * and the report arguments would come out wrong. With equal numbers a swap would pass unnoticed.
 */
const SECTION_RANK = 2;
const IN_CATEGORY_RANK = 3;

/**
 * Content type first, module content type second. `eventProps` destructures in this order and the
 * report check spreads the pair as its last two arguments, so swapping the halves breaks both.
 */
type Pair = [string, string];
/**
 * The outcomes of a tap: a pushed screen, a method called on the host's `Util` module, or null for
 * nothing opened. The presence of `util` tells the first two apart. A screen written without
 * `passProps` is expected to be pushed with an empty object, not with the member absent.
 */
type Opens =
  | { screen: string; kind: 'component' | 'externalComponent'; passProps?: object }
  | { util: string }
  | null;

interface RouteCase {
  os: OS;
  customer: boolean;
  rule: keyof typeof RULES;
  /**
   * May be left out to stand for a section without a name; the section then gets an undefined
   * `category_name`, while the expected event carries the empty text.
   */
  name?: string;
  item: FeedItem;
  /**
   * Null means that no event is recorded at all, which differs from an event whose values are
   * empty.
   */
  event: Pair | null;
  /**
   * Kept apart from `event` because the texts can differ for one tap: an Android grouped LINK
   * records "Course Content - Blog Link" but reports "Course Content - Blogs".
   */
  report: Pair | null;
  opens: Opens;
}

const place = { course_id: 'C7', module_id: 'M2', unit_id: 'U9' };
/**
 * `more` is spread last, so it can add members such as `tabname` or replace the ones set here. An
 * undefined icon is allowed and is expected to come out as the empty text.
 */
const content = (icon: string | undefined, more: Partial<FeedItem> = {}): FeedItem => ({
  ...place,
  icon,
  filename: 'Deck',
  ...more,
});
/**
 * The type may be a number or a string because both forms must take the same route: on iOS,
 * `course(4)` and `course('4')` have identical expectations.
 */
const course = (course_type: number | string, more: Partial<FeedItem> = {}): FeedItem => ({
  ...place,
  course_name: 'Data Science',
  course_type,
  ...more,
});
const post: FeedItem = { post_id: 9, post_title: 'SQL', post_slug: 'https://blog.example/sql' };
/**
 * The same item opens differently by system: on iOS the course screen with `open` set to LINK, on
 * Android the web page with the whole item as its props.
 */
const link = content('LINK', { post_slug: 'https://blog.example/reading' });

/**
 * The ids repeat those in `place`, so this fits only items built on it; rows with other ids spell
 * out their own props. `open` follows the icon. Without an icon, content is expected to give the
 * empty text, while a course card gives "VIDEO", the default used by `iosCourseWithEvent`.
 */
const iosCourse = (open: string) => ({
  screen: 'QLMyCourseViewController',
  kind: 'externalComponent' as const,
  passProps: { courseId: 'C7', moduleId: 'M2', open, unitId: 'U9' },
});
/**
 * Gives the complete property set, so an extra property in the recorded event fails the
 * comparison. For "Slides" with `CLASS_PPT` the result has category rank 2, in-category rank 3,
 * content type "PPT" and module type "Course Content - Class PPT".
 */
const eventProps = (name: string, [content_, module]: Pair) => ({
  'Feed Category Name': name,
  'Feed Category Rank': SECTION_RANK,
  'Feed In-Category Rank': IN_CATEGORY_RANK,
  'Content Type': content_,
  'Module Content Type': module,
});
/** The course screen with the event's five properties riding along. */
const iosCourseWithEvent = (name: string, pair: Pair, open = 'VIDEO') => ({
  ...iosCourse(open),
  passProps: { ...iosCourse(open).passProps, ...eventProps(name, pair) },
});
const explore = { screen: 'ExploreCourse', kind: 'component' as const };
/**
 * Expected on Android for course types 3 and '4', so the type decides here before the section name
 * can lead to another screen.
 */
const classroom = {
  screen: 'RNNCustomComponent',
  kind: 'externalComponent' as const,
  passProps: { text: 'MY_CLASSROOM', data: {} },
};
/**
 * The whole feed item becomes the props of the web page, not just its address, so members added to
 * an item travel along.
 */
const webPage = (item: FeedItem) => ({
  screen: 'CommonWebView',
  kind: 'component' as const,
  passProps: item,
});

/**
 * Shared by the strip rows and the Android grouped PREREAD row. On iOS the grouped rule records
 * the raw icon instead, so its PREREAD row keeps the module text but changes the first half.
 */
const CLASS_PPT: Pair = ['PPT', 'Course Content - Class PPT'];
/**
 * The empty second half still appears in the event as an empty "Module Content Type"; the property
 * is not dropped.
 */
const EXPLORE_COURSE: Pair = ['Explore Course', ''];

// One row per case reads best as one line.
// prettier-ignore
const cases = [
  // Single-strip content: recorded for everyone, reported on Android for everyone.
  { os: 'ios', customer: true, rule: 'strip', name: 'Slides', item: content('PPT'), event: CLASS_PPT, report: null, opens: iosCourse('PPT') },
  { os: 'ios', customer: false, rule: 'strip', name: 'Slides', item: content('PPT'), event: CLASS_PPT, report: null, opens: explore },
  // Missing members are handed on as the empty text, present ones as they came.
  { os: 'ios', customer: true, rule: 'strip', name: 'Slides', item: {}, event: CLASS_PPT, report: null, opens: { ...iosCourse(''), passProps: { courseId: '', moduleId: '', open: '', unitId: '' } } },
  { os: 'ios', customer: true, rule: 'course', name: 'Trending Courses', item: course(1, { course_id: 104 }), event: EXPLORE_COURSE, report: null, opens: { screen: 'QLCourseDetailVC', kind: 'externalComponent', passProps: { courseId: 104 } } },
  { os: 'android', customer: true, rule: 'strip', name: 'Slides', item: content('PPT'), event: CLASS_PPT, report: CLASS_PPT, opens: { util: 'navigateToPresentationActivity' } },
  { os: 'android', customer: false, rule: 'strip', name: 'Slides', item: content('PPT'), event: CLASS_PPT, report: CLASS_PPT, opens: explore },
  // Grouped content on iOS: the icon itself is the content type.
  { os: 'ios', customer: true, rule: 'grouped', name: 'Groups', item: content('VIDEO'), event: ['VIDEO', 'Course Content - Video'], report: null, opens: iosCourse('VIDEO') },
  { os: 'ios', customer: true, rule: 'grouped', name: 'Groups', item: content('PREREAD'), event: ['PREREAD', 'Course Content - Class PPT'], report: null, opens: iosCourse('PREREAD') },
  { os: 'ios', customer: true, rule: 'grouped', name: 'Groups', item: link, event: ['LINK', 'Course Content - Blog Link'], report: null, opens: iosCourse('LINK') },
  { os: 'ios', customer: true, rule: 'grouped', name: 'Groups', item: content('QUIZ'), event: ['QUIZ', 'Course Content - Quiz'], report: null, opens: iosCourse('QUIZ') },
  { os: 'ios', customer: true, rule: 'grouped', name: 'Groups', item: content('ASSIGNMENT', { tabname: 'all_prerecorded_class' }), event: ['ASSIGNMENT', 'Pre-recorded video'], report: null, opens: iosCourse('ASSIGNMENT') },
  { os: 'ios', customer: true, rule: 'grouped', name: 'Groups', item: content(undefined, { tabname: 'other' }), event: ['', 'Course Prerequisites'], report: null, opens: iosCourse('') },
  { os: 'ios', customer: false, rule: 'grouped', name: 'Groups', item: content('VIDEO'), event: null, report: null, opens: explore },
  // Grouped content on Android.
  { os: 'android', customer: false, rule: 'grouped', name: 'Groups', item: content('VIDEO'), event: null, report: null, opens: explore },
  { os: 'android', customer: true, rule: 'grouped', name: 'Groups', item: content('VIDEO'), event: ['Video', 'Course Content - Video'], report: ['Video', 'Course Content - Video'], opens: { util: 'navigateToRecordingActivity' } },
  { os: 'android', customer: true, rule: 'grouped', name: 'Groups', item: content('PREREAD'), event: CLASS_PPT, report: CLASS_PPT, opens: { util: 'navigateToPresentationActivity' } },
  { os: 'android', customer: true, rule: 'grouped', name: 'Groups', item: content('QUIZ'), event: ['Quiz', 'Course Content - Quiz'], report: ['Quiz', 'Course Content - Quiz'], opens: { util: 'navigateToQuizActivity' } },
  { os: 'android', customer: true, rule: 'grouped', name: 'Groups', item: link, event: ['Blog', 'Course Content - Blog Link'], report: ['Blog', 'Course Content - Blogs'], opens: webPage(link) },
  { os: 'android', customer: true, rule: 'grouped', name: 'Groups', item: content('DOCUMENT', { tabname: 'course_curriculum' }), event: ['Video', 'Course Curriculum'], report: null, opens: { util: 'navigateToMyCourseActivity' } },
  // Course cards on iOS.
  { os: 'ios', customer: true, rule: 'course', name: 'My Courses', item: course(1), event: ['Course Nav', ''], report: null, opens: iosCourseWithEvent('My Courses', ['Course Nav', '']) },
  { os: 'ios', customer: true, rule: 'course', name: 'Self-paced Courses', item: course(2, { icon: 'PPT' }), event: ['Course Nav', ''], report: null, opens: iosCourseWithEvent('Self-paced Courses', ['Course Nav', ''], 'PPT') },
  { os: 'ios', customer: true, rule: 'course', name: 'Ongoing Courses', item: course(4), event: ['Course Nav', ''], report: null, opens: { screen: 'QLMyCourseViewController', kind: 'externalComponent' } },
  { os: 'ios', customer: true, rule: 'course', name: 'Ongoing Courses', item: course('4'), event: ['Course Nav', ''], report: null, opens: { screen: 'QLMyCourseViewController', kind: 'externalComponent' } },
  { os: 'ios', customer: true, rule: 'course', name: 'Continue watching', item: course(1), event: ['Course Nav', 'Course Content - Video'], report: null, opens: iosCourseWithEvent('Continue watching', ['Course Nav', 'Course Content - Video']) },
  { os: 'ios', customer: true, rule: 'course', name: 'CONTINUE WATCHING', item: course(1), event: EXPLORE_COURSE, report: null, opens: { screen: 'QLCourseDetailVC', kind: 'externalComponent', passProps: { courseId: 'C7' } } },
  { os: 'ios', customer: true, rule: 'course', name: 'Weekend CLASS Recordings', item: course(1), event: ['Course Nav', 'Class recording'], report: null, opens: iosCourseWithEvent('Weekend CLASS Recordings', ['Course Nav', 'Class recording']) },
  { os: 'ios', customer: true, rule: 'course', name: 'Trending Courses', item: course(1), event: EXPLORE_COURSE, report: null, opens: { screen: 'QLCourseDetailVC', kind: 'externalComponent', passProps: { courseId: 'C7' } } },
  { os: 'ios', customer: false, rule: 'course', name: 'Trending Courses', item: course(1), event: null, report: null, opens: explore },
  // Course cards on Android.
  { os: 'android', customer: true, rule: 'course', name: 'Self-paced Courses', item: course(3), event: ['Course Nav', 'Class Recording'], report: null, opens: classroom },
  { os: 'android', customer: true, rule: 'course', name: 'Ongoing Courses', item: course('4'), event: ['Course Nav', 'Class Recording'], report: null, opens: classroom },
  { os: 'android', customer: true, rule: 'course', name: 'My Courses', item: course(1), event: ['Course Nav', ''], report: null, opens: { util: 'navigateToMyCourseActivity' } },
  { os: 'android', customer: true, rule: 'course', name: 'Continue watching', item: course(1), event: ['Video', 'Course Content - Video'], report: ['Video', 'Continue Watching'], opens: { util: 'navigateToContinueActivity' } },
  { os: 'android', customer: true, rule: 'course', name: 'CONTINUE WATCHING', item: course(1), event: EXPLORE_COURSE, report: null, opens: { util: 'navigateToExploreActivity' } },
  { os: 'android', customer: true, rule: 'course', name: 'Best class RECORDINGS', item: course(1), event: ['Video', 'Class Recording'], report: ['Video', 'Class Recording'], opens: { util: 'navigateToRecordingActivity' } },
  { os: 'android', customer: false, rule: 'course', name: 'Trending Courses', item: course(1), event: EXPLORE_COURSE, report: null, opens: { util: 'navigateToExploreActivity' } },
  { os: 'android', customer: false, rule: 'course', name: 'Career Related Programs', item: course(1), event: EXPLORE_COURSE, report: null, opens: { util: 'navigateToExploreActivity' } },
  { os: 'android', customer: false, rule: 'course', name: 'My Courses', item: course(1), event: null, report: null, opens: explore },
  // Post cards: the same everywhere; a missing section name is the empty text.
  { os: 'ios', customer: false, rule: 'post', name: 'Articles', item: post, event: ['Recommended Videos', 'Video'], report: null, opens: webPage(post) },
  { os: 'android', customer: true, rule: 'post', name: 'Interview questions', item: post, event: ['Recommended Videos', 'Video'], report: null, opens: webPage(post) },
  { os: 'android', customer: false, rule: 'post', item: post, event: ['Recommended Videos', 'Video'], report: null, opens: webPage(post) },
] satisfies RouteCase[];

/**
 * Performs one tap and returns the phone together with the screens that tap pushed. When a world
 * is passed in, `os` and `customer` are not used, so the caller must have built that world with
 * matching values. The `Pick` type lets full table rows and smaller hand-written objects both be
 * passed.
 */
async function tap(
  { os, customer, rule, name, item }: Pick<RouteCase, 'os' | 'customer' | 'rule' | 'name' | 'item'>,
  world?: Awaited<ReturnType<typeof feedWorld>>,
) {
  const { phone } = world ?? (await feedWorld(os, customer));
  // The section holds just this one item although the context says rank 3. The rules must take the
  // rank they are given and not work it out from the position in `categories`.
  const section: FeedSection = { category_name: name, categories: [item] };
  const context = {
    componentId: HOME_STACK,
    section,
    sectionRank: SECTION_RANK,
    item,
    inCategoryRank: IN_CATEGORY_RANK,
  };
  // The tap is handed over as a callback instead of being run first, so that `pushedBy` surrounds
  // it and can collect the screens it pushes.
  const pushed = await pushedBy(phone, () => runTap(RULES[rule], context));
  return { phone, pushed };
}

describe('card taps', () => {
  // Adds a readable label to each row for the test title. Only undefined parts are dropped, so
  // `course(2, { icon: 'PPT' })` reads "PPT 2", `content('PPT')` reads "PPT", and an item with
  // neither gets an empty label.
  const labelled = cases.map(testCase => ({
    ...testCase,
    card: [testCase.item.icon, testCase.item.course_type].filter(v => v !== undefined).join(' '),
  }));
  it.each(labelled)('$os, customer $customer, rule $rule, "$name", card $card', async testCase => {
    const { phone, pushed } = await tap(testCase);
    const { event, report, opens, item } = testCase;
    const name = testCase.name ?? '';

    // Comparing whole lists also catches a second event for one tap, and an event where the row
    // expects none.
    expect(phone.analytics.named('Feed Interaction')).toEqual(
      event ? [eventProps(name, event)] : [],
    );
    // The report's arguments are positional: section name, section rank, rank in the section, the
    // item, then the two texts of the pair. Reordering them in a rule breaks the match even when
    // the values are right.
    expect(phone.host.callsOf('sendContentConsumedData')).toEqual(
      report ? [[name, SECTION_RANK, IN_CATEGORY_RANK, item, ...report]] : [],
    );
    // The null check has to come first, since `in` throws when its right side is null.
    if (opens && 'util' in opens) {
      expect(pushed).toEqual([]);
      // The opening call must be the sole entry. Rows that also expect a report still list one
      // call here, so `hostOpens` leaves `sendContentConsumedData` out.
      expect(hostOpens(phone)).toEqual([{ module: 'Util', method: opens.util, args: [item] }]);
    } else {
      // A tap opens through one channel only: when a screen is expected, no host method may open
      // anything as well.
      expect(hostOpens(phone)).toEqual([]);
      expect(pushed).toEqual(
        opens
          ? [
              {
                stack: HOME_STACK,
                name: opens.screen,
                kind: opens.kind,
                passProps: 'passProps' in opens ? opens.passProps : {},
              },
            ]
          : [],
      );
    }
  });

  // The big table shows which effects happen but not their order, which these rows pin down. The
  // strip rule records before any host call, reports, then opens; the other two open, report and
  // then record.
  it.each([
    {
      what: 'Android single-strip content reports before it opens',
      os: 'android',
      rule: 'strip',
      name: 'Slides',
      item: content('PPT'),
      calls: ['sendContentConsumedData', 'navigateToPresentationActivity'],
      callsBeforeEvent: 0,
    },
    {
      what: 'Android grouped content opens, reports, then records',
      os: 'android',
      rule: 'grouped',
      name: 'Groups',
      item: content('VIDEO'),
      calls: ['navigateToRecordingActivity', 'sendContentConsumedData'],
      callsBeforeEvent: 2,
    },
    {
      what: 'Android "Continue watching" opens, reports, then records',
      os: 'android',
      rule: 'course',
      name: 'Continue watching',
      item: course(1),
      calls: ['navigateToContinueActivity', 'sendContentConsumedData'],
      callsBeforeEvent: 2,
    },
  ] satisfies Array<
    Omit<RouteCase, 'customer' | 'event' | 'report' | 'opens'> & {
      what: string;
      calls: string[];
      /**
       * How many host calls had been made when the event arrived: 0 means the event came first, 2
       * means it came after both the opening and the report.
       */
      callsBeforeEvent: number;
    }
  >)('$what', async ({ os, rule, name, item, calls, callsBeforeEvent }) => {
    // The world is made here and not inside `tap`, because the listener below must be in place
    // before the tap runs.
    const world = await feedWorld(os, true);
    const seen: number[] = [];
    // Takes a snapshot of the host call count at each event. This places the event among the host
    // calls even though the two are logged separately.
    world.phone.analytics.onEvent = () => seen.push(world.phone.host.calls.length);
    await tap({ os, customer: true, rule, name, item }, world);
    expect(world.phone.host.calls.map(call => call.method)).toEqual(calls);
    // A single-element list also proves that the tap recorded exactly one event.
    expect(seen).toEqual([callsBeforeEvent]);
  });

  // Both taps share one world and only the stored flag changes between them. A rule that
  // remembered the flag from the first tap would open the recording twice.
  it('reads the customer flag afresh at every tap', async () => {
    const world = await feedWorld('android', true);
    // The `customer: true` in here has no effect, because the world is passed in; the stored flag
    // alone decides.
    const tapGroupVideo = () =>
      tap(
        { os: 'android', customer: true, rule: 'grouped', name: 'G', item: content('VIDEO') },
        world,
      );
    await tapGroupVideo();
    // The flag is stored as text, so it is the string 'false' that must count as not being a
    // customer; as a bare JavaScript value that string would be truthy.
    await world.phone.storage.setItem('isCustomer', 'false');
    const { pushed } = await tapGroupVideo();
    // The host log spans both taps, so one entry means that the second tap opened nothing there.
    // `pushed` belongs to the second tap, which goes to the explore screen instead.
    expect(hostOpens(world.phone).map(call => call.method)).toEqual([
      'navigateToRecordingActivity',
    ]);
    expect(pushed.map(screen => screen.name)).toEqual(['ExploreCourse']);
  });

  it('a post card makes screens pushed from then on hide the bottom tabs', async () => {
    const { phone } = await tap({
      os: 'ios',
      customer: false,
      rule: 'post',
      name: 'A',
      item: post,
    });
    // Looks at the navigation defaults and not at the pushed screen's own options, since the
    // setting is meant to reach later screens too.
    expect(phone.navigation.defaults()).toMatchObject({ bottomTabs: { visible: false } });
  });

  // A page opens only at an http or https address. A post card that names no page does nothing;
  // any other tap is recorded and reported as its rule says, and only the page stays closed.
  const BLOG_LINK: Pair = ['Blog', 'Course Content - Blog Link'];
  const BLOG_REPORT: Pair = ['Blog', 'Course Content - Blogs'];
  const POST_EVENT: Pair = ['Recommended Videos', 'Video'];
  // eslint-disable-next-line no-script-url -- what a hostile feed could send
  const SCRIPT = 'javascript:alert(1)';
  // prettier-ignore
  it.each([
    { slug: '', os: 'ios', rule: 'post', event: null, report: null },
    { slug: undefined, os: 'android', rule: 'post', event: null, report: null },
    { slug: { href: 'https://blog.example/' }, os: 'android', rule: 'post', event: null, report: null },
    { slug: SCRIPT, os: 'ios', rule: 'post', event: POST_EVENT, report: null },
    { slug: 'file:///data/user/0/app/secrets.json', os: 'android', rule: 'post', event: POST_EVENT, report: null },
    { slug: 'intent://scan/#Intent;scheme=zxing;end', os: 'android', rule: 'post', event: POST_EVENT, report: null },
    { slug: '/blog/sql', os: 'ios', rule: 'post', event: POST_EVENT, report: null },
    { slug: '', os: 'android', rule: 'grouped', event: BLOG_LINK, report: BLOG_REPORT },
    { slug: undefined, os: 'android', rule: 'grouped', event: BLOG_LINK, report: BLOG_REPORT },
    { slug: SCRIPT, os: 'android', rule: 'grouped', event: BLOG_LINK, report: BLOG_REPORT },
    { slug: 'intent://scan/#Intent;scheme=zxing;end', os: 'android', rule: 'grouped', event: BLOG_LINK, report: BLOG_REPORT },
  ] satisfies Array<{ slug: unknown; os: OS; rule: RouteCase['rule']; event: Pair | null; report: Pair | null }>)(
    '$os, $rule card with post_slug $slug opens no page; recorded $event, reported $report',
    async ({ slug, os, rule, event, report }) => {
      // The spread comes first, so the slug replaces the usable address of `post` or `link` and
      // everything else stays as in the main table. `slug` is typed unknown to let the row with an
      // object through.
      const item = { ...(rule === 'post' ? post : link), post_slug: slug };
      // The customer flag must be true here: for other users a grouped card goes to the explore
      // screen, and the check for no pushed screens would fail for an unrelated reason.
      const { phone, pushed } = await tap({ os, customer: true, rule, name: 'Posts', item });

      expect(pushed).toEqual([]);
      expect(phone.analytics.named('Feed Interaction')).toEqual(
        event ? [eventProps('Posts', event)] : [],
      );
      // Compares the full host log instead of filtering by method, so a host method opening
      // something in place of the page would fail too.
      expect(phone.host.calls).toEqual(
        report
          ? [
              {
                module: 'Util',
                method: 'sendContentConsumedData',
                args: ['Posts', SECTION_RANK, IN_CATEGORY_RANK, item, ...report],
              },
            ]
          : [],
      );
      // Rows without an event are the post cards whose slug is empty, missing or not text. For
      // them the tap must also leave the tab bar setting alone, unlike a post card that opens its
      // page.
      if (event === null) {
        expect(phone.navigation.defaults()).not.toMatchObject({ bottomTabs: { visible: false } });
      }
    },
  );
});
