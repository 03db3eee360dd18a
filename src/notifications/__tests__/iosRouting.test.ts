/*
 * Checks where `handlePushIOSNavigation` takes the user for each kind of notification data: a
 * typed `apnsData` record, a `Local` identifier or a link under `URL`. Every case starts on the
 * Downloads tab and looks at three results: whether the app was sent home, which tab ends up
 * selected and which screens were pushed. Two further tests cover the stored stack name and the
 * order of the steps when going home.
 */
import { handlePushIOSNavigation } from '../iosRouting';
import { phoneOnTab, pushedBy } from '../../../test/navigation';
import type { Pushed } from '../../../test/navigation';

/** The tab showing when the notification comes, so that going home is seen. */
const START_TAB = 3;

/**
 * One row of the table. `home`, `tab` and `pushed` are separate because a route can do any of them
 * without the others.
 */
interface IosCase {
  name: string;
  data: Record<string, unknown>;
  /** `natto_root` emitted, then the Home tab selected. */
  home: boolean;
  /**
   * The tab selected at the end, which need not be Home even when `home` is true: type 4 goes home
   * and then on to tab 1.
   */
  tab: number;
  /**
   * `stack` is left out because every row expects `CenterStack`, and `kind` is needed just for the
   * app's own screens. An empty list means that nothing may be pushed.
   */
  pushed: Array<Omit<Pushed, 'stack' | 'kind'> & Partial<Pick<Pushed, 'kind'>>>;
}

/**
 * Extra members sit beside the type inside `apnsData`. On Android they sit one level up, next to
 * `apnsData`.
 */
const apns = (apnsType: string, members: Record<string, string> = {}) => ({
  apnsData: { apnsType, ...members },
});
/**
 * Without props the expected value is an empty object, so a route that passes stray props fails
 * its case.
 */
const host = (name: string, passProps: Record<string, unknown> = {}) => ({ name, passProps });
/**
 * The link cases pin down how parameters are cut out of the text. "courseId=12/moduleId=34" is
 * split at "/" and "=" and gives "12" and "34". Ticket details keep all that follows "ticketId=",
 * so "9&a=b" stays whole. Forum details remove the matched pattern and keep the text around it, so
 * "open " in front of the link ends up in the id as "open 15".
 */
const link = (URL: string) => ({ URL });

/**
 * Exactly the members type 15 passes on. Its case adds a `url` to the record and expects it to be
 * left behind, unlike types 8 to 11, which hand over the whole record.
 */
const FEEDBACK = { sessionKey: 'sk-1', batch_id: 'b-2', imageUrl: 'https://img.example/f.png' };

