import type { SimNavigation } from '../../sim/navigation/SimNavigation';

/**
 * Runs `work` once the phone's first screen has been drawn: what that frame does not need (the
 * panel, the other fonts, the other screens) waits for it and so never holds it up. A screen set
 * on the phone is drawn by the next frame; by the frame after it, that one is on the screen.
 */
export function afterFirstFrame(navigation: SimNavigation, work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(work, 0);
      });
    });
  };
  let unsubscribe: (() => void) | undefined;
  if (navigation.visibleScreen()) {
    schedule();
  } else {
    unsubscribe = navigation.changed.subscribe(() => {
      if (navigation.visibleScreen() && frame === undefined) {
        unsubscribe?.();
        schedule();
      }
    });
  }
  return () => {
    unsubscribe?.();
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
    }
    clearTimeout(timer);
  };
}

/**
 * Runs `work` once the phone has drawn the screen that replaced its launch screen: what only
 * later screens need (the panel, the other screens and faces) waits for it, so that nothing but
 * the routed screen itself comes between the launch wait and that screen. Should the launch
 * never move on, `work` runs after `atMostMs` all the same.
 */
export function afterLaunchScreen(
  navigation: SimNavigation,
  work: () => void,
  atMostMs: number,
): () => void {
  let cancelDrawn: (() => void) | undefined;
  let launchId: string | undefined;
  const run = () => {
    if (!cancelDrawn) {
      unsubscribe();
      clearTimeout(cap);
      cancelDrawn = afterFirstFrame(navigation, work);
    }
  };
  const check = () => {
    const shown = navigation.visibleScreen();
    launchId ??= shown?.id;
    if (shown && shown.id !== launchId) {
      run();
    }
  };
  const unsubscribe = navigation.changed.subscribe(check);
  const cap = setTimeout(run, atMostMs);
  check();
  return () => {
    unsubscribe();
    clearTimeout(cap);
    cancelDrawn?.();
  };
}

/** The same as a promise, for the app's start-up. */
export const firstFrameDrawn = (navigation: SimNavigation): Promise<void> =>
  new Promise(resolve => {
    afterFirstFrame(navigation, resolve);
  });

/** How long after the page opens the launch has surely moved on: its wait, and some. */
export const LAUNCH_OVER_MS = 5000;

/**
 * Settles once the screen the launch routed to has been drawn with the faces its text asked for:
 * what comes after (the panel, the other screens and faces) is then no part of its first showing.
 */
export const routedScreenShown = (
  navigation: SimNavigation,
  fonts: FontFaceSet = document.fonts,
): Promise<void> =>
  new Promise<void>(resolve => {
    afterLaunchScreen(navigation, resolve, LAUNCH_OVER_MS);
  })
    .then(() => fonts.ready)
    // The frame that draws the text in those faces.
    .then(() => firstFrameDrawn(navigation));
