// Lays out and scrolls the feed's list in the test renderer, where nothing measures views: the
// list's own layout and scroll handlers are called with a phone window, as the platform would
// call them, and every section it draws is given a fixed height. Only the bench uses this.
import { act } from 'react';
import type { Root, TestInstance } from 'test-renderer';

interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}

/** The parts of react-native-web's VirtualizedList that the platform would drive. */
interface DrivenList {
  props: { horizontal?: boolean | null };
  _cellRefs: Record<string, { props: { index: number } } | undefined>;
  _onLayout(event: LayoutEvent): void;
  _onContentSizeChange(width: number, height: number): void;
  _onCellLayout(event: LayoutEvent, cellKey: string, index: number): void;
  _onScroll(event: unknown): void;
}

const isDrivenList = (value: unknown): value is DrivenList =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<DrivenList>)._onCellLayout === 'function' &&
  typeof (value as Partial<DrivenList>)._onScroll === 'function';

/** The outermost vertical list above the first host node: the feed. */
function feedList(root: Root): DrivenList {
  const first = root.container.queryAll((node: TestInstance) => node.type !== '')[0];
  let found: DrivenList | undefined;
  for (let fiber = first?.unstable_fiber ?? null; fiber; fiber = fiber.return) {
    const instance: unknown = fiber.stateNode;
    if (isDrivenList(instance) && !instance.props.horizontal) {
      found = instance;
    }
  }
  if (!found) {
    throw new Error('No vertical list drawn');
  }
  return found;
}

export interface Window {
  width: number;
  height: number;
}

const settle = () => new Promise(resolve => setTimeout(resolve, 60));

/**
 * Gives the list its window and the drawn sections their place, then scrolls `screens` window
 * heights, a screen at a time, letting the list draw what comes into view after each step.
 */
export async function layOutAndScroll(
  root: Root,
  {
    window,
    sectionHeight,
    sections,
    screens,
  }: {
    window: Window;
    sectionHeight: number;
    sections: number;
    screens: number;
  },
): Promise<void> {
  const list = feedList(root);
  const laidOut = new Set<string>();
  const layOutCells = () => {
    for (const [key, cell] of Object.entries(list._cellRefs)) {
      if (cell && !laidOut.has(key)) {
        laidOut.add(key);
        const y = cell.props.index * sectionHeight;
        list._onCellLayout(
          { nativeEvent: { layout: { x: 0, y, width: window.width, height: sectionHeight } } },
          key,
          cell.props.index,
        );
      }
    }
  };
  const contentHeight = sections * sectionHeight;
  await act(async () => {
    list._onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    list._onContentSizeChange(window.width, contentHeight);
    layOutCells();
    await settle();
  });
  for (let step = 1; step <= screens; step += 1) {
    await act(async () => {
      list._onScroll({
        timeStamp: performance.now(),
        nativeEvent: {
          contentOffset: { x: 0, y: Math.min(step * window.height, contentHeight - window.height) },
          contentSize: { width: window.width, height: contentHeight },
          layoutMeasurement: window,
          zoomScale: 1,
        },
      });
      await settle();
      layOutCells();
      await settle();
    });
  }
}
