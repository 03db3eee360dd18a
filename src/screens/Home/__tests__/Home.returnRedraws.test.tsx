import { act, screen, within } from '@testing-library/react-native';
import { untilQuiet, useBackend } from '../../../../test/backend';
import { until, withFakeClock } from '../../../../test/clock';
import { drawnAmong, tallyRenders } from '../../../../test/renderTally';
import type { RenderTally } from '../../../../test/renderTally';
import { openHome, PATHS, signedInKeys } from './homeHarness';
import type { OpenedHome } from './homeHarness';

// The views of a course section and of one alert card, by the names they draw under.
const SECTION = 'CourseCardSection';
const CARD = 'CourseCardView';
const ALERT = 'AlertCardTile';

type Section = { categories: Array<Record<string, unknown>> };

describe('Home, coming back to the tab', () => {
  const backend = useBackend();
  withFakeClock();
  let tally: RenderTally;
  beforeEach(() => {
    tally = tallyRenders();
  });
  afterEach(() => tally.stop());

  // What the store holds now, as plain data a test may change and send back.
  const shown = ({ app }: OpenedHome) => {
    const { homeData, alertData } = app.stores.HomeStore;
    return JSON.parse(JSON.stringify({ feed: homeData, alert: alertData }));
  };
  const answer = (feed: Section[], alert: object[]) => {
    const { control } = backend();
    control.override(PATHS.feed, { body: { data: { status: 200, feed } } }, Infinity);
    control.override(PATHS.alerts, { body: { data: { status: 200, alert } } }, Infinity);
  };

  async function comeBack({ phone }: OpenedHome) {
    const asked = backend().control.requests(PATHS.alerts).length;
    await act(async () => phone.navigation.pressTab('BOTTOM_TABS_LAYOUT', 1));
    tally.reset();
    await act(async () => phone.navigation.pressTab('BOTTOM_TABS_LAYOUT', 0));
    await until(() => backend().control.requests(PATHS.alerts).length > asked, 'the refresh');
    await untilQuiet(backend());
    await act(() => jest.advanceTimersByTimeAsync(100));
  }

  // The seeded feed opens with course sections, the seeded alerts with several cards.
  async function open(): Promise<OpenedHome> {
    const opened = await openHome({ backend: backend(), storage: await signedInKeys(backend()) });
    // The names counted below are the ones drawn: a renamed view cannot pass unseen.
    expect(drawnAmong(tally, SECTION, CARD, ALERT)).toEqual([ALERT, CARD, SECTION].sort());
    return opened;
  }

  it('an answer equal to what is shown redraws no section and no card', async () => {
    const opened = await open();
    const { feed, alert } = shown(opened);
    // The same data as new records, as every answer brings.
    answer(feed, alert);
    await comeBack(opened);

    expect(backend().control.requests(PATHS.feed).length).toBeGreaterThan(1);
    expect(drawnAmong(tally, SECTION, CARD, ALERT)).toEqual([]);
  });

  it('a changed section redraws itself and its changed card only', async () => {
    const opened = await open();
    const { feed, alert } = shown(opened);
    const [first] = feed as Section[];
    const card = first.categories[1];
    first.categories[1] = { ...card, progress: 55 };
    answer(feed, [{ title: 'Live class', category: 'LIVE_CLASS' }, ...alert]);
    await comeBack(opened);

    const bar = screen.getByRole('button', { name: String(card.course_name) });
    expect(within(bar).getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 55,
    });
    expect(screen.getByText('Live class')).toBeOnTheScreen();
    expect(tally.byName()).toMatchObject({ [SECTION]: 1, [CARD]: 1, [ALERT]: 1 });
  });
});
