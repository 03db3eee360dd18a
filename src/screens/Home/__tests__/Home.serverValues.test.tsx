/*
 * Feeds Home with malformed answers and checks that it still draws, using fallbacks where a value
 * has the wrong type. The builders make well-formed sections and cards into which a case puts its
 * odd values, and the table pairs those answers with a check on the drawn screen. One shared test
 * installs the answers before opening Home, because the fetches start with the mount. The last
 * test looks at the opposite side: what is tolerated for drawing must still reach the native host
 * unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useBackend } from '../../../../test/backend';
import { until, withFakeClock } from '../../../../test/clock';
import { ControlTexts } from '../../../components/controlTexts';
import { openHome, PATHS, signedInKeys } from './homeHarness';

// Objects whose own members trip a careless reader: `${value}` and String(value) throw.
const TRAP = { toString: 1 };

/**
 * The card's own fields are spread last, so they replace the defaults. A card that sets no name
 * can be found as 'Course 0', 'Course 1' and so on, by its position.
 */
const courses = (...cards: object[]) => ({
  category_name: 'Ongoing Courses',
  category_type: 'COURSE',
  categories: cards.map((card, index) => ({
    course_id: index,
    course_name: `Course ${index}`,
    ...card,
  })),
});
const strip = (name: unknown) => ({
  category_name: name,
  category_type: 'RECOMMENDATION',
  categories_subtype: 'RECOMMENDATION_ACTION_SINGLE',
  categories: [{ icon: 'PPT', filename: 'Slides' }],
});
const alert = (data: unknown, title = 'Batch starts') => ({ title, category: 'BATCH', data });

/**
 * Looks inside the named card, since several cards on the screen have a progress bar of their own.
 */
const progressOf = (name: string) =>
  within(screen.getByRole('button', { name })).getByRole('progressbar').props.accessibilityValue
    .now;

/**
 * `case` becomes the test's title. Leaving out `feed` or `alerts` keeps the back end's usual
 * answer for that list.
 */
interface ServerValueCase {
  case: string;
  feed?: object[];
  alerts?: object[];
  check: () => void;
}

// Each answer comes through the back end and the store, as the wire brings it.
const CASES: ServerValueCase[] = [
  {
    case: 'a progress that is a record, a list, text or a number',
    feed: [courses({ progress: TRAP }, { progress: [40] }, { progress: '40' }, { progress: 70 })],
    // The list [40] must give 0 although JavaScript would convert it to 40, so the type is checked
    // before any conversion. The text '40' does count as 40.
    check: () => {
      expect(['Course 0', 'Course 1', 'Course 2', 'Course 3'].map(progressOf)).toEqual([
        0, 0, 40, 70,
      ]);
    },
  },
  {
    case: 'card texts that are records, lists and null',
    feed: [courses({ course_name: TRAP }, { course_name: null, card_color: ['#000'] })],
    // Both the record and the null name end up as an empty label, so the two cards are found by
    // that label instead of a name.
    check: () => {
      const unnamed = screen
        .getAllByRole('button')
        .filter(button => button.props.accessibilityLabel === '');
      expect(unnamed).toHaveLength(2);
    },
  },
  {
    case: 'a content strip whose section name is null',
    feed: [strip(null)],
    // A null name falls back to the heading 'Class'.
    check: () => expect(screen.getByRole('header', { name: 'Class' })).toBeOnTheScreen(),
  },
  {
    case: 'a content strip whose section name is a record',
    feed: [strip(TRAP)],
    // A record is not treated like null: the fallback heading must not appear for it.
    check: () => expect(screen.queryByRole('header', { name: 'Class' })).toBeNull(),
  },
  {
    case: 'alert cards with odd and repeated post ids',
    alerts: [
      alert({ postid: TRAP }, 'First'),
      alert({ postid: 7 }, 'Second'),
      alert({ postid: 7 }, 'Third'),
      alert({ postid: '7' }, 'Fourth'),
      alert('not a record', 'Fifth'),
      alert(null, 'Sixth'),
    ],
    // Three cards share the id 7, one of them as text. React compares keys as text, so 7 and '7'
    // would clash if the id alone were the key; six visible titles show that no card was dropped.
    check: () => {
      for (const title of ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth']) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
    },
  },
  {
    case: 'an alert card whose texts are records',
    alerts: [{ title: TRAP, message: ['x'], action: TRAP, category: TRAP, data: {} }],
    // The record given as `action` cannot be a button text, so the card shows 'Read Now' instead.
    check: () => expect(screen.getByRole('button', { name: 'Read Now' })).toBeOnTheScreen(),
  },
];

describe('Home draws whatever the server sends', () => {
  const backend = useBackend();
  withFakeClock();

  it.each(CASES)('$case', async ({ feed, alerts, check }) => {
    const { control } = backend();
    if (feed) {
      // The override has no end because Home asks for the feed more than once while opening, and a
      // later normal answer would replace the odd one.
      control.override(PATHS.feed, { body: { data: { status: 200, feed } } }, Infinity);
    }
    if (alerts) {
      control.override(PATHS.alerts, { body: { data: { status: 200, alert: alerts } } }, Infinity);
    }
    // The test set-up fails on any error React reports, a duplicate key among them.
    await openHome({ backend: backend(), storage: await signedInKeys(backend()) });

    // Looks for the failure text first, so that a screen that gave up drawing is told apart from
    // one that drew the wrong thing.
    expect(screen.queryByText(ControlTexts.SCREEN_FAILED)).toBeNull();
    check();
  });

  it('hands the host feed items and alert data as they came', async () => {
    // Mixes text, a record, a nested number and null, so that a conversion made for drawing would
    // show up in what the host receives.
    const item = {
      course_id: 104,
      course_name: 'Data Science',
      progress: '40',
      tag: { x: 1 },
      extra: { unit_name: 7 },
      post_views: null,
    };
    const data = { postid: 9, course_id: 104, unit_name: ['odd'], delivery_mode: 1 };
    const { control } = backend();
    const feed = [{ category_name: 'My Courses', category_type: 'COURSE', categories: [item] }];
    control.override(PATHS.feed, { body: { data: { status: 200, feed } } }, Infinity);
    const alerts = [{ title: 'Batch starts', category: 'BATCH', data }];
    control.override(PATHS.alerts, { body: { data: { status: 200, alert: alerts } } }, Infinity);
    const { phone } = await openHome({
      os: 'android',
      backend: backend(),
      storage: await signedInKeys(backend()),
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Data Science' }));
    // The host's activity opens over Home; its back button closes it again.
    await until(() => phone.host.callsOf('navigateToMyCourseActivity').length === 1, 'the card');
    await act(async () => phone.back());
    await fireEvent.press(screen.getByRole('button', { name: 'Read Now' }));
    await until(() => phone.host.callsOf('navigateToMyCourseActivity').length === 2, 'the taps');

    // Compares as JSON text, which also notices a changed member order or '40' turned into 40. The
    // feed card passes its whole item, while the alert passes just its `data`.
    expect(
      phone.host.callsOf('navigateToMyCourseActivity').map(args => JSON.stringify(args)),
    ).toEqual([JSON.stringify([item]), JSON.stringify([data])]);
  });
});
