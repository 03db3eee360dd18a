// What the bench's own pages share. Their first frames are marked by the marker every bench page
// gets before its scripts (`FRAME_MARKER` in ../chromeTools.ts).
import { installSimPhone } from '../../../sim/phone';
import { createApi } from '../../../src/api/createApi';
import { createStores, platformStoreDeps } from '../../../src/stores/StoreBundle';
import type { StoreBundle } from '../../../src/stores/StoreBundle';
import { BENCH_MARKS } from './benchMarks';

export { BENCH_MARKS };

export const PHONE_WINDOW = { width: 375, height: 812 } as const;
export const CARDS_PER_SECTION = 20;

declare global {
  interface Window {
    /** Marks `name` once a frame showing what `shown` looks for has been drawn. */
    benchMarkFrameWhen?: (shown: () => boolean, name: string) => void;
  }
}

/** The sections asked for in the address (`?sections=N`), 1000 by default. */
export function sectionsAsked(): number {
  return Number(new URLSearchParams(window.location.search).get('sections') ?? 1000);
}

/** Marks the page's first frame that shows a button. */
export function markFirstCard(): void {
  window.benchMarkFrameWhen?.(
    () => document.querySelector('[role="button"]') != null,
    BENCH_MARKS.drawn,
  );
}

/** The simulated phone and the app's stores, with a back end that is nowhere: no page asks it. */
export function benchPhone(): StoreBundle {
  installSimPhone({ os: 'ios', window: PHONE_WINDOW });
  const nowhere = 'http://127.0.0.1:9';
  return createStores(
    platformStoreDeps(
      createApi({
        BASEURL: `${nowhere}/api/1.0`,
        BASE_URL_V2: `${nowhere}/api/2.0`,
        BASEURL_UTILITIES: `${nowhere}/`,
      }),
    ),
  );
}
