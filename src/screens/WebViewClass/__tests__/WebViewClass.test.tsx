/*
 * Runs the screen against a fake web view whose page events are played by hand. It checks the page
 * that is opened, the loader flag's path through success and failure, and the overlay itself.
 */
import { act, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { renderScreen } from '../../../../test/app';
import { webPages } from '../../../config';

describe('WebViewClass', () => {
  it('shows the public web site with scripts running', async () => {
    const { phone } = await renderScreen('WebViewClass');

    expect(phone.webView.openPages()).toEqual([
      { uri: webPages.site, scriptsEnabled: true, events: [], open: true },
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    { outcome: 'finishes', play: 'finishLoad' },
    { outcome: 'fails', play: 'failLoad' },
  ] as const)(
    'when the page $outcome the global loader goes up, then down at load end',
    async ({ play }) => {
      const { phone, app } = await renderScreen('WebViewClass');
      const { GlobalStore } = app.stores;
      const seen: boolean[] = [];
      // Records changes only, not the starting value. The flag rises and falls within one act, so
      // looking at the screen afterwards would miss the rise.
      const stop = reaction(
        () => GlobalStore.isLoading,
        loading => seen.push(loading),
      );

      await act(async () => phone.webView[play]());
      stop();

      expect(seen).toEqual([true, false]);
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('shows the loader overlay while the global loader is up', async () => {
    const { app } = await renderScreen('WebViewClass');

    // Set through the store, without any page event, so this covers just the link from flag to
    // overlay.
    await act(async () => app.stores.GlobalStore.toggleLoader(true));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
