import type { ComponentType } from 'react';
import type {
  AppearedEvent,
  Layout,
  NavigationEvents,
  NavigationFacility,
  Options,
  PassProps,
  ScreenProps,
  Subscription,
} from '../../src/platform';
import { Signal } from '../observable';
import {
  LayoutBuilder,
  isScreen,
  selfAndAncestors,
  toTree,
  visibleScreenIn,
  walk,
} from './layoutTree';
import type {
  LayoutNode,
  ScreenNode,
  SideMenuNode,
  StackNode,
  TabsNode,
  TreeNode,
} from './layoutTree';
import { deepCopy, mergeOptions } from './mergeOptions';

export interface VisibleScreen {
  id: string;
  name: string;
  kind: 'own' | 'external';
  passProps: PassProps;
  options: Options;
}

export interface SideMenuState {
  id: string;
  visible: boolean;
  enabled: boolean;
  width: number | undefined;
}

type ComponentFactory = () => ComponentType<ScreenProps>;

/** Options as a layout keeps them: the side menu's `visible` acts once and is not kept. */
function withoutMenuCommand(options: Options): Options {
  const kept = deepCopy(options);
  const menu = kept.sideMenu;
  if (menu?.left && 'visible' in menu.left) {
    delete menu.left.visible;
    if (Object.keys(menu.left).length === 0) {
      delete menu.left;
    }
    if (Object.keys(menu).length === 0) {
      delete kept.sideMenu;
    }
  }
  return kept;
}

/**
 * The navigation framework of the simulated phone: a layout tree of stacks, bottom tabs and a
 * left side menu, with global defaults, per-layout options and the launch and appear events.
 */
export class SimNavigation implements NavigationFacility {
  readonly changed = new Signal();
  private readonly builder = new LayoutBuilder();
  private root: LayoutNode | undefined;
  private generation = 0;
  private defaultOptions: Options = {};
  private readonly factories = new Map<string, ComponentFactory>();
  private readonly components = new Map<string, ComponentType<ScreenProps>>();
  private readonly launchedListeners = new Set<() => void>();
  private readonly appearedListeners = new Set<(event: AppearedEvent) => void>();
  private lastVisible: ScreenNode | undefined;
  private pendingAppearances: { screen: ScreenNode; event: AppearedEvent }[] = [];
  /** Screens whose view has drawn them, so that their own mount-time listeners exist. */
  private readonly drawnScreens = new WeakSet<ScreenNode>();
  private attachedViews = 0;

  // The facility

  registerComponent(name: string, factory: ComponentFactory): void {
    this.factories.set(name, factory);
    this.components.delete(name);
  }

  setDefaultOptions(options: Options): void {
    this.defaultOptions = deepCopy(options);
    this.changed.notify();
  }

  async setRoot({ root }: { root: Layout }): Promise<void> {
    const next = this.builder.build(root, new Set(), this.defaultOptions);
    this.update(() => {
      this.root = next;
      this.generation += 1;
      this.applyShownSideMenu(visibleScreenIn(next));
    });
  }

  async push(componentId: string, layout: Layout): Promise<void> {
    const stack = this.stackHolding(componentId);
    const screen = this.builder.buildScreen(layout, this.ids(), this.defaultOptions);
    this.update(() => {
      screen.parent = stack;
      stack.children.push(screen);
      this.applyShownSideMenu(screen);
    });
  }

  async pop(componentId: string): Promise<void> {
    const stack = this.stackHolding(componentId);
    this.update(() => {
      if (stack.children.length > 1) {
        stack.children.pop();
      }
    });
  }

  async popToRoot(componentId: string): Promise<void> {
    const stack = this.stackHolding(componentId);
    this.update(() => {
      stack.children.splice(1);
    });
  }

  async setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<void> {
    const stack = this.stackHolding(componentId);
    const layouts = Array.isArray(layout) ? layout : [layout];
    if (layouts.length === 0) {
      throw new Error('A stack needs at least one screen.');
    }
    const taken = this.ids();
    for (const leaving of stack.children) {
      taken.delete(leaving.id);
    }
    const screens = layouts.map(each => this.builder.buildScreen(each, taken, this.defaultOptions));
    this.update(() => {
      for (const screen of screens) {
        screen.parent = stack;
      }
      stack.children = screens;
      this.applyShownSideMenu(screens[screens.length - 1]);
    });
  }

