import { popToRoot, selectTab } from '../../navigation/Navigator';
import type { TabIndexValue } from '../../navigation/layoutIds';

/** Leaves a pushed placeholder: back to the root of its stack, then the tab, with its bar. */
export async function backToRootThenTab(componentId: string, tab: TabIndexValue): Promise<void> {
  await popToRoot(componentId);
  await selectTab(tab);
}
