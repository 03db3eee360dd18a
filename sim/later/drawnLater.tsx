import React, { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';

const loaders = new Set<() => Promise<unknown>>();

const LeftOut = () => null;

/**
 * A part of the phone's screen whose code the browser fetches after the first frame: drawn as
 * soon as it is asked for once fetched, and as nothing while it is still on its way. Should its
 * code fail to come, the part is left out and the console says why: the phone goes on.
 */
export function drawnLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let fetched: ComponentType<P> | undefined;
  const fetch = (): Promise<ComponentType<P>> => {
    loading ??= load()
      .catch((error: unknown) => {
        console.error('A part of the phone screen failed to load', error);
        return LeftOut;
      })
      .then(component => {
        fetched = component;
        return component;
      });
    return loading;
  };
  loaders.add(fetch);
  const Fetching = lazy(() => fetch().then(component => ({ default: component })));
  return function Later(props: P) {
    // Chosen once for each use: one drawn before the code came stays in the waiting form (were it
    // to switch, the part would remount and lose its state, such as a pager's page); one drawn
    // after draws the part at once, not a frame of nothing and React's wait before revealing it.
    const [Part] = useState<ComponentType<P> | undefined>(() => fetched);
    return Part ? (
      <Part {...props} />
    ) : (
      <Suspense fallback={null}>
        <Fetching {...props} />
      </Suspense>
    );
  };
}

/** Fetches every part drawn later; settles when all have come or failed. */
export async function fetchDrawnLater(): Promise<void> {
  await Promise.allSettled([...loaders].map(load => load()));
}
