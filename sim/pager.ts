import type { ComponentType } from 'react';
import type { PagerFacility, PagerViewProps } from '../src/platform';
import { createPagerView } from './later';
import { Signal } from './observable';
import type { PageTurn } from './pagerView';

export type { PageTurn };

/** The paging view, with a log of every page that settled on screen. */
export class SimPager implements PagerFacility {
  readonly changed = new Signal();
  readonly turns: PageTurn[] = [];
  readonly PagerView: ComponentType<PagerViewProps>;

  constructor() {
    this.PagerView = createPagerView(turn => {
      this.turns.push(turn);
      this.changed.notify();
    });
  }
}
