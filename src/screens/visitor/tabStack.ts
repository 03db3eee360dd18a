import { ApiService } from '../../api';
import type { CenterStack, DownloadStack, ForumStack } from '../../navigation/layoutIds';
import { StoredKeys } from '../../storedKeys';

/** The stacks whose first screen is one of ours with the tab header. */
export type TabStackName = typeof CenterStack | typeof ForumStack | typeof DownloadStack;

/**
 * Makes `stackName` the current stack ("Stackname"), onto which the side menu and notifications
 * push: written each time a tab's first screen appears and when its menu button is pressed.
 */
export function storeCurrentStack(stackName: TabStackName): Promise<void> {
  return ApiService.setItemInAsyncStore(StoredKeys.Stackname, stackName);
}
