import { startTransition, useEffect, useState } from 'react';
import type { Signal } from '../../../sim/observable';

/**
 * Redraws the caller after any of the signals fires, at most once per frame and behind the
 * phone's own updates: the panel follows the phone without slowing it down.
 */
export function useFrameSignal(...signals: Signal[]): void {
  const [, setFrame] = useState(0);
  useEffect(() => {
    let frame: number | undefined;
    const redraw = () => {
      frame = undefined;
      startTransition(() => setFrame(count => count + 1));
    };
    const schedule = () => {
      if (frame === undefined) {
        frame = requestAnimationFrame(redraw);
      }
    };
    // Subscribed before the shell's own effect launches the app, so no change goes unseen.
    const unsubscribes = signals.map(signal => signal.subscribe(schedule));
    return () => {
      unsubscribes.forEach(unsubscribe => unsubscribe());
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
    // The signals are fixed members of the phone; their identity is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, signals);
}
