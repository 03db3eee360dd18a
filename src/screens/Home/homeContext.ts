import type { StoreBundle } from '../../stores/StoreBundle';

/** What the home tab's handlers work with: the screen's own id and the shared stores. */
export interface HomeContext {
  componentId: string;
  stores: StoreBundle;
}
