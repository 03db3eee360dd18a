/*
 * Checks that the phone's and the browser's screen lists agree with the table of names and with
 * each other, name by name and screen by screen. The browser may hold a screen as a wrapper that
 * fetches its code on demand, so the last tests cover that wrapper: it fetches once, and tries
 * again after a failure.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { isPreloadable, lazyScreen, preloadScreens } from '../lazyScreen';
import { screenRegistry } from '../screenRegistry';
import { screenRegistry as browserRegistry } from '../screenRegistry.web';
import { ScreenNames } from '../screenTable';
import type { ScreenName, ScreenRegistry } from '../screenTable';

describe('the two screen lists', () => {
  it.each([
    ['phone', screenRegistry],
    ['browser', browserRegistry],
  ])('the %s list holds every name of the screen table', (_build, registry) => {
    // `sort` works in place, so the shared name table is copied first.
    expect(Object.keys(registry).sort()).toEqual([...ScreenNames].sort());
  });

  // The type-check runs these lines: each must stay an error, or it fails on an unused directive.
  it('are refused by the type-check with a name left out or one added', () => {
    const names = (registry: ScreenRegistry) => Object.keys(registry).length;
    // Takes Home out of the browser list and keeps it as a valid screen to file under the unlisted
    // name.
    const { Home, ...browserWithoutHome } = browserRegistry;
    // @ts-expect-error Home is left out.
    expect(names(browserWithoutHome)).toBe(ScreenNames.length - 1);
    // @ts-expect-error Unlisted is no name of the table.
    expect(names({ ...screenRegistry, Unlisted: Home })).toBe(ScreenNames.length + 1);
  });
});

describe("the browser's screen list", () => {
  it('has the same names as the phone list', () => {
    expect(Object.keys(browserRegistry).sort()).toEqual(Object.keys(screenRegistry).sort());
  });

  it.each(Object.keys(screenRegistry) as ScreenName[])('%s is the same screen', async name => {
    const entry: unknown = browserRegistry[name];
    // Unwraps an on-demand entry to the screen behind it. A failed fetch yields undefined, which
    // then fails the comparison.
    const screenOf = isPreloadable(entry) ? await entry.preload() : entry;
    expect(screenOf).toBe(screenRegistry[name]);
  });

  it('comes with the launch screen, so the first frame waits for no fetch', () => {
    expect(isPreloadable(browserRegistry.Splash)).toBe(false);
  });
});

describe('a screen fetched on demand', () => {
  const Shown = () => <Text>fetched screen</Text>;

  it('draws once its code is there, fetching it once', async () => {
    const load = jest.fn(async () => Shown);
    const Lazy = lazyScreen(load);
    // The first draw suspends until the code is there, so it needs a Suspense boundary around it.
    await render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy />
      </Suspense>,
    );
    expect(await screen.findByText('fetched screen')).toBeTruthy();
    // `Shown` has no `preload` and is passed over; `Lazy` reuses its finished fetch, so the count
    // stays at 1.
    await preloadScreens([Lazy, Shown]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again instead of keeping the failure', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Lazy = lazyScreen(load);
    // `preload` reports a failure as undefined instead of rejecting, and forgets the failed
    // attempt so that the next call loads anew.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await expect(Lazy.preload()).resolves.toBe(Shown);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
