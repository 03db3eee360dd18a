import { TabIndex } from '../../../src/navigation/layoutIds';
import { androidRouteOf } from '../../../src/notifications/androidRouting';
import { iosRouteOf } from '../../../src/notifications/iosRouting';
import type { Route } from '../../../src/notifications/route';
import type { OS, RemoteMessage } from '../../../src/platform';
import type { Delivery } from '../../../sim/push';

/** How the notification reaches the app; "launch" starts a new process opened by it. */
export type DeliveryChoice = Delivery | 'launch';

export const DELIVERY_LABELS: Record<DeliveryChoice, string> = {
  foreground: 'Arrives, app in front',
  background: 'Arrives, app behind',
  opened: 'Tapped, app behind',
  openedInForeground: 'Banner tapped, app in front',
  launch: 'Launches the app',
};

/** Android has no banner of its own while the app is in front. */
export const deliveriesFor = (os: OS): DeliveryChoice[] =>
  os === 'ios'
    ? ['foreground', 'background', 'opened', 'openedInForeground', 'launch']
    : ['foreground', 'background', 'opened', 'launch'];

/** Android message data are text values: a record member travels as its JSON text. */
export function toMessageData(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

export const toRemoteMessage = (data: Record<string, unknown>): RemoteMessage => ({
  data: toMessageData(data),
});

export const routeOf = (os: OS, data: Record<string, unknown>): Route | undefined =>
  os === 'ios' ? iosRouteOf(data) : androidRouteOf(toMessageData(data));

const TAB_NAMES = Object.fromEntries(
  Object.entries(TabIndex).map(([name, index]) => [index, name]),
) as Record<number, string>;

/** What routing the notification would do, in a line. */
export function describeRoute(route: Route | undefined): string {
  if (!route) {
    return 'nothing';
  }
  const steps: string[] = [];
  if (route.goHome) {
    steps.push('go home (natto_root, Home tab)');
  }
  if (route.tab !== undefined) {
    steps.push(`select tab ${route.tab} (${TAB_NAMES[route.tab]})`);
  }
  if (route.open) {
    const { open } = route;
    const name = open.kind === 'androidHost' ? 'RNNCustomComponent' : open.screen;
    const params = Object.keys(open.params).length > 0 ? ` ${JSON.stringify(open.params)}` : '';
    steps.push(`open ${name}${params}`);
  }
  return steps.length > 0 ? steps.join(', then ') : 'nothing';
}
