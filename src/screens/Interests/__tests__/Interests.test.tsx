/*
 * Runs the interests screen inside the app against a simulated back end and a fake clock, and
 * checks picking, saving, failed answers and odd list members. Most cases go through open, which
 * starts the app and waits until the list has settled, then through tap, which presses tiles by
 * name. Results are read from the rendered checkboxes, the recorded requests, the phone's storage
 * and analytics, and the landing screen.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { landing, renderScreen } from '../../../../test/app';
import { useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { signedInUser } from '../../../../test/session';
import type { StoredUser } from '../../../../test/session';

const LIST_PATH = '/api/1.0/field_of_interest/get_all_data';
const SAVE_PATH = '/api/1.0/field_of_interest/save';
const DEVICE = 'sim-ios-0001';

/**
 * A string name must match the whole label, so "Data Science" does not also find "Data Science
 * again".
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
const startButton = () => screen.getByRole('button', { name: 'Start Learning' });
/**
 * Labels come back in the order of the tiles on screen, not in the order they were tapped.
 */
const picked = () =>
  screen
    .getAllByRole('checkbox')
    .filter(each => each.props.accessibilityState?.checked)
    .map(each => each.props.accessibilityLabel);

describe('Interests', () => {
  const backend = useBackend();
  withFakeClock();

  // Leaving user out means a signed-in learner, while null means a visitor with no userData in
  // storage; the two must not be mixed up.
  async function open(options: { screenName?: string; user?: StoredUser | null } = {}) {
    const user = options.user === undefined ? await signedInUser(backend()) : options.user;
    const started = await renderScreen(options.screenName ?? 'Interests', {
      os: 'ios',
      baseUrls: backend().baseUrls,
      storage: { userLogout: 'true', ...(user ? { userData: JSON.stringify(user) } : {}) },
    });
    // Started on another screen, the app has not asked for the list yet, so a given screenName
    // ends this wait at once.
    await until(() => backend().control.requests(LIST_PATH).length > 0 || !!options.screenName);
    await until(() => !started.app.stores.HomeStore.isLoading, 'the list');
    await elapse(0);
    // User events wait between steps; under the fake clock those waits end only if the events
    // advance the timers themselves.
    return { ...started, press: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  // Presses run one after another, since each pick depends on how many are already held.
  async function tap(opened: Awaited<ReturnType<typeof open>>, ...names: string[]) {
    for (const name of names) {
      await opened.press.press(tile(name));
    }
  }

  it('marks the step and shows the fields of interest from the back end ', async () => {
    const { phone } = await open();

    expect(phone.storage.peek('navigateTo')).toBe('Interests');
    expect(screen.getByText('Stay updated')).toBeOnTheScreen();
    expect(screen.getByText('Select top 3 fields of interest')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    expect(picked()).toEqual([]);
    expect(startButton()).toBeDisabled();
  });

  it.each([
    { who: 'a signed-in learner', signedIn: true, backShown: false },
    { who: 'a visitor', signedIn: false, backShown: true },
  ])('$who gets a back arrow: $backShown', async ({ signedIn, backShown }) => {
    await open({ user: signedIn ? undefined : null });

    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(backShown);
  });

  it('takes at most three; unpicking one frees a place, and none left disables the start', async () => {
    const opened = await open();

    // The fourth tap finds three fields held and changes nothing.
    await tap(opened, 'Data Science', 'Machine Learning', 'Web Development', 'Cloud Computing');
    expect(picked()).toEqual(['Data Science', 'Machine Learning', 'Web Development']);
    expect(startButton()).toBeEnabled();

    // Unpicking one brings the count from 3 to 2, so the field refused before now fits, and it
    // appears last because it is last in the list.
    await tap(opened, 'Machine Learning', 'Cloud Computing');
    expect(picked()).toEqual(['Data Science', 'Web Development', 'Cloud Computing']);

    await tap(opened, 'Data Science', 'Web Development', 'Cloud Computing');
    expect(picked()).toEqual([]);
    expect(startButton()).toBeDisabled();
  });

  it('saves the choice in list order for this device and starts the tab layout', async () => {
    const opened = await open();
    // Tapped in the order 7, 1, 5 by id; the request and the analytics event below both carry list
    // order, 1, 5, 7.
    await tap(opened, 'Product Management', 'Data Science', 'Cyber Security');

    await opened.press.press(startButton());
    await until(() => landing(opened.phone) === 'tabs', 'the tab layout');

    expect(
      backend()
        .control.requests(SAVE_PATH)
        .map(request => request.body),
    ).toEqual([{ device_id: DEVICE, category_ids: [1, 5, 7] }]);
    expect(backend().control.savedInterests(DEVICE)).toEqual([1, 5, 7]);
    // Each name is followed by a comma, the last one included.
    expect(opened.phone.analytics.named('Selected Interest')).toEqual([
      { 'Interest Field': 'Data Science,Cyber Security,Product Management,' },
    ]);
  });

  // The first answer fails at the HTTP level; the other two carry the failing status inside the
  // body, so both paths are covered.
  it.each([
    { name: 'a server error', answer: { status: 500 } },
    { name: 'a refusal', answer: { body: { status: 400, data: { status: 400, message: 'No' } } } },
    { name: 'a refused session', answer: { body: { status: 405, data: { status: 405 } } } },
  ])('after $name the learner stays with the choice kept and can try again', async ({ answer }) => {
    backend().control.override(SAVE_PATH, answer);
    const opened = await open();
    await tap(opened, 'Machine Learning');

    await opened.press.press(startButton());
    // Waiting for the request first matters: the loader is also off before the save starts, and
    // the next wait would then pass too early.
    await until(() => backend().control.requests(SAVE_PATH).length === 1, 'the save');
    await until(() => !opened.app.stores.HomeStore.isLoading, 'the loader to go');
    // Leaves time for a late navigation or dialog to show up before the checks that neither
    // happened.
    await elapse(1000);

    expect(landing(opened.phone)).toEqual(['Interests']);
    expect(picked()).toEqual(['Machine Learning']);
    expect(opened.phone.dialogs.history).toEqual([]);
    // The second save gets the normal answer, so the override must serve one request only.
    await opened.press.press(startButton());
    await until(() => landing(opened.phone) === 'tabs', 'the tab layout after a retry');
  });

  it('a failed list leaves nothing to pick and the start disabled', async () => {
    backend().control.override(LIST_PATH, { status: 500 });
    await open();

    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(startButton()).toBeDisabled();
  });

  it('a visitor who goes back and comes again starts from an empty choice', async () => {
    // Starting one screen earlier lets the visitor leave the interests screen and enter it again
    // within the same app and the same stores.
    const opened = await open({ screenName: 'MobileNumber', user: null });
    const skip = async () => {
      await opened.press.press(screen.getByRole('button', { name: 'Skip' }));
      await until(() => screen.queryAllByRole('checkbox').length === 8, 'the list');
    };
    await skip();
    await tap(opened, 'Data Science', 'Machine Learning', 'Web Development');

    // The screen underneath may have a Back button too; the last match is the one on top.
    await opened.press.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await skip();
    // The store outlives the screen, so the second visit must clear the earlier picks. Had the
    // three stayed, the next tap would be a fourth and be refused.
    expect(picked()).toEqual([]);
    await tap(opened, 'Cloud Computing');

    expect(picked()).toEqual(['Cloud Computing']);
    expect(startButton()).toBeEnabled();
  });

  // Members of any kind, from the wire: each tile draws its own fallback, picks still work.
  it.each([
    { case: 'a name that is a record', member: { category_name: { toString: 1 } }, label: '' },
    { case: 'a name that is a list', member: { category_name: ['Data'] }, label: '' },
    { case: 'a name that is a number', member: { category_name: 42 }, label: '42' },
    { case: 'an id that is a record', member: { category_id: { toString: 1 } }, label: 'Odd' },
    { case: 'an id that is null', member: { category_id: null }, label: 'Odd' },
  ])('an interest with $case draws as "$label"', async ({ member, label }) => {
    // The first two members share id 1, and the third takes its odd field from the case, which
    // overrides the default through the spread.
    const interests = [
      { category_id: 1, category_name: 'Data Science' },
      { category_id: 1, category_name: 'Data Science again' },
      { category_id: 2, category_name: 'Odd', ...member },
    ];
    backend().control.override(LIST_PATH, {
      body: { data: { status: 200, field_of_interests: interests } },
    });
    const opened = await open();

    expect(screen.getAllByRole('checkbox').map(each => each.props.accessibilityLabel)).toEqual([
      'Data Science',
      'Data Science again',
      label,
    ]);
    // Only the tapped tile may become checked, although its neighbour arrived with the same id.
    await tap(opened, 'Data Science');
    expect(picked()).toEqual(['Data Science']);
    // With an empty label there is no name to find the tile by, so the second pick is skipped.
    if (label !== '') {
      // Whatever its id holds, a tile picks its own interest.
      await tap(opened, label);
      expect(picked()).toEqual(['Data Science', label]);
    }
  });
});
