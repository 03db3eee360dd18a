/*
 * Drives react-native-navigation through the app's own layout and option types. Layouts going into
 * `setRoot`, `push` and `setStackRoot` are first rebuilt by `nativeLayout`, which recurses through
 * the tree and passes each node's options through `nativeOptions`. Commands wait for the framework
 * and resolve with nothing, while a rejection still reaches the caller.
 */
import type { ComponentType } from 'react';
import { Navigation } from 'react-native-navigation';
import type { Layout as NativeLayout, Options as NativeOptions } from 'react-native-navigation';
import type { Layout, NavigationFacility, Options, PassProps, ScreenProps } from '../navigation';

/** Our options are a subset of the framework's own; the assignment lets the compiler prove it. */
function nativeOptions(options: Options | undefined): NativeOptions | undefined {
  const native: NativeOptions | undefined = options;
  return native;
}

/** Our layout tree in the framework's own shape, kind by kind. */
export function nativeLayout(layout: Layout): NativeLayout {
  // The key present tells the kind and narrows the type. The side menu is the fallthrough, so a
  // new kind of layout needs its own branch above it.
  if ('component' in layout) {
    const { id, name, passProps, options } = layout.component;
    return { component: { id, name, passProps, options: nativeOptions(options) } };
  }
  if ('externalComponent' in layout) {
    const { id, name, passProps, options } = layout.externalComponent;
    return { externalComponent: { id, name, passProps, options: nativeOptions(options) } };
  }
  if ('stack' in layout) {
    const { id, children, options } = layout.stack;
    // Children keep their order: a stack of two components becomes a native stack of the same two,
    // the last one on top.
    return { stack: { id, children: children.map(nativeLayout), options: nativeOptions(options) } };
  }
  if ('bottomTabs' in layout) {
    const { id, children, options } = layout.bottomTabs;
    return {
      bottomTabs: { id, children: children.map(nativeLayout), options: nativeOptions(options) },
    };
  }
  // `left` may be absent and then stays undefined, but `center` is always converted.
  const { id, left, center, options } = layout.sideMenu;
  return {
    sideMenu: {
      id,
      left: left && nativeLayout(left),
      center: nativeLayout(center),
      options: nativeOptions(options),
    },
  };
}

/** The native navigation framework: its commands answer with an id we have no use for. */
export const phoneNavigation: NavigationFacility = {
  registerComponent(name: string, factory: () => ComponentType<ScreenProps>) {
    Navigation.registerComponent(name, factory);
  },
  setDefaultOptions(options: Options) {
    // `nativeOptions` may return undefined by its type, while the framework wants an object, hence
    // the empty fallback.
    Navigation.setDefaultOptions(nativeOptions(options) ?? {});
  },
  async setRoot({ root }: { root: Layout }) {
    await Navigation.setRoot({ root: nativeLayout(root) });
  },
  async push(componentId: string, layout: Layout) {
    await Navigation.push(componentId, nativeLayout(layout));
  },
  async pop(componentId: string) {
    await Navigation.pop(componentId);
  },
  async popToRoot(componentId: string) {
    await Navigation.popToRoot(componentId);
  },
  async setStackRoot(componentId: string, layout: Layout | Layout[]) {
    // One layout becomes a list of one; a list replaces the whole stack in the order given.
    const layouts = Array.isArray(layout) ? layout : [layout];
    await Navigation.setStackRoot(componentId, layouts.map(nativeLayout));
  },
  mergeOptions(componentId: string, options: Options) {
    Navigation.mergeOptions(componentId, nativeOptions(options) ?? {});
  },
  events() {
    const events = Navigation.events();
    return {
      registerAppLaunchedListener: listener => events.registerAppLaunchedListener(listener),
      // Only three fields of the event are passed on, and the framework's subscription is returned
      // so the caller can remove the listener.
      registerComponentDidAppearListener: listener =>
        events.registerComponentDidAppearListener(({ componentId, componentName, passProps }) =>
          // The framework hands back the very record we pushed.
          listener({ componentId, componentName, passProps: passProps as PassProps | undefined }),
        ),
    };
  },
};
