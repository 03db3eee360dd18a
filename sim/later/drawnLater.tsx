import React, { lazy, Suspense } from 'react';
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
  const fetch = (): Promise<ComponentType<P>> => {
    loading ??= load().catch((error: unknown) => {
      console.error('A part of the phone screen failed to load', error);
      return LeftOut;
    });
    return loading;
  };
  loaders.add(fetch);
  const Fetching = lazy(() => fetch().then(component => ({ default: component })));
  // Always the same tree: switching to the fetched component itself once it has come would
  // remount the part and lose its state (a pager's page, a scroll position).
  return function Later(props: P) {
    return (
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
