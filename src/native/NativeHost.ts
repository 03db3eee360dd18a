import { platform } from '../platform';
import type { Subscription } from '../platform';
import type { ConnectivityEvent, ConnectivityEventName, DeviceEventName } from './hostEvents';
import { CONNECTIVITY_EVENTS, toConnectivityEvent } from './hostEvents';

const call = (module: 'AppDelegate' | 'Util', method: string, ...args: unknown[]) => {
  try {
    platform().host.call(module, method, args);
  } catch {
    // The host's modules report nothing back; a failing call changes nothing here.
  }
};

/** iOS host module. */
export const AppDelegate = {
  /** The host reads "userData" itself; write it first. */
  setUserData: () => call('AppDelegate', 'setUserData'),
  clearUserData: () => call('AppDelegate', 'clearUserData'),
  /** The host reads "postID" itself; write it first. */
  setForumData: () => call('AppDelegate', 'setForumData'),
};

/** Content handed whole to an Android host screen. */
export type HostContent = Record<string, unknown>;

/** Android host module. */
export const Util = {
  saveUserData: (responseBody: string, isCustomer: unknown) =>
    call('Util', 'saveUserData', responseBody, isCustomer),
  emptyAuthData: () => call('Util', 'emptyAuthData'),
  navigateToMyCourseActivity: (data: HostContent) =>
    call('Util', 'navigateToMyCourseActivity', data),
  navigateToRecordingActivity: (data: HostContent) =>
    call('Util', 'navigateToRecordingActivity', data),
  navigateToPresentationActivity: (data: HostContent) =>
    call('Util', 'navigateToPresentationActivity', data),
  navigateToQuizActivity: (data: HostContent) => call('Util', 'navigateToQuizActivity', data),
  navigateToContinueActivity: (data: HostContent) =>
    call('Util', 'navigateToContinueActivity', data),
  navigateToExploreActivity: (data: HostContent) => call('Util', 'navigateToExploreActivity', data),
  navigateToForumActivity: (data: HostContent) => call('Util', 'navigateToForumActivity', data),
  navigateToSupportActivity: (data: HostContent) => call('Util', 'navigateToSupportActivity', data),
  navigateToAssignmentActivity: (data: HostContent) =>
    call('Util', 'navigateToAssignmentActivity', data),
  sendContentConsumedData: (
    categoryName: string,
    categoryRank: number,
    rankInCategory: number,
    item: HostContent,
    contentType: string,
    moduleContentType: string,
  ) =>
    call(
      'Util',
      'sendContentConsumedData',
      categoryName,
      categoryRank,
      rankInCategory,
      item,
      contentType,
      moduleContentType,
    ),
};

/**
 * Listens to the host's `ConnectivityReact` events as one typed stream. Payloads of an unknown
 * shape are dropped rather than handed on half-read.
 */
export function addConnectivityListener(
  listener: (event: ConnectivityEvent) => void,
  names: readonly ConnectivityEventName[] = CONNECTIVITY_EVENTS,
): Subscription {
  const subscriptions = names.map(name =>
    platform().host.addListener('ConnectivityReact', name, payload => {
      const event = toConnectivityEvent(name, payload);
      if (event) {
        listener(event);
      }
    }),
  );
  return { remove: () => subscriptions.forEach(subscription => subscription.remove()) };
}

export function addDeviceEventListener(
  name: DeviceEventName,
  listener: (payload: unknown) => void,
): Subscription {
  return platform().host.addListener('DeviceEventEmitter', name, listener);
}

export function emitDeviceEvent(name: DeviceEventName, payload: unknown): void {
  platform().host.emitDeviceEvent(name, payload);
}
