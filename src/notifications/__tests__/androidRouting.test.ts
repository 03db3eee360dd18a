/*
 * Checks which screen an Android notification opens, and on which stack. Each case puts a
 * simulated phone on a tab, hands message data to `handlePushNavigation` and compares the screens
 * pushed meanwhile with the expected ones. The last test covers the stored stack name and the
 * title set for the host screen.
 */
import { handlePushNavigation } from '../androidRouting';
import { phoneOnTab, pushedBy } from '../../../test/navigation';
import type { Pushed } from '../../../test/navigation';

/**
 * Not the Home tab, which is 0, so an unwanted switch to Home would be noticed.
 */
const START_TAB = 1;

/** Message data as the messaging service hands it over: every value text. */
const message = (apnsType: string, extra: Record<string, string> = {}) => ({
  payload: JSON.stringify({ apnsData: { apnsType }, ...extra }),
});

/**
 * Android host screens share one component name, so the cases differ in `text` and the other
 * props. The cases store no "Stackname" and expect `CenterStack`.
 */
const hostScreen = (passProps: Record<string, unknown>): Pushed => ({
  stack: 'CenterStack',
  name: 'RNNCustomComponent',
  kind: 'externalComponent',
  passProps,
});

interface AndroidCase {
  name: string;
  data: Record<string, unknown>;
  /**
   * A function of the data, because several routes hand the whole message on as the `payload`
   * prop, with its JSON text still unparsed.
   */
  pushed: (data: Record<string, unknown>) => Pushed[];
}

describe('handlePushNavigation', () => {
  // Type 7 is the one route here that takes a value out of the payload: `course_id` "42" becomes
  // `courseId` "42", and a missing id becomes empty text, not undefined. Data that cannot be
  // routed must push nothing and must not throw. "__proto__" is among the types because a plain
  // object lookup would find an inherited member under that name.
  it.each<AndroidCase>([
    {
      name: 'type 2',
      data: message('2'),
      pushed: data => [hostScreen({ text: 'HOME', payload: data })],
    },
    {
      name: 'type 7: the course id from the payload',
      data: message('7', { course_id: '42' }),
      pushed: () => [hostScreen({ text: 'MY_COURSE_DETAILS', courseId: '42' })],
    },
    {
      name: 'type 7 without a course id',
      data: message('7'),
      pushed: () => [hostScreen({ text: 'MY_COURSE_DETAILS', courseId: '' })],
    },
    {
      name: 'type 11',
      data: message('11'),
      pushed: data => [hostScreen({ text: 'FORUM', payload: data })],
    },
    {
      name: 'type 12',
      data: message('12'),
      pushed: data => [hostScreen({ text: 'REFERRAL', payload: data })],
    },
    {
      name: "type 13: the app's web site screen",
      data: message('13'),
      pushed: () => [
        { stack: 'CenterStack', name: 'WebViewClass', kind: 'component', passProps: {} },
      ],
    },
    {
      name: 'type 19',
      data: message('19'),
      pushed: data => [hostScreen({ text: 'ASSIGNMENT_SCREEN', payload: data })],
    },
    {
      name: 'type 20',
      data: message('20'),
      pushed: data => [hostScreen({ text: 'HOME', payload: data })],
    },
    {
      name: 'a payload already given as a record',
      data: { payload: { apnsData: { apnsType: '7' }, course_id: '8' } },
      pushed: () => [hostScreen({ text: 'MY_COURSE_DETAILS', courseId: '8' })],
    },
    { name: 'an unknown type', data: message('1'), pushed: () => [] },
    { name: 'a type named like a built-in member', data: message('__proto__'), pushed: () => [] },
    { name: 'a payload that is not JSON', data: { payload: '{"apnsData":' }, pushed: () => [] },
    { name: 'no payload', data: {}, pushed: () => [] },
  ])('$name', async ({ data, pushed }) => {
    const phone = await phoneOnTab(START_TAB, { os: 'android' });

    const screens = await pushedBy(phone, () => handlePushNavigation(data));

    expect(screens).toEqual(pushed(data));
    // Android never goes home first.
    expect(phone.host.emitted).toEqual([]);
    // The push leaves the selected tab alone, even though the screen goes onto another tab's
    // stack.
    expect(phone.navigation.selectedTabIndex()).toBe(START_TAB);
  });

  // Type 12 again, which goes to `CenterStack` in the table above, so the stored name alone
  // accounts for the different stack.
  it('pushes onto the stack named by "Stackname", titled for the host screen', async () => {
    const phone = await phoneOnTab(START_TAB, {
      os: 'android',
      storage: { Stackname: 'ForumStack' },
    });

    const screens = await pushedBy(phone, () => handlePushNavigation(message('12')));

    expect(screens.map(screen => screen.stack)).toEqual(['ForumStack']);
    // The title is read from the default options, not from the pushed screen's own options.
    expect(phone.navigation.defaults().topBar?.title?.text).toBe('Referral Corner');
  });
});
