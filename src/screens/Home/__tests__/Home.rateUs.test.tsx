/*
 * Opens Home with chosen stored keys on a fake clock, then checks when the rate prompt appears and
 * what it leaves in storage. `mountWith` does the opening, and the two small readers take its
 * result, so a test compares dialogs and keys from the same mount. Storage is the state that
 * passes between mounts: a test that needs a second start feeds the first phone's contents into
 * the next. The cases go from the counter's steps to the dialog's text and buttons, and end with a
 * platform that offers no review prompt.
 */
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { openHome, pressDialog } from './homeHarness';
import type { OpenedHome } from './homeHarness';

const ANDROID_TITLE = 'Rate us on PlayStore';
const IOS_TITLE = 'Rate us on AppStore';

/**
 * Counts over the dialog history, so a prompt that has already been answered still counts. The
 * shared prefix matches both platform titles and leaves other alerts out.
 */
const rateUsShown = ({ phone }: OpenedHome) =>
  phone.dialogs.history.filter(dialog => dialog.title.startsWith('Rate us')).length;

const rateKeys = ({ phone }: OpenedHome) => ({
  app_Rate: phone.storage.peek('app_Rate'),
  App_Review_Done: phone.storage.peek('App_Review_Done'),
});

/**
 * Storage holds text, so counts go in as '3' rather than 3. The zero step on the fake clock gives
 * work that is already due a chance to run before the caller reads storage or dialogs.
 */
async function mountWith(storage: Record<string, string>, os: 'ios' | 'android' = 'ios') {
  const opened = await openHome({ os, storage });
  await elapse(0);
  return opened;
}

describe('Home rate-us prompt', () => {
  withFakeClock();

  // The rows sit on the edges of the counter. A stored 3 becomes 4 and prompts, and so does 10
  // becoming 11, while 11 or 12 drops to 5 with no prompt. In the last row the review mark is
  // 'true', so a 3 that would otherwise prompt is not even counted up.
  it.each<{ stored: Record<string, string>; after: Record<string, string>; shown: number }>([
    { stored: {}, after: { app_Rate: '1', App_Review_Done: 'false' }, shown: 0 },
    { stored: { app_Rate: '2' }, after: { app_Rate: '3', App_Review_Done: 'false' }, shown: 0 },
    { stored: { app_Rate: '3' }, after: { app_Rate: '4', App_Review_Done: 'false' }, shown: 1 },
    { stored: { app_Rate: '10' }, after: { app_Rate: '11', App_Review_Done: 'false' }, shown: 1 },
    { stored: { app_Rate: '11' }, after: { app_Rate: '5', App_Review_Done: 'false' }, shown: 0 },
    { stored: { app_Rate: '12' }, after: { app_Rate: '5', App_Review_Done: 'false' }, shown: 0 },
    // Not a count: taken as absent, so the counter starts again instead of sticking.
    { stored: { app_Rate: 'NaN' }, after: { app_Rate: '1', App_Review_Done: 'false' }, shown: 0 },
    { stored: { app_Rate: '3.5' }, after: { app_Rate: '1', App_Review_Done: 'false' }, shown: 0 },
    {
      stored: { app_Rate: '3', App_Review_Done: 'true' },
      after: { app_Rate: '3', App_Review_Done: 'true' },
      shown: 0,
    },
  ])('with $stored stored, a mount leaves $after', async ({ stored, after, shown }) => {
    const opened = await mountWith(stored);
    expect(rateKeys(opened)).toEqual(after);
    expect(rateUsShown(opened)).toBe(shown);
  });

  // Starts from empty storage and hands each mount's contents to the next, as restarts of one
  // installation would. The counter runs 1, 2, 3, 4, and the prompt comes with the 4.
  it('shows first on the fourth mount, carrying the counter across starts', async () => {
    let storage: Record<string, string> = {};
    const shownPerMount: number[] = [];
    for (let mount = 1; mount <= 4; mount += 1) {
      const opened = await mountWith(storage);
      shownPerMount.push(rateUsShown(opened));
      storage = opened.phone.storage.contents();
    }
    expect(shownPerMount).toEqual([0, 0, 0, 1]);
    expect(storage.app_Rate).toBe('4');
  });

  it.each([
    {
      os: 'android',
      title: ANDROID_TITLE,
      message:
        "You're our champion learner. We will be glad to hear from you. Rate & review us on Google PlayStore.",
    },
    {
      os: 'ios',
      title: IOS_TITLE,
      message:
        "You're our champion learner. We will be glad to hear from you. Rate & review us on Store.",
    },
  ] satisfies Array<{ os: 'ios' | 'android'; title: string; message: string }>)(
    'on $os the prompt cannot be dismissed and offers two buttons',
    async ({ os, title, message }) => {
      // A stored 3 is the count that makes this very mount prompt.
      const { phone } = await mountWith({ app_Rate: '3' }, os);
      expect(phone.dialogs.top()).toMatchObject({ title, message, cancelable: false });
      expect(phone.dialogs.top()?.buttons.map(button => button.text)).toEqual([
        'Try later',
        'Rate',
      ]);
      // The flag above describes the dialog; this tries to close it without a button and expects a
      // refusal.
      expect(phone.dialogs.dismiss()).toBe(false);
    },
  );

  it('"Try later" sets the counter back to the start', async () => {
    const opened = await mountWith({ app_Rate: '3' });
    await pressDialog(opened.phone, 'Try later');
    // The press does not wait for the write, so the test polls for it. The reset value is '1', the
    // same as after a first mount, so the following mounts store 2 and 3 in silence and the third
    // one prompts again at 4.
    await until(() => opened.phone.storage.peek('app_Rate') === '1', 'the counter reset');
    expect(opened.phone.review.requests).toBe(0);
  });

  it('"Rate" asks for the platform prompt and silences the check for good', async () => {
    const opened = await mountWith({ app_Rate: '10' });
    await pressDialog(opened.phone, 'Rate');
    await until(() => opened.phone.storage.peek('App_Review_Done') === 'true', 'the review mark');
    expect(opened.phone.review.requests).toBe(1);

    // Putting the count back to 3 makes the prompt due again, so its absence can come only from
    // the stored review mark. The count staying at 3 shows that a marked phone stops counting as
    // well.
    const again = await mountWith({ ...opened.phone.storage.contents(), app_Rate: '3' });
    expect(rateUsShown(again)).toBe(0);
    expect(again.phone.storage.peek('app_Rate')).toBe('3');
  });

  it('does nothing where the platform has no review prompt', async () => {
    // The count is again one that would prompt. Neither key is written here: the counter keeps its
    // 3 and the review mark stays absent, unlike an ordinary mount, which stores 'false' for it.
    const opened = await openHome({ reviewAvailable: false, storage: { app_Rate: '3' } });
    await elapse(0);
    expect(rateKeys(opened)).toEqual({ app_Rate: '3', App_Review_Done: undefined });
    expect(rateUsShown(opened)).toBe(0);
  });
});
