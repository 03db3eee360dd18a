/*
 * Turns an iOS notification's data into a route and hands it to runRoute, which does nothing when
 * no route was found.
 */
import type { IosNotification } from '../platform';
import { entryOf, recordOf, textOf } from './payloadValues';
import type { PayloadRecord } from './payloadValues';
import type { Route } from './route';
import { APNS_ROUTES, DEEP_LINK_ROUTES, LOCAL_ROUTES } from './routeTable';
import { runRoute } from './runRoute';

const goHomeOnly = (): Route => ({ goHome: true });

/** The route of an iOS notification's data: typed first, then a local reminder, then a link. */
export function iosRouteOf(data: PayloadRecord): Route | undefined {
  const apns = recordOf(data.apnsData);
  const apnsType = textOf(apns?.apnsType);
  if (apns && apnsType !== '') {
    return (entryOf(APNS_ROUTES, apnsType) ?? goHomeOnly)(apns);
  }
  // A reminder with an unknown identifier gives no route, and its URL is not tried.
  if (data.Local !== undefined && data.Local !== null) {
    return entryOf(LOCAL_ROUTES, textOf(data.Local))?.(apns ?? {});
  }
  const link = textOf(data.URL);
  if (link === '') {
    return undefined;
  }
  const rule = DEEP_LINK_ROUTES.find(({ pattern }) => link.includes(pattern));
  return rule?.route(link.replace(rule.pattern, ''));
}

export function handlePushIOSNavigation(notification: IosNotification): void {
  runRoute(iosRouteOf(notification.data ?? {}));
}
