import type { TreeNode } from '../sim/navigation/layoutTree';
import { installSimPhone } from '../sim/phone';
import type { SimPhone, SimPhoneOptions } from '../sim/phone';
import { selectTab, StartTabNavigation } from '../src/navigation/Navigator';

/** A screen as a test expects to find it pushed. */
export interface Pushed {
  stack: string;
  name: string;
  kind: 'component' | 'externalComponent';
  passProps: Record<string, unknown>;
}

/** Lets every promise chain that needs no timer run to its end. */
export const settle = () => new Promise(resolve => setImmediate(resolve));

/** Sets the tab layout as the root, on the given tab. */
export async function showTabs(tab: number): Promise<void> {
  await StartTabNavigation();
  await selectTab(tab);
}

/** A phone showing the tab layout, on the given tab. */
export async function phoneOnTab(tab: number, options: SimPhoneOptions = {}): Promise<SimPhone> {
  const phone = installSimPhone(options);
  await showTabs(tab);
  return phone;
}

function stacksOf(node: TreeNode | undefined): Array<Extract<TreeNode, { type: 'stack' }>> {
  if (!node) {
    return [];
  }
  switch (node.type) {
    case 'stack':
      return [node];
    case 'bottomTabs':
      return node.children.flatMap(stacksOf);
    case 'sideMenu':
      return [...stacksOf(node.left), ...stacksOf(node.center)];
    default:
      return [];
  }
}

/** Runs `action` and returns the screens it pushed, on whichever stacks. */
export async function pushedBy(phone: SimPhone, action: () => unknown): Promise<Pushed[]> {
  const before = new Map(stacksOf(phone.navigation.tree()).map(s => [s.id, s.children.length]));
  await action();
  await settle();
  return stacksOf(phone.navigation.tree()).flatMap(stack =>
    stack.children
      .slice(before.get(stack.id) ?? 0)
      .flatMap(screen =>
        screen.type === 'component' || screen.type === 'externalComponent'
          ? [{ stack: stack.id, name: screen.name, kind: screen.type, passProps: screen.passProps }]
          : [],
      ),
  );
}
