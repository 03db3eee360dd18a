/*
 * Sends alert cards through their routes on a simulated phone and checks what each tap opens,
 * which host calls it makes, which tab and stored post id it leaves, and which analytics event it
 * records. Two expectation tables, one shared and one per audience, are flattened into rows; each
 * row sets up its own phone, taps one card and compares the result with its `Outcome`. The route
 * is run directly, without the home tab's bookkeeping, so exactly one click event per tap is
 * expected. Separate cases cover storage order, missing fields and the choices within a live
 * class.
 */
import type { SimPhone } from '../../../../sim/phone';
import { phoneOnTab, pushedBy } from '../../../../test/navigation';
import type { Pushed } from '../../../../test/navigation';
import { webinarJoinPage } from '../../../config';
import type { AlertCard } from '../../../stores/homeTypes';
import { runAlertRoute } from '../alerts/runAlertRoute';
import { homeIdOf } from './homeHarness';

/**
 * Course, module and unit ids all differ, so a route that mixed them up would fail its comparison.
 */
const DATA = {
  postid: '7005',
  course_id: '103',
  module_id: '32',
  unit_id: '321',
  course_name: 'Business Analytics',
  unit_name: 'Dashboards in practice',
  delivery_mode: 1,
  join_url: 'https://live.quenlor.example/join/7005',
};

const cardOf = (category: string, data: Record<string, unknown> = DATA): AlertCard => ({
  title: 'A card',
  message: 'Class 5 recording',
  category,
  subcategory: `${category}_SUB`,
  data,
});

/**
 * An absent field is still checked: no pushes, no host calls, tab 0 and no stored post id. An
 * empty `{}` therefore says that the tap opens nothing.
 */
interface Outcome {
  pushed?: Pushed[];
  host?: Array<[string, string, unknown[]]>;
  tab?: number;
  postID?: string;
  login?: boolean;
}

const own = (name: string): Outcome => ({
  pushed: [{ stack: 'CenterStack', name, kind: 'component', passProps: {} }],
});
const external = (name: string, passProps: Record<string, unknown>): Outcome => ({
  pushed: [{ stack: 'CenterStack', name, kind: 'externalComponent', passProps }],
});
/**
 * The iOS course routes share one host screen and differ only in `open`.
 */
const course = (open: string) =>
  external('QLMyCourseViewController', { courseId: '103', moduleId: '32', unitid: '321', open });
const util = (method: string, data: unknown = DATA): Outcome => ({
  host: [['Util', method, [data]]],
});
const webPage = (address: string): Outcome => ({
  pushed: [
    {
      stack: 'CenterStack',
      name: 'CommonWebView',
      kind: 'component',
      passProps: { post_slug: address },
    },
  ],
});

/** What each audience gets for the categories that route the same for everyone. */
const SHARED: Record<string, Outcome> = {
  LOGIN: { login: true },
  EXPLORE: { tab: 1 },
  LIVE_CLASS: webPage(DATA.join_url),
  COURSE_ENQUIRY: own('CourseEnquiry'),
  NEWCOURSE: {},
  SOMETHING_NEW: {},
  __proto__: {},
};

/**
 * For an iOS customer FORUM and SUPPORT both store the post id and call the host, but only FORUM
 * changes the tab, so SUPPORT keeps the default 0.
 */
const EXPECTED: Record<'iosCustomer' | 'androidCustomer' | 'visitor', Record<string, Outcome>> = {
  iosCustomer: {
    FORUM: { postID: '7005', tab: 2, host: [['AppDelegate', 'setForumData', []]] },
    BATCH: external('QLMyCourseBatchSelectionVC', { courseId: '103' }),
    CLASS_RECORDING: course('CLASS_RECORDING'),
    PREREAD: course('PREREAD'),
    SUPPORT: {
      postID: '7005',
      host: [['AppDelegate', 'setForumData', []]],
      ...external('QLSupportVC', {}),
    },
    PROJECT: course('PROJECT'),
    ASSIGNMENT: course('ASSIGNMENT'),
  },
  androidCustomer: {
    FORUM: util('navigateToForumActivity'),
    BATCH: util('navigateToMyCourseActivity'),
    CLASS_RECORDING: util('navigateToRecordingActivity', {
      ...DATA,
      filename: 'Class 5 recording',
      extra: { course_name: 'Business Analytics', unit_name: 'Dashboards in practice' },
    }),
    PREREAD: util('navigateToPresentationActivity'),
    SUPPORT: util('navigateToSupportActivity'),
    PROJECT: {
      pushed: [
        {
          stack: 'CenterStack',
          name: 'RNNCustomComponent',
          kind: 'externalComponent',
          passProps: { text: 'SUPPORT', data: {} },
        },
      ],
    },
    ASSIGNMENT: util('navigateToAssignmentActivity'),
  },
  visitor: {
    FORUM: own('SupportStatic'),
    SUPPORT: own('SupportStatic'),
    BATCH: own('ExploreCourse'),
    CLASS_RECORDING: own('ExploreCourse'),
    PREREAD: own('ExploreCourse'),
    PROJECT: own('ExploreCourse'),
    ASSIGNMENT: own('ExploreCourse'),
  },
};

/**
 * The visitor table runs on both systems, since the route settles whether the user is a customer
 * before it looks at the system.
 */
const AUDIENCES = [
  { audience: 'iosCustomer', os: 'ios', customer: true },
  { audience: 'androidCustomer', os: 'android', customer: true },
  { audience: 'visitor', os: 'ios', customer: false },
  { audience: 'visitor', os: 'android', customer: false },
] as const;

/**
 * Audience entries are spread last, so one would win over a shared entry of the same category.
 */
