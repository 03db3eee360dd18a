import { act, screen } from '@testing-library/react-native';
import type { Backend } from '../../../../backend/server';
import type { TreeNode } from '../../../../sim/navigation/layoutTree';
import type { SimPhone, SimPhoneOptions } from '../../../../sim/phone';
import { renderTabs } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import { untilQuiet } from '../../../../test/backend';
import { until } from '../../../../test/clock';

export const V1 = '/api/1.0/';
export const PATHS = {
  feed: `${V1}home/feed`,
  alerts: `${V1}home/alert`,
  closeAlert: `${V1}home/alert_action_save`,
  customer: `${V1}user_courses/userCustomer`,
  deviceToken: `${V1}users/setAppUserToken`,
  passwordExpiry: `${V1}users/userPasswordExpiry`,
  update: { ios: `${V1}users/appVersionUpdate`, android: `${V1}users/androidAppVersionUpdate` },
} as const;

export const ACCOUNTS = {
  learner: ['learner@quenlor.test', 'Learn@2024'],
  visitor: ['visitor@quenlor.test', 'Visit@2024'],
} as const;

/** Signs in at the back end as the app would, and gives the stored keys a signed-in start has. */
export async function signedInKeys(
  backend: Backend,
  who: keyof typeof ACCOUNTS = 'learner',
): Promise<Record<string, string>> {
  const [email, password] = ACCOUNTS[who];
  const answer = await fetch(`${backend.baseUrls.BASEURL}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_address: email, password }),
  });
  const body = (await answer.json()) as { data: { userData: object } };
  return {
    userLogout: 'true',
    userData: JSON.stringify(body.data.userData),
    isCustomer: who === 'learner' ? 'true' : 'false',
  };
}

export interface OpenedHome extends StartedApp {
  homeId: string;
}

function findHome(node: TreeNode | undefined): string | undefined {
  switch (node?.type) {
    case 'component':
      return node.name === 'Home' ? node.id : undefined;
    case 'stack':
    case 'bottomTabs':
      return node.children.map(findHome).find(id => id !== undefined);
    case 'sideMenu':
      return findHome(node.center);
    default:
      return undefined;
  }
}

/** The Home screen's id on the first tab. */
export function homeIdOf(phone: SimPhone): string {
  const id = findHome(phone.navigation.tree());
  if (id === undefined) {
    throw new Error('No Home screen is shown');
  }
  return id;
}

/**
 * The tab layout on a fresh phone with its Home screen mounted, once the mount sequence has
 * lowered the loader. Rate-us and update prompts run as they would.
 */
export async function openHome(
  options: SimPhoneOptions & { backend?: Backend } = {},
): Promise<OpenedHome> {
  const { backend, ...phoneOptions } = options;
  const started = await renderTabs({ os: 'ios', baseUrls: backend?.baseUrls, ...phoneOptions });
  const { phone, app } = started;
  await until(
    () => phone.storage.peek('navigateTo') === 'Home' && !app.stores.GlobalStore.isLoading,
    'the mount sequence',
  );
  if (backend) {
    await untilQuiet(backend);
  }
  return { ...started, homeId: homeIdOf(phone) };
}

export const stackOf = (phone: SimPhone, id: string) => phone.navigation.stacks()[id];

/** The feed's scroll: the one that carries Home's pull-to-refresh control. */
export function feedScroll() {
  const [scroll] = screen.container.queryAll(
    element => element.props.refreshControl?.props?.title === 'Pull to refresh...',
  );
  if (!scroll) {
    throw new Error('No feed scroll with the pull-to-refresh control');
  }
  return scroll;
}

/** A pull on the feed. */
export function pullToRefresh(): void {
  feedScroll().props.refreshControl.props.onRefresh();
}

/** Presses a button of the dialog on top, as the user would. */
export async function pressDialog(phone: SimPhone, label: string): Promise<void> {
  await act(async () => {
    phone.dialogs.press(label);
  });
}
