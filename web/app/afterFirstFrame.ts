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

/** The same as a promise, for the app's start-up. */
export const firstFrameDrawn = (navigation: SimNavigation): Promise<void> =>
  new Promise(resolve => {
    afterFirstFrame(navigation, resolve);
  });
