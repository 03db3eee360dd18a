import { platform } from '../platform';
import type { Platform } from '../platform';
import { onAnyScreenAppear } from './Navigator';
import type { ScreenName } from './screenNames';

/** The first screen shown when the tab layout is set. */
const TAB_LAYOUT_FIRST_SCREEN: ScreenName = 'Home';
/** First screens of the roots that replace the tab layout: launch, sign-in, sign-up. */
const OTHER_ROOT_SCREENS: readonly string[] = ['Splash', 'Login', 'SignUp'] satisfies ScreenName[];

interface TabLayoutState {
  ready: boolean;
  /** The latest work that came while the tab layout was missing; a newer one replaces it. */
  held?: () => void;
}

// Kept per installed platform, so each simulated phone starts afresh.
const states = new WeakMap<Platform, TabLayoutState>();

/** Starts following whether the tab layout is showing; once per installed platform. */
export function followTabLayout(): void {
  const installed = platform();
  if (states.has(installed)) {
    return;
  }
  const state: TabLayoutState = { ready: false };
  states.set(installed, state);
  onAnyScreenAppear(componentName => {
    if (componentName === TAB_LAYOUT_FIRST_SCREEN) {
      state.ready = true;
      const held = state.held;
      state.held = undefined;
      // After the appearance has been handled everywhere, not inside it.
      if (held) {
        Promise.resolve().then(held);
      }
    } else if (OTHER_ROOT_SCREENS.includes(componentName)) {
      state.ready = false;
    }
  });
}

/**
 * Runs `work` now while the tab layout is showing, else once its Home screen appears. Without
 * `followTabLayout` nothing is known about the layout, so it runs at once.
 */
export function whenTabLayoutReady(work: () => void): void {
  const state = states.get(platform());
  if (!state || state.ready) {
    work();
  } else {
    state.held = work;
  }
}