  /**
   * Merges options into a layout. Two members act at once: a bottom-tab index selects that tab,
   * and the side menu's `visible` opens or closes it; `visible` is that command only, not kept,
   * so the options never call a menu open that the user has closed since. Tab-bar visibility
   * merged into a layout lands on the screen visible inside it, as on a phone where hiding
   * follows the screen.
   */
  mergeOptions(componentId: string, options: Options): void {
    const node = this.find(componentId);
    if (!node) {
      return;
    }
    this.update(() => {
      const index = options.bottomTabs?.currentTabIndex;
      const tabs = nearest(node, 'bottomTabs');
      if (index !== undefined && tabs) {
        this.select(tabs, index);
      }
      const kept = withoutMenuCommand(options);
      const tabsVisible = options.bottomTabs?.visible;
      if (isScreen(node) || tabsVisible === undefined) {
        node.options = mergeOptions(node.options, kept);
      } else {
        delete kept.bottomTabs?.visible;
        node.options = mergeOptions(node.options, kept);
        const screen = visibleScreenIn(node);
        if (screen) {
          screen.options = mergeOptions(screen.options, { bottomTabs: { visible: tabsVisible } });
        }
      }
      const menuVisible = options.sideMenu?.left?.visible;
      const menu = nearest(node, 'sideMenu');
      if (menuVisible !== undefined && menu) {
        menu.open = menuVisible;
      }
    });
  }

  events(): NavigationEvents {
    return {
      registerAppLaunchedListener: listener => subscribe(this.launchedListeners, listener),
      registerComponentDidAppearListener: listener => subscribe(this.appearedListeners, listener),
    };
  }

  // Driven by the phone and its views

  /** The phone has started: the app may set its first root. */
  launch(): void {
    for (const listener of [...this.launchedListeners]) {
      listener();
    }
  }

  /** The Android back button: closes an open side menu, else pops the visible stack. */
  back(): boolean {
    const menu = this.root && outermostSideMenu(this.root);
    if (menu?.open) {
      this.update(() => {
        menu.open = false;
      });
      return true;
    }
    const screen = this.root && visibleScreenIn(this.root);
    const stack = screen?.parent?.type === 'stack' ? screen.parent : undefined;
    if (!stack || stack.children.length < 2) {
      return false;
    }
    this.update(() => {
      stack.children.pop();
    });
    return true;
  }

  /** A press on the back arrow or the host screen's back button. */
  pressBack(stackId: string): void {
    const stack = this.find(stackId);
    if (stack?.type === 'stack' && stack.children.length > 1) {
      this.update(() => {
        stack.children.pop();
      });
    }
  }

  pressTab(tabsId: string, index: number): void {
    const tabs = this.find(tabsId);
    if (tabs?.type === 'bottomTabs') {
      this.update(() => this.select(tabs, index));
    }
  }

  /** A touch on the shade beside the open menu. */
  closeSideMenu(menuId: string): void {
    const menu = this.find(menuId);
    if (menu?.type === 'sideMenu' && menu.open) {
      this.update(() => {
        menu.open = false;
      });
    }
  }

  /**
   * A view draws the tree: from now on screens hear that they appeared only once the view has
   * drawn them (see flushAppearances), so a listener registered at mount hears the first time.
   */
  attachView(): () => void {
    this.attachedViews += 1;
    return () => {
      this.attachedViews -= 1;
      if (this.attachedViews === 0) {
        this.flushAppearances();
      }
    };
  }

  /** Called by a screen's view once it has drawn the screen for the first time. */
  screenDrawn(screen: ScreenNode): void {
    this.drawnScreens.add(screen);
    this.flushAppearances();
  }

  /**
   * Called by the views after they have drawn a change. A screen hears that it appeared once it
   * has been drawn, whichever view draws first; one that left the tree undrawn never hears it.
   */
  flushAppearances(): void {
    const drawnAll = this.attachedViews === 0;
    const shown = new Set(walk(this.root));
    const due: AppearedEvent[] = [];
    const waiting: typeof this.pendingAppearances = [];
    for (const pending of this.pendingAppearances) {
      if (drawnAll || this.drawnScreens.has(pending.screen)) {
        due.push(pending.event);
      } else if (shown.has(pending.screen)) {
        waiting.push(pending);
      }
    }
    this.pendingAppearances = waiting;
    for (const event of due) {
      for (const listener of [...this.appearedListeners]) {
        listener(event);
      }
    }
  }

  componentFor(name: string): ComponentType<ScreenProps> | undefined {
    const known = this.components.get(name);
    if (known) {
      return known;
    }
    const factory = this.factories.get(name);
    if (!factory) {
      return undefined;
    }
    const component = factory();
    this.components.set(name, component);
    return component;
  }

  /** Defaults at show time, then the layouts around it from the outside in, then its own. */
  resolvedOptions(node: LayoutNode): Options {
    const layers = [...selfAndAncestors(node)].reverse().map(each => each.options);
    return mergeOptions(node.defaults, ...layers);
  }

