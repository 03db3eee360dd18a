import type { Layout } from '../platform';
import { isPreloadable } from './lazyScreen';
import type { Preloadable } from './lazyScreen';

// Screens whose code is still to be fetched, by name: only the browser fetches screens on demand.
const unfetched = new Map<string, Preloadable>();

/** Notes a registered screen whose code comes on demand. */
export function noteScreen(name: string, screen: unknown): void {
  if (isPreloadable(screen)) {
    unfetched.set(name, screen);
  }
}

function screenNames(layout: Layout): string[] {
  if ('component' in layout) {
    return [layout.component.name];
  }
  if ('externalComponent' in layout) {
    return [];
  }
  if ('stack' in layout) {
    return layout.stack.children.flatMap(screenNames);
  }
  if ('bottomTabs' in layout) {
    return layout.bottomTabs.children.flatMap(screenNames);
  }
  const { left, center } = layout.sideMenu;
  return [...(left ? screenNames(left) : []), ...screenNames(center)];
}

/**
 * Runs a navigation call once every screen the layouts name has its code, so that a screen is
 * drawn, and hears its own appearance, as soon as the framework shows it. With nothing left to
 * fetch the call runs at once. A failed fetch does not hold the call back: the screen tries again
 * when drawn.
 */
export function whenFetched<T>(layouts: readonly Layout[], call: () => Promise<T>): Promise<T> {
  const waits = layouts
    .flatMap(screenNames)
    .filter(name => unfetched.has(name))
    .map(name =>
      unfetched
        .get(name)!
        .preload()
        .then(screen => {
          if (screen) {
            unfetched.delete(name);
          }
        }),
    );
  return waits.length === 0 ? call() : Promise.all(waits).then(call);
}
