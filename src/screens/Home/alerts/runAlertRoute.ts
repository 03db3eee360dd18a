import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiService } from '../../../api/ApiService';
import { isWebAddress } from '../../../api/webAddress';
import { webinarJoinPage } from '../../../config';
import { AppDelegate, Util } from '../../../native';
import type { HostContent } from '../../../native';
import { CenterStack } from '../../../navigation/layoutIds';
import {
  navigateToLogin,
  NavigationWithBottom,
  NavigationWithParams,
  pushToExternalCompFromHome,
  pushToExternalCompFromSideMenu,
  pushToExternalScreenForAndroid,
  selectTab,
  hideBottomTabsFromNow,
} from '../../../navigation/Navigator';
import { platform } from '../../../platform';
import { StoredKeys } from '../../../storedKeys';
import type { AlertCard, AlertCardData } from '../../../stores/homeTypes';
import { idOf, recordOf, textOf } from '../../../stores/serverValues';
import { isCustomerNow } from '../customer';
import { recordAlertEvent } from './alertEvents';
import { alertRouteFor } from './alertRoutes';
import type { AlertStep } from './alertRoutes';

/** An id handed on as it came, or the empty text when it is missing or not a plain value. */
const orEmpty = (value: unknown): string | number => idOf(value) ?? '';

/** The course record of the iOS course screen; this screen spells the unit key `unitid`. */
function courseInput(data: AlertCardData, open: string) {
  return {
    courseId: orEmpty(data.course_id),
    moduleId: orEmpty(data.module_id),
    unitid: orEmpty(data.unit_id),
    open,
  };
}

/** The recording screen shows the card's text as the recording's name. */
function recordingContent(card: AlertCard, data: AlertCardData): HostContent {
  return {
    ...data,
    filename: card.message,
    extra: { course_name: data.course_name, unit_name: data.unit_name },
  };
}

/** `delivery_mode` 0, as a number or as text, is a class in the app's own live-class screen. */
const inTheApp = (mode: unknown) => mode === 0 || mode === '0';

async function openLiveClass(data: AlertCardData, componentId: string): Promise<void> {
  hideBottomTabsFromNow();
  if (inTheApp(data.delivery_mode)) {
    await NavigationWithBottom(componentId, 'ICEStatic');
    return;
  }
  const page = textOf(data.join_url, '') || webinarJoinPage;
  // A link from the server opens only when it is a web address.
  if (isWebAddress(page)) {
    await NavigationWithParams({ post_slug: page }, componentId, 'CommonWebView');
  }
}

async function perform(step: AlertStep, card: AlertCard, componentId: string): Promise<void> {
  const data: AlertCardData = recordOf(card.data);
  switch (step.kind) {
    case 'rememberPost':
      return ApiService.setItemInAsyncStore(StoredKeys.postID, textOf(data.postid, ''));
    case 'tab':
      return selectTab(step.index);
    case 'forumData':
      return AppDelegate.setForumData();
    case 'util':
      return Util[step.method](step.data === 'recording' ? recordingContent(card, data) : data);
    case 'login':
      return navigateToLogin();
    case 'hostFromHome':
      return pushToExternalCompFromHome(
        componentId,
        step.screen,
        step.open === undefined ? undefined : courseInput(data, step.open),
      );
    case 'hostFromSideMenu':
      return pushToExternalCompFromSideMenu(step.screen, { courseId: orEmpty(data.course_id) });
    case 'androidHost':
      return pushToExternalScreenForAndroid(CenterStack, step.text, {});
    case 'own':
      return NavigationWithBottom(componentId, step.screen);
    case 'liveClass':
      return openLiveClass(data, componentId);
    default: {
      const unknown: never = step;
      return unknown;
    }
  }
}

/** What a tap on a card opens, after the home tab's bookkeeping. */
export async function runAlertRoute(card: AlertCard, componentId: string): Promise<void> {
  recordAlertEvent(AnalyticsEvents.ALERTCARD_CLICKED, card);
  const route = alertRouteFor(card.category);
  if (!route) {
    return;
  }
  const steps = !(await isCustomerNow())
    ? route.others
    : platform().device.os === 'ios'
    ? route.iosCustomer
    : route.androidCustomer;
  for (const step of steps) {
    await perform(step, card, componentId);
  }
}
