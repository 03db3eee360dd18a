/*
 * Checks what Home does with the answer of the update check: an optional offer, a forced update,
 * no update or a failed request. The back end's scenario picks the answer and has to be set before
 * Home opens, since the check is part of the mount. The stored `viewCount` decides whether an
 * optional offer is shown, and the offer's buttons write that count again, so one mount's outcome
 * steers the next. The forced case goes around the count altogether.
 */
import { storePages } from '../../../config';
import { useBackend } from '../../../../test/backend';
import { until, withFakeClock } from '../../../../test/clock';
import { openHome, pressDialog } from './homeHarness';
import type { OpenedHome } from './homeHarness';

const OFFER = 'An update is available for this app';
const FORCED = 'Please update your app to latest version';

/**
 * Matches on the message and on the whole history, so other dialogs do not count and an offer
 * already closed still does.
 */
const offersShown = ({ phone }: OpenedHome) =>
  phone.dialogs.history.filter(dialog => dialog.message === OFFER).length;

describe('Home update check', () => {
  const backend = useBackend();
  withFakeClock();

  const open = (options: Parameters<typeof openHome>[0] = {}) =>
    openHome({ backend: backend(), ...options });

  describe('with an optional update', () => {
    beforeEach(() => backend().control.setScenario('optionalUpdate', true));

    // Absent or 0 shows the offer and stores 1. Stored 1 and 2 count up in silence, and from 3 on
    // it shows again, as 3 becoming 4 and 7 becoming 8 do. The two odd texts differ: one is valid
    // JSON but no number, the other does not parse at all.
    it.each([
      { stored: undefined, after: '1', shown: 1 },
      { stored: '0', after: '1', shown: 1 },
      { stored: '1', after: '2', shown: 0 },
      { stored: '2', after: '3', shown: 0 },
      { stored: '3', after: '4', shown: 1 },
      { stored: '7', after: '8', shown: 1 },
      // Not a count: taken as absent, so the offer is not silenced for ever.
      { stored: '"many"', after: '1', shown: 1 },
      { stored: 'not json', after: '1', shown: 1 },
    ] satisfies Array<{ stored: string | undefined; after: string; shown: number }>)(
      'with viewCount $stored the count becomes $after',
      async ({ stored, after, shown }) => {
        // An undefined count means that the key is missing, so it is left out instead of being
        // stored.
        const opened = await open({ storage: stored === undefined ? {} : { viewCount: stored } });
        expect(opened.phone.storage.peek('viewCount')).toBe(after);
        expect(offersShown(opened)).toBe(shown);
      },
    );

    it('the offer is titled with the brand word, cannot be dismissed, and sends the app version', async () => {
      const { phone } = await open({ os: 'android', appVersion: '4.1.7' });
      expect(phone.dialogs.top()).toMatchObject({ title: 'quenlor!', cancelable: false });
      // Comparing the whole list fixes the number and the order of the buttons, not just their
      // presence.
      expect(phone.dialogs.top()?.buttons).toEqual([
        expect.objectContaining({ text: 'Remind Me Later' }),
        expect.objectContaining({ text: 'Ok' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ]);
      const [check] = backend().control.requests('/api/1.0/users/androidAppVersionUpdate');
      expect(check?.body).toEqual({ appVersion: '4.1.7' });
    });

    // The stored number sets when the offer returns. After 'Remind Me Later' the 1 goes to 2 and 3
    // in silence and shows on the third mount. After 'Ok' the 0 shows on the next one, and so does
    // the 3 left by 'Cancel'.
    it.each([
      { button: 'Remind Me Later', viewCount: '1', opened: [] },
      { button: 'Ok', viewCount: '0', opened: [storePages.ios] },
      { button: 'Cancel', viewCount: '3', opened: [] },
    ] satisfies Array<{ button: string; viewCount: string; opened: string[] }>)(
      '"$button" stores viewCount $viewCount',
      async ({ button, viewCount, opened }) => {
        const { phone } = await open();
        await pressDialog(phone, button);
        // The press returns before its effects are finished, so the count and the opened page are
        // both waited for.
        await until(() => phone.storage.peek('viewCount') === viewCount, 'the new count');
        await until(() => phone.links.opened.length === opened.length, 'the store page');
        expect(phone.links.opened).toEqual(opened);
      },
    );
  });

  it.each([
    { os: 'ios', page: storePages.ios },
    { os: 'android', page: storePages.android },
  ] satisfies Array<{ os: 'ios' | 'android'; page: string }>)(
    'on $os a forced update has the one button, which opens the store page',
    async ({ os, page }) => {
      backend().control.setScenario('forceUpdate', true);
      // With 2 stored an optional offer would stay silent and store 3. The forced dialog shows all
      // the same and leaves the 2 alone.
      const { phone } = await open({ os, storage: { viewCount: '2' } });

      expect(phone.dialogs.visible()).toHaveLength(1);
      expect(phone.dialogs.top()).toMatchObject({ title: 'Quenlor', message: FORCED });
      expect(phone.dialogs.top()?.buttons.map(button => button.text)).toEqual(['Update Required']);
      expect(phone.dialogs.dismiss()).toBe(false);
      expect(phone.storage.peek('viewCount')).toBe('2');

      await pressDialog(phone, 'Update Required');
      await until(() => phone.links.opened.length > 0, 'the store page');
      // One press opens exactly one page, the one that belongs to the platform.
      expect(phone.links.opened).toEqual([page]);
    },
  );

  // A stored 3 would have shown an offer if there were one. Going back to 0 means that the next
  // available update is offered on its first mount.
  it('without an update the count goes back to 0 and nothing shows', async () => {
    const opened = await open({ storage: { viewCount: '3' } });
    expect(opened.phone.storage.peek('viewCount')).toBe('0');
    expect(opened.phone.dialogs.history).toEqual([]);
  });

  // The count stays at 2: a failure neither counts as a view, which would give 3, nor as 'no
  // update', which would give 0. The feed request shows that Home still loads its content.
  it('a failed check shows nothing, leaves the count and goes on with the mount', async () => {
    backend().control.override('/api/1.0/users/appVersionUpdate', { status: 500 });
    const opened = await open({ storage: { viewCount: '2' } });
    await until(() => backend().control.requests('/api/1.0/home/feed').length > 0, 'the feed');
    expect(opened.phone.storage.peek('viewCount')).toBe('2');
    expect(opened.phone.dialogs.history).toEqual([]);
  });
});