const ROWS = AUDIENCES.flatMap(({ audience, os, customer }) =>
  Object.entries({ ...SHARED, ...EXPECTED[audience] }).map(([category, outcome]) => ({
    category,
    os,
    customer,
    outcome,
  })),
);

async function tap(phone: SimPhone, card: AlertCard) {
  // Read before the tap: a login route replaces the root, and `homeIdOf` throws when no Home
  // screen is left.
  const homeId = homeIdOf(phone);
  const pushed = await pushedBy(phone, () => runAlertRoute(card, homeId));
  return {
    pushed,
    host: phone.host.calls.map(call => [call.module, call.method, call.args]),
    tab: phone.navigation.selectedTabIndex(),
    postID: phone.storage.peek('postID'),
  };
}

/**
 * Storage holds texts, so the flag goes in as 'true' or 'false'. Starting on tab 0 is what makes 0
 * the right default for an outcome without `tab`.
 */
const tabsPhone = (os: 'ios' | 'android', customer: boolean) =>
  phoneOnTab(0, { os, storage: { isCustomer: String(customer), Stackname: 'CenterStack' } });

describe('alert card routes', () => {
  it.each(ROWS)(
    '$category on $os for a customer ($customer)',
    async ({ category, os, customer, outcome }) => {
      const phone = await tabsPhone(os, customer);
      const card = cardOf(category);
      const done = await tap(phone, card);

      if (outcome.login) {
        // A new root: the sign-in stack alone.
        expect(Object.values(phone.navigation.stacks())).toEqual([['Login']]);
      } else {
        expect(done.pushed).toEqual(outcome.pushed ?? []);
      }
      expect(done.host).toEqual(outcome.host ?? []);
      // After a login the tabs are gone, so the selected index is undefined rather than 0.
      expect(done.tab).toBe(outcome.login ? undefined : outcome.tab ?? 0);
      expect(done.postID).toBe(outcome.postID);
      // The event is recorded before the route is looked up, so categories that open nothing
      // expect it too.
      expect(phone.analytics.named('Alert Card Clicked')).toEqual([
        { 'Alert Name': category, 'Alert ID': '7005' },
      ]);
    },
  );

  it('on iOS the post id is stored before the host is asked to open it', async () => {
    const phone = await tabsPhone('ios', true);
    const seenAtCall: Array<string | undefined> = [];
    // Reads storage at the moment of each host call; if the route did not wait for the write, the
    // id could still be missing here. The number 42 must arrive as the text '42'.
    phone.host.changed.subscribe(() => seenAtCall.push(phone.storage.peek('postID')));
    await tap(phone, cardOf('FORUM', { postid: 42 }));
    expect(seenAtCall).toEqual(['42']);
  });

  it('missing course members are sent as empty texts', async () => {
    const phone = await tabsPhone('ios', true);
    const done = await tap(phone, cardOf('PREREAD', {}));
    expect(done.pushed[0]?.passProps).toEqual({
      courseId: '',
      moduleId: '',
      unitid: '',
      open: 'PREREAD',
    });
    // The PREREAD route has no step that stores a post id, so the key stays unset.
    expect(phone.storage.peek('postID')).toBeUndefined();
  });

  it('a card without a category only records the tap', async () => {
    const phone = await tabsPhone('android', true);
    // Without a category no route is found, so the tap ends after its event, which carries empty
    // texts for name and id.
    const done = await tap(phone, { title: 'Bare', data: {} });
    expect(done.pushed).toEqual([]);
    expect(done.host).toEqual([]);
    expect(phone.analytics.named('Alert Card Clicked')).toEqual([
      { 'Alert Name': '', 'Alert ID': '' },
    ]);
  });

  describe('a live class', () => {
    // Mode 0, as a number or as text, wins over the join address. Other modes use the address, and
    // an empty or missing one falls back to `webinarJoinPage`, as with mode undefined and ''.
    it.each([
      { mode: 0, joinUrl: DATA.join_url, opens: own('ICEStatic').pushed },
      { mode: '0', joinUrl: undefined, opens: own('ICEStatic').pushed },
      { mode: 1, joinUrl: DATA.join_url, opens: webPage(DATA.join_url).pushed },
      { mode: 1, joinUrl: undefined, opens: webPage(webinarJoinPage).pushed },
      { mode: undefined, joinUrl: '', opens: webPage(webinarJoinPage).pushed },
      // A link from the server that is not a web address opens nothing.
      { mode: 1, joinUrl: ['javascript', 'alert(1)'].join(':'), opens: [] },
    ] satisfies Array<{ mode: unknown; joinUrl: string | undefined; opens: Pushed[] | undefined }>)(
      'with delivery mode $mode and join address $joinUrl',
      async ({ mode, joinUrl, opens }) => {
        const phone = await tabsPhone('android', false);
        const done = await tap(
          phone,
          cardOf('LIVE_CLASS', { delivery_mode: mode, join_url: joinUrl }),
        );
        expect(done.pushed).toEqual(opens);
        // Screens pushed from now on hide the tabs.
        expect(phone.navigation.defaults()).toMatchObject({ bottomTabs: { visible: false } });
      },
    );

    it('opens the in-app class full screen, with no side menu', async () => {
      const phone = await tabsPhone('ios', true);
      await tap(phone, cardOf('LIVE_CLASS', { delivery_mode: 0 }));
      expect(phone.navigation.visibleScreen()).toMatchObject({
        name: 'ICEStatic',
        options: {
          topBar: { visible: false },
          bottomTabs: { visible: false },
          sideMenu: { left: { visible: false, enabled: false } },
        },
      });
    });
  });
});