  sideMenuState(menu: SideMenuNode): SideMenuState {
    const side = this.resolvedOptions(visibleScreenIn(menu.center) ?? menu).sideMenu?.left;
    return {
      id: menu.id,
      visible: menu.open,
      enabled: side?.enabled !== false,
      width: side?.width,
    };
  }

  rootNode(): LayoutNode | undefined {
    return this.root;
  }

  /** Changes with every setRoot, so a view can drop every screen of the old root. */
  rootGeneration(): number {
    return this.generation;
  }

  // Inspection: plain data

  tree(): TreeNode | undefined {
    return this.root && toTree(this.root);
  }

  visibleScreen(): VisibleScreen | undefined {
    const screen = this.root && visibleScreenIn(this.root);
    if (!screen) {
      return undefined;
    }
    return {
      id: screen.id,
      name: screen.name,
      kind: screen.type === 'component' ? 'own' : 'external',
      passProps: deepCopy(screen.passProps),
      options: this.resolvedOptions(screen),
    };
  }

  /** Screen names of every stack, bottom first, by stack id. */
  stacks(): Record<string, string[]> {
    const stacks: Record<string, string[]> = {};
    for (const node of walk(this.root)) {
      if (node.type === 'stack') {
        stacks[node.id] = node.children.map(screen => screen.name);
      }
    }
    return stacks;
  }

  selectedTabIndex(): number | undefined {
    for (const node of walk(this.root)) {
      if (node.type === 'bottomTabs') {
        return node.selectedIndex;
      }
    }
    return undefined;
  }

  sideMenu(): SideMenuState | undefined {
    const menu = this.root && outermostSideMenu(this.root);
    return menu && this.sideMenuState(menu);
  }

  defaults(): Options {
    return deepCopy(this.defaultOptions);
  }

  /** Effective options of every screen in the tree, by screen id. */
  screenOptions(): Record<string, Options> {
    const options: Record<string, Options> = {};
    for (const node of walk(this.root)) {
      if (isScreen(node)) {
        options[node.id] = this.resolvedOptions(node);
      }
    }
    return options;
  }

  // Internals

  private find(id: string): LayoutNode | undefined {
    for (const node of walk(this.root)) {
      if (node.id === id) {
        return node;
      }
    }
    return undefined;
  }

  private ids(): Set<string> {
    return new Set([...walk(this.root)].map(node => node.id));
  }

  private stackHolding(componentId: string): StackNode {
    const node = this.find(componentId);
    if (node?.type === 'stack') {
      return node;
    }
    if (node?.parent?.type === 'stack') {
      return node.parent;
    }
    throw new Error(
      node ? `No stack holds "${componentId}".` : `Nothing with id "${componentId}" is shown.`,
    );
  }

  private select(tabs: TabsNode, index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < tabs.children.length) {
      tabs.selectedIndex = index;
      tabs.visited.add(index);
    }
  }

  /** A newly shown screen may ask for the side menu open or closed. */
  private applyShownSideMenu(screen: ScreenNode | undefined): void {
    if (!screen || !this.root || visibleScreenIn(this.root) !== screen) {
      return;
    }
    const requested = this.resolvedOptions(screen).sideMenu?.left?.visible;
    const menu = nearest(screen, 'sideMenu');
    if (requested !== undefined && menu) {
      menu.open = requested;
    }
  }

  /** Applies a change, then keeps the rules that hold after every change and tells the views. */
  private update(change: () => void): void {
    change();
    for (const node of walk(this.root)) {
      // A disabled menu cannot stay open.
      if (node.type === 'sideMenu' && node.open && !this.sideMenuState(node).enabled) {
        node.open = false;
      }
    }
    const visible = this.root && visibleScreenIn(this.root);
    if (visible && visible !== this.lastVisible) {
      this.pendingAppearances.push({
        screen: visible,
        event: {
          componentId: visible.id,
          componentName: visible.name,
          passProps: visible.passProps,
        },
      });
    }
    this.lastVisible = visible;
    this.changed.notify();
    if (this.attachedViews === 0) {
      this.flushAppearances();
    }
  }
}

function nearest<T extends LayoutNode['type']>(
  node: LayoutNode,
  type: T,
): Extract<LayoutNode, { type: T }> | undefined {
  for (const each of selfAndAncestors(node)) {
    if (each.type === type) {
      return each as Extract<LayoutNode, { type: T }>;
    }
  }
  return undefined;
}

/** The outermost side menu of a tree. */
function outermostSideMenu(root: LayoutNode): SideMenuNode | undefined {
  for (const node of walk(root)) {
    if (node.type === 'sideMenu') {
      return node;
    }
  }
  return undefined;
}

function subscribe<T>(listeners: Set<T>, listener: T): Subscription {
  listeners.add(listener);
  return {
    remove: () => {
      listeners.delete(listener);
    },
  };
}
