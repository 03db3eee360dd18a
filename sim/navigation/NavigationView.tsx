import React, { memo, useEffect } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PassProps, ScreenProps } from '../../src/platform';
import { useSignal } from '../useSignal';
import { chrome } from './chrome';
import { visibleScreenIn } from './layoutTree';
import type { LayoutNode, ScreenNode, SideMenuNode, StackNode, TabsNode } from './layoutTree';
import { HostScreenPanel, MissingScreenPanel } from './ScreenPanels';
import type { SimNavigation } from './SimNavigation';
import { TabBar } from './TabBar';
import { TopBar } from './TopBar';

interface NodeProps<T extends LayoutNode> {
  node: T;
  navigation: SimNavigation;
}

/** Draws the navigation tree's current root, filling its parent. */
export function NavigationView({ navigation }: { navigation: SimNavigation }) {
  const version = useSignal(navigation.changed);
  useEffect(() => navigation.attachView(), [navigation]);
  // Effects run children first, so the screens drawn by this change are mounted by now.
  useEffect(() => navigation.flushAppearances(), [navigation, version]);
  const root = navigation.rootNode();
  return (
    <View style={styles.fill}>
      {root ? (
        // A new root drops every screen of the old one, even where ids repeat.
        <View key={navigation.rootGeneration()} style={styles.fill}>
          <LayoutView node={root} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

function LayoutView({ node, navigation }: NodeProps<LayoutNode>) {
  switch (node.type) {
    case 'component':
    case 'externalComponent':
      return <ScreenView node={node} navigation={navigation} />;
    case 'stack':
      return <StackView node={node} navigation={navigation} />;
    case 'bottomTabs':
      return <TabsView node={node} navigation={navigation} />;
    case 'sideMenu':
      return <SideMenuView node={node} navigation={navigation} />;
  }
}

function StackView({ node, navigation }: NodeProps<StackNode>) {
  const top = node.children[node.children.length - 1];
  const canGoBack = node.children.length > 1;
  return (
    <View style={styles.fill}>
      {top ? (
        <TopBar
          options={navigation.resolvedOptions(top).topBar}
          canGoBack={canGoBack}
          onBack={() => navigation.pressBack(node.id)}
        />
      ) : null}
      <View style={styles.fill}>
        {/* Screens under the top stay mounted, hidden, so their state survives as on a phone. */}
        {node.children.map(screen => (
          <View key={screen.uid} style={[styles.layer, screen !== top && styles.hidden]}>
            <ScreenView node={screen} navigation={navigation} />
          </View>
        ))}
      </View>
    </View>
  );
}

function TabsView({ node, navigation }: NodeProps<TabsNode>) {
  const visible = visibleScreenIn(node);
  const barShown = !visible || navigation.resolvedOptions(visible).bottomTabs?.visible !== false;
  const buttons = node.children.map(child => {
    const first = child.type === 'stack' ? child.children[0] : visibleScreenIn(child);
    return first && navigation.resolvedOptions(first).bottomTab;
  });
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child, index) =>
          node.visited.has(index) ? (
            <View
              key={child.uid}
              style={[styles.layer, index !== node.selectedIndex && styles.hidden]}>
              <LayoutView node={child} navigation={navigation} />
            </View>
          ) : null,
        )}
      </View>
      {barShown ? (
        <TabBar
          options={navigation.resolvedOptions(node).bottomTabs}
          tabs={buttons}
          selectedIndex={node.selectedIndex}
          onSelect={index => navigation.pressTab(node.id, index)}
        />
      ) : null}
    </View>
  );
}

const DEFAULT_MENU_WIDTH = 280;

function SideMenuView({ node, navigation }: NodeProps<SideMenuNode>) {
  const { visible, width } = navigation.sideMenuState(node);
  return (
    <View style={styles.fill}>
      <LayoutView node={node.center} navigation={navigation} />
      {visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close side menu"
          style={[styles.layer, styles.shade]}
          onPress={() => navigation.closeSideMenu(node.id)}
        />
      ) : null}
      {node.left ? (
        <View
          style={[
            styles.menuPanel,
            { width: width ?? DEFAULT_MENU_WIDTH },
            !visible && styles.hidden,
          ]}>
          <LayoutView node={node.left} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

function ScreenView({ node, navigation }: NodeProps<ScreenNode>) {
  const stack = node.parent?.type === 'stack' ? node.parent : undefined;
  const canGoBack = stack !== undefined && stack.children.length > 1;
  const onBack = () => stack && navigation.pressBack(stack.id);
  if (node.type === 'externalComponent') {
    return (
      <HostScreenPanel
        name={node.name}
        passProps={node.passProps}
        canGoBack={canGoBack}
        onBack={onBack}
      />
    );
  }
  const component = navigation.componentFor(node.name);
  if (!component) {
    return <MissingScreenPanel name={node.name} canGoBack={canGoBack} onBack={onBack} />;
  }
  return <OwnScreen component={component} componentId={node.id} passProps={node.passProps} />;
}

// Re-drawn only when its own inputs change, not on every change of the tree.
const OwnScreen = memo(function DrawnScreen({
  component: Screen,
  componentId,
  passProps,
}: {
  component: ComponentType<ScreenProps>;
  componentId: string;
  passProps: PassProps;
}) {
  return <Screen {...passProps} componentId={componentId} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  shade: { backgroundColor: chrome.shade },
  menuPanel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: chrome.card,
    boxShadow: '2px 0px 12px rgba(0,0,0,0.25)',
  },
});
