/*
 * Tests the alert cards by opening the whole Home screen against a test backend and phone, then
 * reading analytics, stored keys, requests and navigation stacks. Alert answers must be overridden
 * before Home opens, because opening already fetches them. Taps go through the rendered buttons,
 * and the helpers wait for the backend to fall quiet before a test looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { untilQuiet, useBackend } from '../../../../test/backend';
import { until, withFakeClock } from '../../../../test/clock';
import type { AlertCard } from '../../../stores/homeTypes';
import { recordOf } from '../../../stores/serverValues';
import { openHome, PATHS, pullToRefresh, signedInKeys, stackOf } from './homeHarness';
import type { OpenedHome } from './homeHarness';

/**
 * The subcategory follows the post id, so card('1') gets SUB_1. Without an id, data has no postid
 * key at all. The extra members are spread last and can replace any of the others.
 */
const card = (postid: string | undefined, category = 'FORUM', extra: Partial<AlertCard> = {}) => ({
  title: `Card ${postid ?? 'without id'}`,
  message: 'Something new',
  category,
  subcategory: `SUB_${postid ?? 'NONE'}`,
  data: postid === undefined ? {} : { postid },
  ...extra,
});

const alertAnswer = (cards: object[]) => ({
  body: { status: 200, msg: 'Alerts', data: { status: 200, message: 'Alerts', alert: cards } },
});

