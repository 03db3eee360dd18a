/*
 * Drives the phone navigation binding and checks both directions of its traffic. Outbound, a call
 * on `phoneNavigation` goes through the real framework code, and the tests read the recorded
 * arguments of the native command; `sent` picks the latest call and `shape` cuts the resulting
 * nodes down to comparable parts. Inbound, framework events raised on `DeviceEventEmitter` have to
 * reach the listeners registered through the binding. Options and passed parameters are compared
 * separately on the nodes that carry them, because `shape` leaves them out.
 */
import React from 'react';
import { AppRegistry, DeviceEventEmitter, Platform, Text, processColor } from 'react-native';
import type { Layout } from '../../navigation';
import { phoneNavigation } from '../navigation';
import { nativeModule } from './native';

const native = () => nativeModule('RNNTurboModule');

/** The last layout the framework handed to its native side for a command. */
function sent<T>(command: string, argument = 1): T {
  // The framework puts its own command id at index 0, so a `setRoot` layout sits at the default
  // index 1, while `push` has the stack id there and its layout at 2. If the command was never
  // sent, the lookup throws a TypeError instead of returning undefined.
  const calls = native()[command].mock.calls;
  return calls[calls.length - 1][argument];
}

/**
 * Some nodes here carry an id and others, such as the 'Home' component, have none, so one tree
 * covers both given ids and ids the framework makes up. Options sit on several levels to show that
 * they stay on the node they were given to.
 */
const tabLayout: Layout = {
  sideMenu: {
    id: 'SideMenu',
    left: { component: { id: 'SideMenuScreen', name: 'SideMenu' } },
    center: {
      bottomTabs: {
        id: 'BOTTOM_TABS_LAYOUT',
        options: { bottomTabs: { titleDisplayMode: 'alwaysShow', currentTabIndex: 0 } },
        children: [
          {
            stack: {
              id: 'CenterStack',
              children: [{ component: { name: 'Home', options: { topBar: { visible: false } } } }],
              options: { bottomTab: { text: 'Home', selectedTextColor: '#0044ff' } },
            },
          },
          {
            stack: {
              id: 'ForumStack',
              children: [
                {
                  externalComponent: {
                    name: 'RNNCustomComponent',
                    passProps: { text: 'FORUM' },
                    options: { sideMenu: { left: { enabled: false, visible: false } } },
                  },
                },
              ],
            },
          },
        ],
      },
    },
    options: { layout: { orientation: ['portrait'] } },
  },
};

