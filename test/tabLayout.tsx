import { act, render } from '@testing-library/react-native';
import React from 'react';
import { installSimPhone } from '../sim/phone';
import type { SimPhoneOptions } from '../sim/phone';
import { PhoneView } from '../sim/PhoneView';
import type { BaseUrls } from '../src/config';
import { startApp } from '../src/navigation/App';
import { selectTab } from '../src/navigation/Navigator';
import { tabRoot } from '../src/navigation/tabRoot';
import type { Layout, PassProps } from '../src/platform';
import { NOWHERE } from './app';
import type { StartedApp } from './app';

/** Swaps Home for the plain `Test` screen and hands the side menu its parameters. */
function withoutHome(layout: Layout, menuParams: PassProps | undefined): Layout {
  if ('component' in layout) {
    const { component } = layout;
    if (component.name === 'Home') {
      return { component: { ...component, name: 'Test' } };
    }
    return component.name === 'SideMenu' && menuParams
      ? { component: { ...component, passProps: menuParams } }
      : layout;
  }
  if ('stack' in layout) {
    const { stack } = layout;
    return { stack: { ...stack, children: stack.children.map(c => withoutHome(c, menuParams)) } };
  }
  if ('bottomTabs' in layout) {
    const { bottomTabs } = layout;
    return {
      bottomTabs: {
        ...bottomTabs,
        children: bottomTabs.children.map(c => withoutHome(c, menuParams)),
      },
    };
  }
  if ('sideMenu' in layout) {
    const { sideMenu } = layout;
    return {
      sideMenu: {
        ...sideMenu,
        left: sideMenu.left && withoutHome(sideMenu.left, menuParams),
        center: withoutHome(sideMenu.center, menuParams),
      },
    };
  }
  return layout;
}

/**
 * The app's tab layout with its side menu, as the app builds it for a visitor (or a customer),
 * with Home standing in as a plain screen, so a test sees only the screens it is about.
 */
export async function renderTabs(
  options: SimPhoneOptions & {
    tab?: number;
    customer?: boolean;
    menuParams?: PassProps;
    baseUrls?: BaseUrls;
  } = {},
): Promise<StartedApp> {
  const { tab = 0, customer = false, menuParams, baseUrls = NOWHERE, ...phoneOptions } = options;
  const phone = installSimPhone(phoneOptions);
  const app = startApp({ baseUrls, timeoutMs: 2000 });
  await render(<PhoneView phone={phone} />);
  await act(async () => {
    const root = tabRoot({ os: phone.device.os, customer, mode: 'Default' });
    await phone.navigation.setRoot({ root: withoutHome(root, menuParams) });
    await selectTab(tab);
  });
  return { phone, app };
}
