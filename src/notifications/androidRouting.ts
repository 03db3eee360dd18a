import { entryOf, recordOf, textOf } from './payloadValues';
import type { PayloadRecord } from './payloadValues';
import type { Route } from './route';
import { ANDROID_ROUTES } from './routeTable';
import { runRoute } from './runRoute';

/** The route of an Android message's data; `payload` arrives as JSON text (a record also serves). */
export function androidRouteOf(data: PayloadRecord): Route | undefined {
  const payload = recordOf(data.payload) ?? {};
  const apnsType = textOf(recordOf(payload.apnsData)?.apnsType);
  const destination = entryOf(ANDROID_ROUTES, apnsType)?.(data, payload);
  return destination && { goHome: false, open: destination };
}

export function handlePushNavigation(data: PayloadRecord): void {
  runRoute(androidRouteOf(data));
}
