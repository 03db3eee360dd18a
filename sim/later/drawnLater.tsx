import React, { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A part of the phone's screen whose code the browser fetches after the first frame: drawn as
 * soon as it is asked for once fetched, and as nothing while it is still on its way. A failed
 * fetch is tried again the next time it is drawn.
 */
export function drawnLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let fetched: ComponentType<P> | undefined;
  const fetch = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      component => {
        fetched = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  loaders.add(fetch);
  const Fetching = lazy(() => fetch().then(component => ({ default: component })));
  return function Later(props: P) {
    if (fetched) {
      const Fetched = fetched;
      return <Fetched {...props} />;
    }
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
