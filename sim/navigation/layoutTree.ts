/*
 * Holds the tree of layouts on show: builds it from layout descriptions, walks it and copies it
 * out as plain data. A build makes each node before its descendants' nodes, and once a container's
 * children exist it links them back through `parent`, which stays undefined on a root. Traversal
 * goes down through `childrenOf` and up through `parent`, so both directions must agree whenever a
 * stack's children change. The nodes are live and mutable, while `toTree` hands out copies of
 * their options and props.
 */
import type { ComponentLayout, Layout, Options, PassProps } from '../../src/platform';
import { deepCopy } from './mergeOptions';

export type ScreenKind = 'component' | 'externalComponent';

interface NodeBase {
  /** Unique for the life of the engine; views key on it, since given ids may come back. */
  readonly uid: number;
  readonly id: string;
  /** The layout's own options, plus every later mergeOptions on it. */
  options: Options;
  /** The global defaults in force when the layout was shown. */
  readonly defaults: Options;
  parent: ParentNode | undefined;
}

export interface ScreenNode extends NodeBase {
  readonly type: ScreenKind;
  readonly name: string;
  readonly passProps: PassProps;
}

export interface StackNode extends NodeBase {
  readonly type: 'stack';
  /**
   * Ordered from bottom to top: the last entry is the one on view.
   */
  children: ScreenNode[];
}

export interface TabsNode extends NodeBase {
  readonly type: 'bottomTabs';
  readonly children: LayoutNode[];
  /**
   * A position in `children`; the builder starts it within range.
   */
  selectedIndex: number;
  /** Tabs shown at least once; a tab's screens mount when it is first shown. */
  readonly visited: Set<number>;
}

export interface SideMenuNode extends NodeBase {
  readonly type: 'sideMenu';
  readonly left: LayoutNode | undefined;
  readonly center: LayoutNode;
  open: boolean;
}

export type ParentNode = StackNode | TabsNode | SideMenuNode;
export type LayoutNode = ScreenNode | ParentNode;

/** The layout tree as plain data, for tests and the control panel. */
export type TreeNode =
  | { type: ScreenKind; id: string; name: string; passProps: PassProps; options: Options }
  | { type: 'stack'; id: string; options: Options; children: TreeNode[] }
  | {
      type: 'bottomTabs';
      id: string;
      options: Options;
      selectedIndex: number;
      children: TreeNode[];
    }
  | {
      type: 'sideMenu';
      id: string;
      options: Options;
      /**
       * Taken from the node's live `open` state, so it can differ from the visibility given in
       * `options`.
       */
      visible: boolean;
      left?: TreeNode;
      center: TreeNode;
    };

export function isScreen(node: LayoutNode): node is ScreenNode {
  return node.type === 'component' || node.type === 'externalComponent';
}

/**
 * Stacks and tabs hand out their own array, not a copy, so changing the result changes the tree. A
 * side menu gives a fresh array, left before centre.
 */
export function childrenOf(node: LayoutNode): LayoutNode[] {
  switch (node.type) {
    case 'component':
    case 'externalComponent':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return node.left ? [node.left, node.center] : [node.center];
  }
}

/**
 * Depth first, each parent before its children. An undefined node yields nothing, so callers need
 * no check for an empty root. It runs lazily over the live arrays, so collect the nodes first if
 * the loop body adds or removes children.
 */
export function* walk(node: LayoutNode | undefined): Generator<LayoutNode> {
  if (!node) {
    return;
  }
  yield node;
  for (const child of childrenOf(node)) {
    yield* walk(child);
  }
}

/** The node itself, then its parents outwards. */
export function* selfAndAncestors(node: LayoutNode): Generator<LayoutNode> {
  let current: LayoutNode | undefined = node;
  while (current) {
    yield current;
    current = current.parent;
  }
}

/** The screen a person sees inside a layout: a stack's top, the selected tab, the menu's centre. */
export function visibleScreenIn(node: LayoutNode): ScreenNode | undefined {
  switch (node.type) {
    case 'component':
    case 'externalComponent':
      return node;
    case 'stack':
      // Undefined when the stack has no children.
      return node.children[node.children.length - 1];
    case 'bottomTabs': {
      const selected = node.children[node.selectedIndex];
      return selected && visibleScreenIn(selected);
    }
    case 'sideMenu':
      // The centre counts even while the menu is open.
      return visibleScreenIn(node.center);
  }
}

/**
 * Recurses through the children and reports only each node's own options; the defaults it was
 * shown with are left out. A side menu without a left side gets no `left` key at all, rather than
 * one set to undefined.
 */
export function toTree(node: LayoutNode): TreeNode {
  const options = deepCopy(node.options);
  switch (node.type) {
    case 'component':
    case 'externalComponent':
      return {
        type: node.type,
        id: node.id,
        name: node.name,
        passProps: deepCopy(node.passProps),
        options,
      };
    case 'stack':
      return { type: 'stack', id: node.id, options, children: node.children.map(toTree) };
    case 'bottomTabs':
      return {
        type: 'bottomTabs',
        id: node.id,
        options,
        selectedIndex: node.selectedIndex,
        children: node.children.map(toTree),
      };
    case 'sideMenu':
      return {
        type: 'sideMenu',
        id: node.id,
        options,
        visible: node.open,
        ...(node.left ? { left: toTree(node.left) } : {}),
        center: toTree(node.center),
      };
  }
}

