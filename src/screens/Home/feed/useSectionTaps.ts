import { useLayoutEffect, useMemo, useRef } from 'react';
import type { FeedItem } from '../../../stores/homeTypes';
import type { RouteTable } from './routes/tapTypes';
import { tapAt } from './renderCard';
import type { SectionPlace, TapOf } from './renderCard';

/**
 * Card-tap callbacks that stay the same while the section they handle is replaced, so a card
 * whose own record did not change is not redrawn; a tap reads the section shown at that moment.
 */
export function useSectionTaps(place: SectionPlace): TapOf {
  const shown = useRef(place);
  useLayoutEffect(() => {
    shown.current = place;
  });
  return useMemo(() => {
    const taps = new Map<RouteTable, (item: FeedItem) => void>();
    return (rule: RouteTable) => {
      const known = taps.get(rule);
      if (known) {
        return known;
      }
      const tap = (item: FeedItem) => tapAt(rule, shown.current, item);
      taps.set(rule, tap);
      return tap;
    };
  }, []);
}
