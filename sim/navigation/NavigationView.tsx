/*
 * Draws the navigation tree as nested React views. Each container asks useNodeView for a model of
 * its node, made by a function that also condenses what is drawn into a key. LayoutView picks the
 * view for a node, and containers draw their children through it until screens are reached.
 * Presses go the other way: they call the navigation object, which owns the tree. After drawing,
 * effects report back which screens were drawn and let the waiting appearances go out.
 */
import React, { memo, useCallback, useEffect } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  BottomTabOptions,
  BottomTabsOptions,
  PassProps,
  ScreenProps,
  TopBarOptions,
} from '../../src/platform';
import { HostScreenPanel, MissingScreenPanel, TabBar } from '../later';
import { chrome } from './chrome';
import { visibleScreenIn } from './layoutTree';
import type { LayoutNode, ScreenNode, SideMenuNode, StackNode, TabsNode } from './layoutTree';
import type { SimNavigation } from './SimNavigation';
import { TopBar } from './TopBar';
import { useNodeView } from './useNodeView';

// Each container (the root, a stack, bottom tabs, a side menu) follows the tree on its own and
// redraws only when what it draws changes; the layers and screens under it are memoised, so a
// push redraws the stack, its bar and the two layers that swap, however deep the stack is.

interface NodeProps<T extends LayoutNode> {
  node: T;
  navigation: SimNavigation;
}

/**
 * Order counts: screens a and b give "a,b", so adding, removing or swapping one changes the text.
 */
const uids = (nodes: readonly LayoutNode[]): string => nodes.map(each => each.uid).join(',');

/** Screens hear that they appeared once the view that shows them has drawn (children first). */
function useAppearancesAfterDrawing(navigation: SimNavigation, drawn: unknown): void {
  // The drawn value is not read, only watched: a new model runs the effect again. React runs
  // children's effects before their parent's, so in a shared commit each screen has reported
  // itself drawn before this flush.
  useEffect(() => navigation.flushAppearances(), [navigation, drawn]);
}

