import { platform } from '../platform';
import type { Platform } from '../platform';
import { onAnyScreenAppear } from './Navigator';
import type { ScreenName } from './screenTable';

/** The first screen shown when the tab layout is set. */
const TAB_LAYOUT_FIRST_SCREEN: ScreenName = 'Home';
/** The launch screen's root, which comes before the tab layout. */
const LAUNCH_SCREEN: ScreenName = 'Splash';
/**
 * First screens of the signed-out roots. Work held for the tab layout is dropped when one shows:
 * a notification tapped while signed out must not open its screen for the next person.
 */
const SIGNED_OUT_SCREENS: readonly string[] = [
  'Login',
  'SignUp',
  'IntroSlider',
] satisfies ScreenName[];

interface TabLayoutState {
  ready: boolean;
  /** A signed-out root is showing: work for the tab layout is dropped, not held. */
  signedOut: boolean;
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
  const state: TabLayoutState = { ready: false, signedOut: false };
  states.set(installed, state);
  onAnyScreenAppear(componentName => {
    if (componentName === TAB_LAYOUT_FIRST_SCREEN) {
      state.ready = true;
      state.signedOut = false;
      const held = state.held;
      state.held = undefined;
      // After the appearance has been handled everywhere, not inside it.
      if (held) {
        Promise.resolve().then(held);
      }
    } else if (componentName === LAUNCH_SCREEN) {
      state.ready = false;
      state.signedOut = false;
    } else if (SIGNED_OUT_SCREENS.includes(componentName)) {
      state.ready = false;
      state.signedOut = true;
      state.held = undefined;
    }
  });
}

/**
 * Runs `work` now while the tab layout is showing, else once its Home screen appears; while a
 * signed-out root shows, drops it. Without `followTabLayout` nothing is known about the layout,
 * so it runs at once.
 */
export function whenTabLayoutReady(work: () => void): void {
  const state = states.get(platform());
  if (!state || state.ready) {
    work();
  } else if (!state.signedOut) {
    state.held = work;
  }
}
