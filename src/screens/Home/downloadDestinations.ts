/*
 * Turns a destination named by the host into a navigation step and carries it out. The table holds
 * one step for customers and one for visitors; openDownloadDestination picks between them by the
 * stored flag, and perform maps the step's kind to a Navigator call. Where a destination leads is
 * therefore data, while a new kind of step also needs its own case in perform.
 */
import type { DownloadDestination, HostScreenName } from '../../native';
import { HostScreens } from '../../native';
import { HomeStack, TabIndex } from '../../navigation/layoutIds';
import type { TabIndexValue } from '../../navigation/layoutIds';
import {
  currentStackId,
  NavigationWith,
  pushToExternalCompFromHome,
  selectTab,
} from '../../navigation/Navigator';
import { isCustomerNow } from './customer';

/** Where one destination leads. */
export type DestinationStep =
  | { kind: 'hostScreen'; screen: HostScreenName }
  | { kind: 'tab'; index: TabIndexValue }
  /** Pushed without top bar and tabs onto the current stack ("Stackname") or a named one. */
  | { kind: 'own'; screen: 'Support_Screen' | 'CourseEnquiry'; stack: 'current' | typeof HomeStack }
  | { kind: 'nothing' };

/**
 * Both sides are required, so a destination that does nothing for one of them says so with
 * 'nothing'.
 */
export interface DestinationRow {
  customer: DestinationStep;
  visitor: DestinationStep;
}

const forEveryone = (step: DestinationStep): DestinationRow => ({ customer: step, visitor: step });

/** `Download_Offline`: the host names a destination, customers and visitors may differ. */
export const DOWNLOAD_DESTINATIONS: Record<DownloadDestination, DestinationRow> = {
  Mycourse: {
    customer: { kind: 'hostScreen', screen: HostScreens.QLMyCourseViewController },
    visitor: { kind: 'tab', index: TabIndex.Explore },
  },
  Forum: forEveryone({ kind: 'tab', index: TabIndex.Forum }),
  Offline_Download: forEveryone({ kind: 'tab', index: TabIndex.Downloads }),
  Support: {
    customer: { kind: 'own', screen: 'Support_Screen', stack: 'current' },
    visitor: { kind: 'nothing' },
  },
  COURSE_ENQUIRY: forEveryone({ kind: 'own', screen: 'CourseEnquiry', stack: HomeStack }),
};

async function perform(step: DestinationStep, componentId: string): Promise<void> {
  switch (step.kind) {
    case 'hostScreen':
      return pushToExternalCompFromHome(componentId, step.screen);
    case 'tab':
      return selectTab(step.index);
    case 'own': {
      // 'current' is looked up only when the step runs, because the table is built once at load,
      // before the user's stack can be known.
      const stackId = step.stack === 'current' ? await currentStackId() : step.stack;
      return NavigationWith(stackId, step.screen);
    }
    case 'nothing':
      return;
    default: {
      // Adding a kind to DestinationStep without a case above makes this assignment fail to
      // compile.
      const unknown: never = step;
      return unknown;
    }
  }
}

export async function openDownloadDestination(
  destination: DownloadDestination,
  componentId: string,
): Promise<void> {
  const row = DOWNLOAD_DESTINATIONS[destination];
  // Only a stored 'true' selects the customer side. For Mycourse that opens the host screen; any
  // other value, or none, selects the Explore tab.
  await perform((await isCustomerNow()) ? row.customer : row.visitor, componentId);
}
