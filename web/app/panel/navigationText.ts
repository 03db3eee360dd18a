/*
 * Turns a navigation layout tree into lines of text, parents before children. One recursive walk
 * appends to a single shared list, so line order is visit order, and depth sets the indentation.
 */
import type { TreeNode } from '../../../sim/navigation/layoutTree';

const props = (passProps: Record<string, unknown>): string =>
  Object.keys(passProps).length > 0 ? ` ${JSON.stringify(passProps)}` : '';

/** The layout tree as indented lines: kind, id or name, and the state that matters per kind. */
export function treeLines(node: TreeNode | undefined): string[] {
  if (!node) {
    return [];
  }
  const lines: string[] = [];
  /** `marker` goes in the two columns before the line, as a pointer at the selected tab. */
  const visit = (each: TreeNode, depth: number, label: string, marker?: string) => {
    const pad = '  '.repeat(depth);
    // The marker replaces the last two spaces of the padding, so marked and unmarked lines keep
    // their labels aligned: at depth 2, four spaces become two spaces, the marker and one space.
    const indent = (marker === undefined ? pad : `${pad.slice(2)}${marker} `) + label;
    switch (each.type) {
      case 'component':
      case 'externalComponent':
        lines.push(
          `${indent}${each.type === 'component' ? 'screen' : 'host screen'} ${each.name}` +
            ` #${each.id}${props(each.passProps)}`,
        );
        return;
      case 'stack':
        lines.push(`${indent}stack ${each.id} (${each.children.length})`);
        each.children.forEach(child => visit(child, depth + 1, ''));
        return;
      case 'bottomTabs':
        lines.push(`${indent}bottomTabs ${each.id}`);
        // Tabs go two levels down to leave room for the marker column; unselected tabs pass a
        // blank one.
        each.children.forEach((child, index) =>
          visit(child, depth + 2, `tab ${index}: `, index === each.selectedIndex ? '▶' : ' '),
        );
        return;
      case 'sideMenu':
        lines.push(`${indent}sideMenu ${each.id} (${each.visible ? 'open' : 'closed'})`);
        if (each.left) {
          visit(each.left, depth + 1, 'left: ');
        }
        visit(each.center, depth + 1, 'center: ');
        return;
      default: {
        // Compiles only while every node type has a case above, so a new type shows up here.
        const unknown: never = each;
        return unknown;
      }
    }
  };
  visit(node, 0, '');
  return lines;
}
