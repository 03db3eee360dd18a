// Parts of the phone's screen that its first frame does not draw: the tab bar, the stand-ins for
// the host's screens and activities, the pager. The browser fetches them after its first frame
// (index.web.ts); here they come with the rest.
export { HostActivityPanel, HostScreenPanel, MissingScreenPanel } from '../navigation/ScreenPanels';
export { TabBar } from '../navigation/TabBar';
export { createPagerView } from '../pagerView';

/** Nothing to fetch: every part is already here. */
export const fetchDrawnLater = (): Promise<void> => Promise.resolve();