// The cases also fix which source decides when several are present. A record with a type comes
// first, then `Local`, then the link. A record without a type does not decide, but its ids are
// still used by the live video route. An unknown `Local` identifier ends the search, so a valid
// link beside it is not followed.
describe('handlePushIOSNavigation', () => {
  // An unknown type and an unknown link differ: the type still goes home, while the link changes
  // nothing at all. Missing ids become empty text, as in type 7, and so does a type 1 address that
  // is not a web page; the page screen is opened all the same.
  it.each<IosCase>([
    {
      name: 'type 1: the web page screen',
      data: apns('1', { url: 'https://www.example.com/post' }),
      home: true,
      tab: 0,
      pushed: [
        {
          name: 'CommonWebView',
          kind: 'component',
          passProps: { post_slug: 'https://www.example.com/post' },
        },
      ],
    },
    {
      name: 'type 1 with an address that is not a web page: the empty page',
      // eslint-disable-next-line no-script-url
      data: apns('1', { url: 'javascript:alert(1)' }),
      home: true,
      tab: 0,
      pushed: [{ name: 'CommonWebView', kind: 'component', passProps: { post_slug: '' } }],
    },
    {
      name: 'type 2',
      data: apns('2'),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController')],
    },
    {
      name: 'type 6',
      data: apns('6'),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController')],
    },
    { name: 'type 3', data: apns('3'), home: true, tab: 0, pushed: [host('QLCategoriesVC')] },
    { name: 'type 4: the Explore tab', data: apns('4'), home: true, tab: 1, pushed: [] },
    {
      name: 'type 5',
      data: apns('5', { courseId: '77' }),
      home: true,
      tab: 0,
      pushed: [host('QLCourseDetailVC', { courseId: '77' })],
    },
    {
      name: 'type 7, ids missing give empty text',
      data: apns('7'),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController', { courseId: '' })],
    },
    {
      name: 'type 20',
      data: apns('20', { courseId: '5', moduleId: '6' }),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController', { courseId: '5', moduleId: '6' })],
    },
    ...['8', '9', '10', '11'].map(type => ({
      name: `type ${type}: the whole record`,
      data: apns(type, { url: 'u', courseId: '1' }),
      home: true,
      tab: 0,
      pushed: [host('QLCommunityVC_APNS', { apnsType: type, url: 'u', courseId: '1' })],
    })),
    { name: 'type 12', data: apns('12'), home: true, tab: 0, pushed: [host('QLRedeemVC')] },
    {
      name: 'type 14',
      data: apns('14', { offerId: 'o-9' }),
      home: true,
      tab: 0,
      pushed: [host('QLOfferVC', { offerId: 'o-9' })],
    },
    {
      name: 'type 15',
      data: apns('15', { ...FEEDBACK, url: 'ignored' }),
      home: true,
      tab: 0,
      pushed: [host('QLFeedbackCourseEndVC', FEEDBACK)],
    },
    { name: 'an unknown type only goes home', data: apns('13'), home: true, tab: 0, pushed: [] },
    {
      name: 'a type named like a built-in member only goes home',
      data: apns('__proto__'),
      home: true,
      tab: 0,
      pushed: [],
    },
    {
      name: 'a typed record wins over a link',
      data: { ...apns('3'), URL: 'quenlor://settings' },
      home: true,
      tab: 0,
      pushed: [host('QLCategoriesVC')],
    },
    {
      name: 'apnsData without a type falls through to Local',
      data: {
        apnsData: { courseId: '8', moduleId: '9' },
        Local: 'ContinueVideoNotificationIdentifierFromLiveVideo',
      },
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController', { courseId: '8', moduleId: '9' })],
    },
    {
      name: 'Local, offline video: the Downloads tab without going home',
      data: { Local: 'ContinueVideoNotificationIdentifierFromOfflineVideo' },
      home: false,
      tab: 3,
      pushed: [],
    },
    {
      name: 'Local, live video without apnsData',
      data: { Local: 'ContinueVideoNotificationIdentifierFromLiveVideo' },
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController', { courseId: '', moduleId: '' })],
    },
    {
      name: 'Local, unknown identifier, decides even with a link',
      data: { Local: 'SomethingElse', URL: 'quenlor://settings' },
      home: false,
      tab: START_TAB,
      pushed: [],
    },
    {
      name: 'link: course details, on the current stack without going home',
      data: link('quenlor://courseDetails?courseId=31'),
      home: false,
      tab: START_TAB,
      pushed: [host('QLCourseDetailVC', { courseId: '31' })],
    },
    {
      name: 'link: home page',
      data: link('quenlor://openHomePage'),
      home: true,
      tab: 0,
      pushed: [],
    },
    {
      name: 'link: course listing',
      data: link('quenlor://openCourseListing?categoryId=4'),
      home: true,
      tab: 0,
      pushed: [host('QLCourseListVC', { categoryId: '4' })],
    },
    {
      name: 'link: my courses',
      data: link('quenlor://openMyCourseList'),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController')],
    },
    {
      name: 'link: classroom, split at "/" and "="',
      data: link('quenlor://myClassroomDetails?courseId=12/moduleId=34'),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController', { courseId: '12', moduleId: '34' })],
    },
    {
      name: 'link: classroom without a module',
      data: link('quenlor://myClassroomDetails?courseId=12'),
      home: true,
      tab: 0,
      pushed: [host('QLMyCourseViewController', { courseId: '12', moduleId: '' })],
    },
    {
      name: 'link: forum listing',
      data: link('quenlor://forumListing'),
      home: false,
      tab: 2,
      pushed: [],
    },
    {
      name: 'link: ticket listing',
      data: link('quenlor://ticketListing'),
      home: false,
      tab: 2,
      pushed: [],
    },
    {
      name: 'link: referral',
      data: link('quenlor://referralScreen'),
      home: true,
      tab: 0,
      pushed: [host('QLRedeemVC')],
    },
    {
      name: 'link: settings',
      data: link('quenlor://settings'),
      home: true,
      tab: 0,
      pushed: [host('Settings')],
    },
    {
      name: 'link: ticket details keep the rest whole',
      data: link('quenlor://ticketDetails?ticketId=9&a=b'),
      home: true,
      tab: 0,
      pushed: [host('QLTicketDetailVC', { ticketId: '9&a=b' })],
    },
    {
      name: 'link: forum details, the pattern found inside a longer text',
      data: link('open quenlor://forumDetails?forumId=15'),
      home: true,
      tab: 0,
      pushed: [host('QLForumDetailsVC', { forumId: 'open 15' })],
    },
    {
      name: 'an unknown link',
      data: link('quenlor://elsewhere'),
      home: false,
      tab: START_TAB,
      pushed: [],
    },
    { name: 'an empty link', data: link(''), home: false, tab: START_TAB, pushed: [] },
    { name: 'nothing to route', data: {}, home: false, tab: START_TAB, pushed: [] },
  ])('$name', async ({ data, home, tab, pushed }) => {
    // A new phone for each row, so events, tabs and stacks from one case cannot leak into the
    // next.
    const phone = await phoneOnTab(START_TAB, { os: 'ios' });

    const screens = await pushedBy(phone, () => handlePushIOSNavigation({ data }));

    // The exact list is compared, so a second event or one with a payload fails too.
    expect(phone.host.emitted).toEqual(home ? [{ event: 'natto_root', payload: '' }] : []);
    expect(phone.navigation.selectedTabIndex()).toBe(tab);
    // The defaults come first in the spread, so the rows for `CommonWebView` can replace the kind
    // with "component".
    expect(screens).toEqual(
      pushed.map(screen => ({
        stack: 'CenterStack',
        kind: 'externalComponent',
        ...screen,
      })),
    );
  });

  // Uses the course link because it pushes without going home; a route that selects the Home tab
  // first would not show the effect of the stored name so plainly.
  it('pushes host screens onto the stack named by "Stackname"', async () => {
    const phone = await phoneOnTab(START_TAB, {
      os: 'ios',
      storage: { Stackname: 'DownloadStack' },
    });

    const screens = await pushedBy(phone, () =>
      handlePushIOSNavigation({ data: link('quenlor://courseDetails?courseId=3') }),
    );

    // The same route gives `CenterStack` in the table, where no stack name is stored.
    expect(screens).toEqual([
      {
        stack: 'DownloadStack',
        name: 'QLCourseDetailVC',
        kind: 'externalComponent',
        passProps: { courseId: '3' },
      },
    ]);
  });

  // The table sees that both steps happened but not which came first, so this test records the
  // selected tab at the moment of the event.
  it('emits natto_root before it selects the Home tab', async () => {
    const phone = await phoneOnTab(START_TAB, { os: 'ios' });
    // Filled by the listener below, one entry for each event.
    const tabsAtEvent: Array<number | undefined> = [];
    // Must be added before the route runs, or the event would pass unheard.
    phone.host.addListener('DeviceEventEmitter', 'natto_root', () =>
      tabsAtEvent.push(phone.navigation.selectedTabIndex()),
    );

    await pushedBy(phone, () => handlePushIOSNavigation({ data: link('quenlor://openHomePage') }));

    // Still the starting tab when the event came, and a single entry, so the event was emitted
    // once.
    expect(tabsAtEvent).toEqual([START_TAB]);
    // The switch to Home did follow; without this check, a route that emits the event and stops
    // there would pass.
    expect(phone.navigation.selectedTabIndex()).toBe(0);
  });
});