describe('Home alert cards', () => {
  const backend = useBackend();
  withFakeClock();

  const appeared = ({ phone }: OpenedHome) => phone.analytics.named('Alert Card Appeared');
  const clicked = ({ phone }: OpenedHome) => phone.analytics.named('Alert Card Clicked');

  async function openAs(who: 'learner' | 'visitor', options: Parameters<typeof openHome>[0] = {}) {
    const storage = await signedInKeys(backend(), who);
    return openHome({ backend: backend(), storage, ...options });
  }

  // The count is taken before the pull, so the wait ends on a new alerts request and not on one
  // left from opening. The quiet wait lets the answers land, and the last check makes each refresh
  // also prove that no dialog came up.
  async function refresh(opened: OpenedHome): Promise<void> {
    const before = backend().control.requests(PATHS.alerts).length;
    await act(async () => pullToRefresh());
    await until(() => backend().control.requests(PATHS.alerts).length > before, 'the alerts');
    await untilQuiet(backend());
    expect(opened.phone.dialogs.history).toEqual([]);
  }

  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await untilQuiet(backend());
  };

  it('reports each card once per device: three, then none, then the new one', async () => {
    const three = [card('1'), card('2'), card('3')];
    // The three-card answer serves three fetches: two while opening and one at the first refresh.
    // The second refresh is the fourth fetch and the first to receive card 4.
    backend().control.override(PATHS.alerts, alertAnswer(three), 3);
    backend().control.override(PATHS.alerts, alertAnswer([...three, card('4')]));
    const opened = await openAs('learner');
    // Mount and first appearing both fetch; the cards are reported once.
    expect(appeared(opened)).toEqual(
      ['1', '2', '3'].map(id => ({ 'Alert Name': 'FORUM', 'Alert ID': id })),
    );
    // The ids already reported are kept on the device under this key, in the order of reporting.
    expect(JSON.parse(opened.phone.storage.peek('alertArray') ?? '')).toEqual(['1', '2', '3']);

    await refresh(opened);
    expect(appeared(opened)).toHaveLength(3);

    await refresh(opened);
    expect(appeared(opened).slice(3)).toEqual([{ 'Alert Name': 'FORUM', 'Alert ID': '4' }]);
    expect(JSON.parse(opened.phone.storage.peek('alertArray') ?? '')).toEqual(['1', '2', '3', '4']);
  });

  it('a card without a post id is reported at every refresh', async () => {
    backend().control.override(PATHS.alerts, alertAnswer([card(undefined, 'BATCH')]), Infinity);
    const opened = await openAs('learner', { storage: { alertArray: '[]' } });
    // Counted after opening, since opening fetches more than once and may have reported the card
    // already. Only the one report added by the refresh is checked.
    const before = appeared(opened).length;
    await refresh(opened);
    expect(appeared(opened).length).toBe(before + 1);
    expect(appeared(opened).at(-1)).toEqual({ 'Alert Name': 'BATCH', 'Alert ID': '' });
  });

  it('labels each button: the action, the enquiry spelt out, or "Read Now"', async () => {
    backend().control.override(
      PATHS.alerts,
      alertAnswer([
        card('1', 'FORUM', { action: 'View Post' }),
        card('2', 'COURSE_ENQUIRY', { action: 'COURSE_ENQUIRY' }),
        card('3', 'PREREAD', { action: undefined }),
        card('4', 'PROJECT', { action: '' }),
      ]),
      Infinity,
    );
    await openAs('learner');
    expect(screen.getByRole('button', { name: 'View Post' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Course Enquiry' })).toBeTruthy();
    // Cards 3 and 4 bring no usable action and both fall back to this label, while cards 1 and 2
    // have labels of their own.
    expect(screen.getAllByRole('button', { name: 'Read Now' })).toHaveLength(2);
  });

  it('a visitor tapping a batch card: gone, closed at the server, two clicks, ExploreCourse', async () => {
    const opened = await openAs('visitor');
    // Clears the requests made by opening, so the close request found below can only come from the
    // tap.
    backend().control.clearRequests();
    await press('Choose');

    expect(screen.queryByText('Choose your batch')).toBeNull();
    expect(
      backend()
        .control.requests(PATHS.closeAlert)
        .map(request => request.body),
    ).toEqual([
      { device_id: 'sim-ios-0001', subcategory: 'BATCH_SELECTION', action_type: 'CLOSE' },
    ]);
    // One tap leaves two equal click records for the same card, and the test holds the count at
    // two.
    expect(clicked(opened)).toEqual([
      { 'Alert Name': 'BATCH', 'Alert ID': '7004' },
      { 'Alert Name': 'BATCH', 'Alert ID': '7004' },
    ]);
    expect(stackOf(opened.phone, 'CenterStack')).toEqual(['Home', 'ExploreCourse']);
  });

  it('the course-enquiry card stays, last, and stays last in later fetches', async () => {
    const enquiry = card('8', 'COURSE_ENQUIRY', {
      subcategory: 'COURSE_ENQUIRY',
      action: 'COURSE_ENQUIRY',
    });
    // Two uses cover both fetches at opening. The enquiry is sent first, so finding it last below
    // shows that it was moved.
    backend().control.override(PATHS.alerts, alertAnswer([enquiry, card('7')]), 2);
    const opened = await openAs('learner');
    const { HomeStore } = opened.app.stores;
    backend().control.clearRequests();
    await press('Course Enquiry');

    expect(HomeStore.alertData.at(-1)?.subcategory).toBe('COURSE_ENQUIRY');
    // Unlike the batch card, a tapped enquiry is not closed at the server, which is why it is
    // still in the list.
    expect(backend().control.requests(PATHS.closeAlert)).toEqual([]);
    expect(clicked(opened)).toHaveLength(2);
    expect(stackOf(opened.phone, 'CenterStack')).toEqual(['Home', 'CourseEnquiry']);

    backend().control.override(
      PATHS.alerts,
      alertAnswer([
        card('9', 'COURSE_ENQUIRY', { subcategory: 'COURSE_ENQUIRY' }),
        card('10'),
        card('11', 'COURSE_ENQUIRY', { subcategory: 'COURSE_ENQUIRY' }),
      ]),
    );
    await refresh(opened);
    // Sent as 9, 10, 11, where 9 and 11 are both enquiries: the ordinary card moves ahead, and
    // only the first enquiry is kept, giving 10, 9.
    expect(HomeStore.alertData.map(each => recordOf(each.data).postid)).toEqual(['10', '9']);
  });

  // No override is set here or in the next test, so the cards are those the test backend gives by
  // itself.
  it('an explore-courses card switches to the Explore tab besides its route', async () => {
    const opened = await openAs('learner');
    await press('Explore');
    expect(opened.phone.navigation.selectedTabIndex()).toBe(1);
    expect(screen.queryByText('Explore new courses')).toBeNull();
  });

  it('the close mark removes the card, tells the server and records the close', async () => {
    const opened = await openAs('learner', { os: 'android' });
    backend().control.clearRequests();
    await press('Close alert: Support replied');

    expect(screen.queryByText('Support replied')).toBeNull();
    expect(
      backend()
        .control.requests(PATHS.closeAlert)
        .map(request => request.body),
    ).toEqual([
      { device_id: 'sim-android-0001', subcategory: 'SUPPORT_REPLY', action_type: 'CLOSE' },
    ]);
    expect(opened.phone.analytics.named('Alert Card Closed')).toEqual([
      { 'Alert Name': 'SUPPORT', 'Alert ID': '7007' },
    ]);
    // Closing must not count as a tap, so neither a click record nor a host call may follow.
    expect(clicked(opened)).toEqual([]);
    expect(opened.phone.host.calls).toEqual([]);
  });
});