describe('navigation binding', () => {
  it('hands a side menu around tabs of stacks to the framework as its own layout tree', async () => {
    await phoneNavigation.setRoot({ root: tabLayout });

    const { root } = sent<{ root: NativeNode }>('setRoot');
    // Nodes for which the layout gives no id, such as the left and center wrappers, are expected
    // without one, since `shape` drops generated ids.
    expect(shape(root)).toEqual({
      type: 'SideMenuRoot',
      id: 'SideMenu',
      children: [
        {
          type: 'SideMenuLeft',
          children: [{ type: 'Component', id: 'SideMenuScreen', name: 'SideMenu' }],
        },
        {
          type: 'SideMenuCenter',
          children: [
            {
              type: 'BottomTabs',
              id: 'BOTTOM_TABS_LAYOUT',
              children: [
                {
                  type: 'Stack',
                  id: 'CenterStack',
                  children: [{ type: 'Component', name: 'Home' }],
                },
                {
                  type: 'Stack',
                  id: 'ForumStack',
                  children: [{ type: 'ExternalComponent', name: 'RNNCustomComponent' }],
                },
              ],
            },
          ],
        },
      ],
    });
    // Child 0 of the root is the left menu and child 1 the center, whose one child is the tabs
    // node.
    const tabs = root.children[1].children[0];
    expect(tabs.data.options).toEqual({
      bottomTabs: { titleDisplayMode: 'alwaysShow', currentTabIndex: 0 },
    });
    // Colours go over as the platform's colour numbers; Android takes one for each theme.
    const blue = processColor('#0044ff');
    // The expected number is computed, not written out, because it depends on the platform:
    // '#0044ff' becomes 0xff0044ff, which is 4278207743 unsigned, but -16759553 as the signed
    // number Android uses.
    expect(tabs.children[0].data.options).toEqual({
      bottomTab: {
        text: 'Home',
        selectedTextColor: Platform.select<unknown>({
          android: { light: blue, dark: blue },
          default: blue,
        }),
      },
    });
    // A partial match is enough here: the node may hold further fields, but the name, parameters
    // and options must have come through.
    expect(tabs.children[1].children[0].data).toMatchObject({
      name: 'RNNCustomComponent',
      passProps: { text: 'FORUM' },
      options: { sideMenu: { left: { enabled: false, visible: false } } },
    });
    expect(root.data.options).toEqual({ layout: { orientation: ['portrait'] } });
  });

  it('pushes onto the stack of the given id and replaces stack roots with every layout given', async () => {
    await phoneNavigation.push('CenterStack', {
      component: { name: 'Support_Screen', passProps: { from: 'menu' } },
    });
    // Index 1 is the target stack, after the framework's command id.
    expect(native().push.mock.calls[0][1]).toBe('CenterStack');
    expect(shape(sent<NativeNode>('push', 2))).toEqual({
      type: 'Component',
      name: 'Support_Screen',
    });

    await phoneNavigation.setStackRoot('HomeStack', { component: { name: 'Home' } });
    await phoneNavigation.setStackRoot('HomeStack', [
      { component: { name: 'Home' } },
      { externalComponent: { name: 'QLHOMEVC' } },
    ]);
    // The layouts are the third argument, after the command id and the stack id. They arrive as a
    // list in both calls, so a single layout given to the binding ends up as a list of one.
    const [single, pair] = native().setStackRoot.mock.calls.map(call => call[2] as NativeNode[]);
    expect(single.map(shape)).toEqual([{ type: 'Component', name: 'Home' }]);
    expect(pair.map(shape)).toEqual([
      { type: 'Component', name: 'Home' },
      { type: 'ExternalComponent', name: 'QLHOMEVC' },
    ]);

    await phoneNavigation.pop('Screen1');
    await phoneNavigation.popToRoot('HomeStack');
    expect(native().pop.mock.calls[0][1]).toBe('Screen1');
    expect(native().popToRoot.mock.calls[0][1]).toBe('HomeStack');
  });

  it('passes default and merged options through unchanged', () => {
    phoneNavigation.setDefaultOptions({ topBar: { visible: false, drawBehind: true } });
    phoneNavigation.mergeOptions('Home1', { bottomTabs: { currentTabIndex: 2 } });

    // The whole argument list is compared, so these options must travel without a command id in
    // front of them, unlike `setRoot` or `push`.
    expect(native().setDefaultOptions).toHaveBeenCalledWith({
      topBar: { visible: false, drawBehind: true },
    });
    expect(native().mergeOptions).toHaveBeenCalledWith('Home1', {
      bottomTabs: { currentTabIndex: 2 },
    });
  });

  it('registers screens with the framework and reports its launch and appear events', async () => {
    function Screen({ componentId }: { componentId: string }) {
      return <Text>{componentId}</Text>;
    }
    // Registration takes a function that returns the component, not the component itself.
    const factory = jest.fn(() => Screen);
    phoneNavigation.registerComponent('Splash', factory);
    const launched = jest.fn();
    const appeared = jest.fn();
    const launch = phoneNavigation.events().registerAppLaunchedListener(launched);
    const appear = phoneNavigation.events().registerComponentDidAppearListener(appeared);

    // Both listeners must be registered by now, because the emitter does not replay earlier
    // events.
    DeviceEventEmitter.emit('RNN.AppLaunched');
    // The root has to be set before the appear event is raised: that event carries no parameters,
    // so `{ from: 'launch' }` can come only from what the framework stored while handling this
    // layout.
    await phoneNavigation.setRoot({
      root: { component: { id: 'Splash1', name: 'Splash', passProps: { from: 'launch' } } },
    });
    DeviceEventEmitter.emit('RNN.ComponentDidAppear', {
      componentId: 'Splash1',
      componentName: 'Splash',
      componentType: 'Component',
    });
    launch.remove();
    appear.remove();
    // Raised once more after removal: the count of one below proves that `remove` really detached
    // the launch listener.
    DeviceEventEmitter.emit('RNN.AppLaunched');

    expect(AppRegistry.getAppKeys()).toContain('Splash');
    expect(launched).toHaveBeenCalledTimes(1);
    // The framework keeps the pushed parameters by screen id and hands them back on appear.
    expect(appeared).toHaveBeenCalledWith({
      componentId: 'Splash1',
      componentName: 'Splash',
      passProps: { from: 'launch' },
    });
  });
});

/**
 * The fields of the framework's layout node that these tests read. Options and parameters stay
 * `unknown`, as they are just compared whole.
 */
interface NativeNode {
  type: string;
  id: string;
  data: { name?: string; options?: unknown; passProps?: unknown };
  children: NativeNode[];
}

/** The parts of a native layout node that say what it is: kind, our id, name, children. */
function shape(node: NativeNode): Record<string, unknown> {
  const own: Record<string, unknown> = { type: node.type };
  // Generated ids are a node kind followed by digits, so 'Component7' or 'SideMenuLeft3' is left
  // out because its number depends on how many nodes were made before. 'CenterStack' and
  // 'SideMenu' do not end in digits and are kept. A layout id such as 'Stack1' would be taken for
  // a generated one and vanish from the result.
  if (!/^(Component|Stack|BottomTabs|SideMenu\w*|ExternalComponent)\d+$/.test(node.id)) {
    own.id = node.id;
  }
  if (node.data.name) {
    own.name = node.data.name;
  }
  // Leaves get no `children` key at all, since `toEqual` would tell an empty list from a missing
  // one.
  if (node.children.length > 0) {
    own.children = node.children.map(shape);
  }
  return own;
}
