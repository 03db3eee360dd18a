/*
 * Runs start-up against a simulated phone, then reads back what was drawn and what the phone holds
 * in its navigation tree, stacks and storage. Most tests take a started app from renderApp; the
 * one on fetching ahead calls startApp itself so that it can hold back a hook. To try a screen of
 * their own, tests call registerScreens again with the app's stores and a registry whose Test
 * entry is replaced, then navigate to Test. Timers are fake, so a test advances them itself where
 * pending work has to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { installSimPhone } from '../../../sim/phone';
import { PhoneView } from '../../../sim/PhoneView';
import { NOWHERE, renderApp } from '../../../test/app';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { registerScreens, startApp } from '../App';
import { lazyScreen } from '../lazyScreen';
import { onScreenAppear, SimpleNavigation } from '../Navigator';
import { screenRegistry } from '../screenRegistry';

describe('app start-up', () => {
  // The launch screen's wait must not outlive the test and route the next test's phone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers under "Quenlor" and roots a one-screen Splash stack with the top bar hidden', async () => {
    const { phone } = await renderApp();

    expect(phone.appRegistry.registered).toEqual(['Quenlor']);
    const root = phone.navigation.tree();
    // The stack's options, so that whatever replaces or covers the launch screen inherits them.
    expect(root).toMatchObject({
      type: 'stack',
      options: { topBar: { visible: false, drawBehind: true } },
      children: [{ type: 'component', name: 'Splash', options: {} }],
    });
    expect(phone.navigation.visibleScreen()?.options.topBar).toMatchObject({
      visible: false,
      drawBehind: true,
    });
    expect(screen.getByText(' quenlor! ')).toBeTruthy();
  });

  it('gives every registered screen the same store bundle and passes parameters through', async () => {
    const { phone, app } = await renderApp();
    const seen: unknown[] = [];
    function Probe({ componentId, courseId }: ScreenProps<{ courseId?: string }>) {
      seen.push(useStores());
      return <Text>{`probe ${componentId} ${courseId}`}</Text>;
    }
    // registerScreens walks ScreenNames and looks each one up, so the probe has to take an
    // existing name and the rest of the registry must come along.
    registerScreens(app.stores, { ...screenRegistry, Test: Probe });

    await act(() =>
      phone.navigation.setRoot({
        root: { component: { id: 'probe', name: 'Test', passProps: { courseId: '12' } } },
      }),
    );

    // The second "probe" is the layout's id arriving as componentId, and 12 is courseId from
    // passProps, so both came through the wrapper.
    expect(await screen.findByText('probe probe 12')).toBeTruthy();
    expect(seen[0]).toBe(app.stores);
    expect(Object.keys(app.stores).sort()).toEqual([
      'AuthStore',
      'GlobalStore',
      'HomeStore',
      'UserStore',
    ]);
  });

  it.each([
    { who: 'a signed-out start', userData: undefined, waitsForRoutedScreen: true },
    {
      who: "a signed-in learner's restart",
      userData: JSON.stringify({ sessionId: 's-1', tokenId: 't-1' }),
      waitsForRoutedScreen: false,
    },
  ])(
    'fetches ahead once the first screens are drawn: $who',
    async ({ userData, waitsForRoutedScreen }) => {
      // The two cases start alike except for the stored userData.
      const phone = installSimPhone({ storage: userData ? { userData } : {} });
      // Stays a no-op when routedDrawn is never called, as in the signed-in case, so calling it
      // below is harmless there.
      let routed = () => {};
      const fetchingAhead = jest.fn();
      startApp({
        baseUrls: NOWHERE,
        // Settles at once, which leaves routedDrawn as the only hook that can hold the chain.
        launchDrawn: () => Promise.resolve(),
        routedDrawn: () =>
          new Promise(resolve => {
            routed = resolve;
          }),
        fetchingAhead,
      });
      await render(<PhoneView phone={phone} />);
      await act(async () => {
        phone.navigation.launch();
      });
      await act(() => jest.advanceTimersByTimeAsync(0));

      // Signed out, the chain is still waiting on routedDrawn, so the count is 0; signed in, that
      // wait is skipped and it is already 1.
      expect(fetchingAhead).toHaveBeenCalledTimes(waitsForRoutedScreen ? 0 : 1);
      await act(async () => routed());
      expect(fetchingAhead).toHaveBeenCalledTimes(1);
    },
  );

  it('restores the stored snapshot without delaying the launch screen', async () => {
    const stored = JSON.stringify({ current: { userId: '77' } });
    const { phone, app } = await renderApp({ storage: { AuthStore: stored } });
    expect(phone.navigation.visibleScreen()?.name).toBe('Splash');
    await app.restored;
    expect(app.stores.AuthStore.current.userId).toBe('77');
    // Compares the exact text, so a restore that wrote the snapshot back in another form would
    // fail here.
    expect(phone.storage.peek('AuthStore')).toBe(stored);
  });

  it('shows a way back instead of a blank app when a screen fails to draw', async () => {
    const { phone, app } = await renderApp();
    // The return type is needed: TypeScript would infer void for a function that only throws, and
    // that does not fit a component.
    function Broken(): React.JSX.Element {
      throw new Error('cannot draw');
    }
    registerScreens(app.stores, { ...screenRegistry, Test: Broken });
    // React reports what the boundary caught, once.
    const reported = jest.mocked(console.error).mockImplementation(() => {});

    await act(() =>
      phone.navigation.setRoot({
        root: { stack: { id: 'S', children: [{ component: { name: 'Splash' } }] } },
      }),
    );
    await act(() => phone.navigation.push('S', { component: { name: 'Test' } }));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // jest.mocked changes only the type, so this count relies on console.error being a mock
    // function already.
    expect(reported).toHaveBeenCalledTimes(1);
    // The button runs popScreen with the broken screen's own componentId, which takes Test off S
    // and leaves Splash.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(phone.navigation.stacks().S).toEqual(['Splash']);
  });

  it('pushes a screen fetched on demand once its code is there, so it hears its own appearance', async () => {
    const { phone, app } = await renderApp();
    const appeared: string[] = [];
    function Late({ componentId }: ScreenProps<Record<string, never>>) {
      // Late can listen only once it is mounted. Pushed before its code came, it could appear
      // while Suspense still drew nothing, and the event would be missed.
      useEffect(() => {
        const appearing = onScreenAppear(componentId, () => appeared.push(componentId));
        return () => appearing.remove();
      }, [componentId]);
      return <Text>late screen</Text>;
    }
    let arrive: (screen: typeof Late) => void = () => {};
    const code = new Promise<typeof Late>(resolve => (arrive = resolve));
    registerScreens(app.stores, { ...screenRegistry, Test: lazyScreen(() => code) });
    await act(() =>
      phone.navigation.setRoot({
        root: { stack: { id: 'S', children: [{ component: { name: 'Splash' } }] } },
      }),
    );

    // Kept as a promise, not awaited: it cannot settle until arrive is called, so awaiting it here
    // would hang the test.
    const pushed = SimpleNavigation('S', 'Test');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(phone.navigation.stacks().S).toEqual(['Splash']);

    arrive(Late);
    await act(() => pushed);
    expect(phone.navigation.stacks().S).toEqual(['Splash', 'Test']);
    expect(await screen.findByText('late screen')).toBeTruthy();
    expect(appeared).toHaveLength(1);
  });
});