/** Draws the navigation tree's current root, filling its parent. */
export const NavigationView = memo(function NavigationTree({
  navigation,
}: {
  navigation: SimNavigation;
}) {
  // The navigation object stands in as the node too, since the root has no container above it to
  // follow.
  const view = useNodeView(navigation, navigation, rootModel);
  useEffect(() => navigation.attachView(), [navigation]);
  useAppearancesAfterDrawing(navigation, view);
  return (
    <View style={styles.fill}>
      {view.root ? (
        // A new root drops every screen of the old one, even where ids repeat.
        <View key={view.key} style={styles.fill}>
          <LayoutView node={view.root} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
});

function rootModel(navigation: SimNavigation) {
  const root = navigation.rootNode();
  // The generation tells two roots with the same uid apart. In generation 2, a root r gives "2:r"
  // and an empty tree "2:".
  return { key: `${navigation.rootGeneration()}:${root?.uid ?? ''}`, root };
}

/**
 * A screen reached here has no stack around it, hence no way back. Screens inside a stack are
 * drawn by StackLayer instead, which passes on whether the stack can go back.
 */
const LayoutView = memo(function LayoutBranch({ node, navigation }: NodeProps<LayoutNode>) {
  switch (node.type) {
    case 'component':
    case 'externalComponent':
      return <ScreenView node={node} navigation={navigation} canGoBack={false} />;
    case 'stack':
      return <StackView node={node} navigation={navigation} />;
    case 'bottomTabs':
      return <TabsView node={node} navigation={navigation} />;
    case 'sideMenu':
      return <SideMenuView node={node} navigation={navigation} />;
  }
});

function stackModel(navigation: SimNavigation, node: StackNode) {
  // A copy, so the model keeps the children it was made from even if the tree's list changes in
  // place.
  const children = [...node.children];
  const top = children[children.length - 1];
  // Only the top screen's bar counts. An empty stack has no top, so its bar options stay undefined
  // and no bar is drawn.
  const topBar: TopBarOptions | undefined = top && navigation.resolvedOptions(top).topBar;
  // Comparing as JSON goes by content, so an equal options object built afresh is no change.
  // Screens a and b without bar options give "a,b|null".
  return {
    key: `${uids(children)}|${JSON.stringify(topBar ?? null)}`,
    children,
    top,
    topBar,
  };
}

function StackView({ node, navigation }: NodeProps<StackNode>) {
  const view = useNodeView(navigation, node, stackModel);
  useAppearancesAfterDrawing(navigation, view);
  // The first screen of a stack has nothing under it to return to.
  const canGoBack = view.children.length > 1;
  const onBack = useCallback(() => navigation.pressBack(node.id), [navigation, node]);
  return (
    <View style={styles.fill}>
      {view.top ? <TopBar options={view.topBar} canGoBack={canGoBack} onBack={onBack} /> : null}
      <View style={styles.fill}>
        {/* Screens under the top stay mounted, hidden, so their state survives as on a phone. */}
        {view.children.map(screen => (
          <StackLayer
            key={screen.uid}
            screen={screen}
            shown={screen === view.top}
            canGoBack={canGoBack}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

/** One screen of a stack, hidden while another is on top. */
const StackLayer = memo(function StackLayerView({
  screen,
  shown,
  canGoBack,
  navigation,
}: {
  screen: ScreenNode;
  shown: boolean;
  /**
   * Changes only as the stack passes between one screen and two, so a deeper push leaves the
   * lower, already hidden layers with the same props.
   */
  canGoBack: boolean;
  navigation: SimNavigation;
}) {
  return (
    <View style={[styles.layer, !shown && styles.hidden]}>
      <ScreenView node={screen} navigation={navigation} canGoBack={canGoBack} />
    </View>
  );
});

/** One tab of the bottom tabs, hidden while another is selected. */
const TabLayer = memo(function TabLayerView({
  tab,
  shown,
  navigation,
}: {
  tab: LayoutNode;
  shown: boolean;
  navigation: SimNavigation;
}) {
  return (
    <View style={[styles.layer, !shown && styles.hidden]}>
      <LayoutView node={tab} navigation={navigation} />
    </View>
  );
});

function tabsModel(navigation: SimNavigation, node: TabsNode) {
  const visible = visibleScreenIn(node);
  // Only an explicit false hides the bar. An unset option, or a tab with no visible screen, leaves
  // it showing.
  const barShown = !visible || navigation.resolvedOptions(visible).bottomTabs?.visible !== false;
  const buttons: (BottomTabOptions | undefined)[] = node.children.map(child => {
    // A stack's button comes from its bottom screen, so a push inside the tab does not change the
    // button. Other kinds use the screen they currently show.
    const first = child.type === 'stack' ? child.children[0] : visibleScreenIn(child);
    return first && navigation.resolvedOptions(first).bottomTab;
  });
  const barOptions: BottomTabsOptions | undefined = navigation.resolvedOptions(node).bottomTabs;
  // A tab is mounted only once its index is in the visited set. From then on it is hidden rather
  // than unmounted when another is selected, so it keeps its state.
  const visited = node.children.map((_, index) => node.visited.has(index));
  // Button options enter the key only while the bar is shown, so changing them under a hidden bar
  // alters nothing. With three tabs, the first two visited, the second selected and the bar
  // hidden, the key is "1|true,true,false|false|null".
  return {
    key: [
      node.selectedIndex,
      visited.join(','),
      barShown,
      JSON.stringify(barShown ? { buttons, barOptions } : null),
    ].join('|'),
    selectedIndex: node.selectedIndex,
    visited,
    barShown,
    buttons,
    barOptions,
  };
}

function TabsView({ node, navigation }: NodeProps<TabsNode>) {
  const view = useNodeView(navigation, node, tabsModel);
  useAppearancesAfterDrawing(navigation, view);
  const onSelect = useCallback(
    (index: number) => navigation.pressTab(node.id, index),
    [navigation, node],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child, index) =>
          view.visited[index] ? (
            <TabLayer
              key={child.uid}
              tab={child}
              shown={index === view.selectedIndex}
              navigation={navigation}
            />
          ) : null,
        )}
      </View>
      {view.barShown ? (
        <TabBar
          options={view.barOptions}
          tabs={view.buttons}
          selectedIndex={view.selectedIndex}
          onSelect={onSelect}
        />
      ) : null}
    </View>
  );
}

/**
 * In layout units, for a menu whose state gives no width. A width of 0 is kept, as only a missing
 * one falls back.
 */
const DEFAULT_MENU_WIDTH = 280;

/**
 * A closed menu without a width gives the key "false|".
 */
function sideMenuModel(navigation: SimNavigation, node: SideMenuNode) {
  const { visible, width } = navigation.sideMenuState(node);
  return { key: `${visible}|${width ?? ''}`, visible, width };
}

function SideMenuView({ node, navigation }: NodeProps<SideMenuNode>) {
  const { visible, width } = useNodeView(navigation, node, sideMenuModel);
  // Order sets the stacking: the shade covers the centre, and the menu, coming later, lies over
  // the shade. The menu's content stays mounted while closed, so it keeps its state between
  // openings.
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

const ScreenView = memo(function ScreenBranch({
  node,
  navigation,
  canGoBack,
}: NodeProps<ScreenNode> & { canGoBack: boolean }) {
  // The parent is read when Back is pressed, not when the screen is drawn. Outside a stack the
  // press does nothing.
  const onBack = useCallback(() => {
    const stack = node.parent?.type === 'stack' ? node.parent : undefined;
    if (stack) {
      navigation.pressBack(stack.id);
    }
  }, [navigation, node]);
  // After the screen's own effects: what it registered at mount hears its first appearance.
  useEffect(() => navigation.screenDrawn(node), [navigation, node]);
  // The hooks stand above these early returns because React needs them in the same order on each
  // draw. It also means a host or missing screen is reported as drawn, just like an own one.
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
  // A name without a component gets the marked panel, so a mistaken push shows on screen and can
  // still be backed out of.
  const component = navigation.componentFor(node.name);
  if (!component) {
    return <MissingScreenPanel name={node.name} canGoBack={canGoBack} onBack={onBack} />;
  }
  return <OwnScreen component={component} componentId={node.id} passProps={node.passProps} />;
});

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
  // The id comes after the spread, so a passed prop called componentId cannot replace the node's
  // own.
  return <Screen {...passProps} componentId={componentId} />;
});

/**
 * Layers fill their parent absolutely so that they lie over one another. Hiding with display none
 * takes a layer off the screen without unmounting it.
 */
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