/** Turns layouts into nodes: ids given are kept, the others generated, all unique in the tree. */
export class LayoutBuilder {
  private serial = 0;
  /**
   * Last number used for each id prefix. It outlives single builds and never goes down, so a
   * generated id is not generated again after its layout has gone.
   */
  private readonly generated = new Map<string, number>();

  /**
   * @param taken ids already shown that the new layouts must not reuse
   * @param defaults the global defaults the new layouts are shown with
   */
  build(layout: Layout, taken: Set<string>, defaults: Options): LayoutNode {
    // The defaults are copied once here and that copy is shared by all nodes of this build, so
    // later changes to the caller's object don't reach them. `taken` is passed on uncopied and
    // gains every new id.
    return this.node(layout, { taken, defaults: deepCopy(defaults) });
  }

  /**
   * For a layout that must be a single screen; a stack, tabs or side menu throws here.
   */
  buildScreen(layout: Layout, taken: Set<string>, defaults: Options): ScreenNode {
    return this.screen(layout, { taken, defaults: deepCopy(defaults) });
  }

  private node(layout: Layout, context: BuildContext): LayoutNode {
    if ('component' in layout || 'externalComponent' in layout) {
      return this.screen(layout, context);
    }
    if ('stack' in layout) {
      const { id, children, options } = layout.stack;
      if (children.length === 0) {
        throw new Error('A stack needs at least one screen.');
      }
      // Called before the children are built, so the parent claims its id first and a child given
      // the same id throws.
      const base = this.base(id, 'Stack', options, context);
      const stack: StackNode = {
        ...base,
        type: 'stack',
        children: children.map(child => this.screen(child, context)),
      };
      return adoptChildren(stack);
    }
    if ('bottomTabs' in layout) {
      const { id, children, options } = layout.bottomTabs;
      if (children.length === 0) {
        throw new Error('Bottom tabs need at least one tab.');
      }
      const requested = options?.bottomTabs?.currentTabIndex ?? 0;
      // An index out of range falls back to the first tab: with three tabs, 2 is kept, while 3 or
      // -1 becomes 0.
      const selectedIndex = requested >= 0 && requested < children.length ? requested : 0;
      const base = this.base(id, 'BottomTabs', options, context);
      const tabs: TabsNode = {
        ...base,
        type: 'bottomTabs',
        children: children.map(child => this.node(child, context)),
        selectedIndex,
        visited: new Set([selectedIndex]),
      };
      return adoptChildren(tabs);
    }
    // The other layout kinds have returned by now, which leaves only the side menu.
    const { id, left, center, options } = layout.sideMenu;
    const base = this.base(id, 'SideMenu', options, context);
    // The menu starts open only if the left side's `visible` is exactly true; a missing option
    // leaves it closed.
    const menu: SideMenuNode = {
      ...base,
      type: 'sideMenu',
      left: left && this.node(left, context),
      center: this.node(center, context),
      open: options?.sideMenu?.left?.visible === true,
    };
    return adoptChildren(menu);
  }

  private screen(layout: Layout, context: BuildContext): ScreenNode {
    let type: ScreenKind;
    let component: ComponentLayout;
    if ('component' in layout) {
      type = 'component';
      component = layout.component;
    } else if ('externalComponent' in layout) {
      type = 'externalComponent';
      component = layout.externalComponent;
    } else {
      // Reached for a container inside a stack too, since stack children are built here and not
      // through `node`.
      throw new Error('A stack holds screens only.');
    }
    return {
      ...this.base(component.id, 'Component', component.options, context),
      type,
      name: component.name,
      // The screen gets the very values pushed; only inspection copies them.
      passProps: component.passProps ?? {},
    };
  }

  private base(
    given: string | undefined,
    prefix: string,
    options: Options | undefined,
    context: BuildContext,
  ): NodeBase {
    const id = given ?? this.generateId(prefix, context.taken);
    // Only a given id can fail this check, because `generateId` already skips the taken ones.
    if (context.taken.has(id)) {
      throw new Error(`A layout with id "${id}" is already shown.`);
    }
    context.taken.add(id);
    // Counts on for every node whatever its id, so two nodes from this builder never share a
    // `uid`, even when an id is used again.
    this.serial += 1;
    return {
      uid: this.serial,
      id,
      options: deepCopy(options ?? {}),
      defaults: context.defaults,
      parent: undefined,
    };
  }

  private generateId(prefix: string, taken: Set<string>): string {
    let id: string;
    // Skips numbers whose id is in use: with "Stack1" taken, the first call returns "Stack2" and
    // the next one "Stack3".
    do {
      const count = (this.generated.get(prefix) ?? 0) + 1;
      this.generated.set(prefix, count);
      id = `${prefix}${count}`;
    } while (taken.has(id));
    return id;
  }
}

/**
 * One object passed down a whole build, so an id claimed in one branch is seen as taken in the
 * others.
 */
interface BuildContext {
  taken: Set<string>;
  defaults: Options;
}

/**
 * Runs after the children are built, since they exist before the parent object they must point to.
 */
function adoptChildren<T extends ParentNode>(parent: T): T {
  for (const child of childrenOf(parent)) {
    child.parent = parent;
  }
  return parent;
}
