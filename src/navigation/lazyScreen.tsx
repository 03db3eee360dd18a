import React, { lazy } from 'react';
import type { ComponentType } from 'react';

export interface Preloadable<P = never> {
  /** Fetches the screen's code ahead of its first showing: the screen, or undefined on failure. */
  preload(): Promise<ComponentType<P> | undefined>;
}

/**
 * A screen whose code is fetched when it is first shown, or earlier by `preload`. Once fetched it
 * draws at once, with no suspended first frame. A failed fetch is tried again the next time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & Preloadable<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let fetched: ComponentType<P> | undefined;
  const fetch = () => {
    loading ??= load().then(
      component => {
        fetched = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Fetching = lazy(fetch);
  function LazyScreen(props: P) {
    const Screen = fetched ?? Fetching;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      fetch().then(
        module => module.default,
        () => undefined,
      ),
  });
}

export const isPreloadable = (screen: unknown): screen is Preloadable =>
  typeof (screen as Partial<Preloadable> | undefined)?.preload === 'function';

/** Fetches every screen of the list that is fetched on demand; settles when all have. */
export async function preloadScreens(screens: Iterable<unknown>): Promise<void> {
  await Promise.all([...screens].filter(isPreloadable).map(screen => screen.preload()));
}
