/*
 * Offers the browser the same names as index.ts, but with each part's code imported on demand.
 * Importing only the type here keeps the pager's code out of the first load.
 */
import type { PageTurn } from '../pagerView';
import { drawnLater } from './drawnLater';

/**
 * The three panels share one module, which the browser loads once however many of them ask.
 */
const panels = () => import('../navigation/ScreenPanels');

export const HostScreenPanel = drawnLater(() => panels().then(module => module.HostScreenPanel));
export const MissingScreenPanel = drawnLater(() =>
  panels().then(module => module.MissingScreenPanel),
);
export const HostActivityPanel = drawnLater(() =>
  panels().then(module => module.HostActivityPanel),
);
export const TabBar = drawnLater(() =>
  import('../navigation/TabBar').then(module => module.TabBar),
);
/**
 * Each call makes a separate part, so call it once and keep the result, not on every render.
 */
export const createPagerView = (record: (turn: PageTurn) => void) =>
  drawnLater(() => import('../pagerView').then(module => module.createPagerView(record)));

export { fetchDrawnLater } from './drawnLater';
