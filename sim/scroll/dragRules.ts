// How a finger's travel becomes scrolling on the simulated phone, the same for a mouse and a
// touch: the numbers a phone's scroll views roughly keep.

/** How far a press moves before it is a drag rather than a tap. */
export const DRAG_SLOP = 8;
/** How far the content must be pulled below its top for a release to refresh. */
export const PULL_TO_REFRESH = 64;
/** Content pulled below its top follows the finger at this fraction of its travel. */
const PULL_RESISTANCE = 0.5;
/** The share of a page a drag must pass for a paged view to turn to the next page. */
const PAGE_TURN = 0.2;

export type Axis = 'x' | 'y';

/** Which way a press is dragging once it has moved far enough, else nothing yet. */
export function dragAxis(dx: number, dy: number): Axis | undefined {
  if (Math.hypot(dx, dy) < DRAG_SLOP) {
    return undefined;
  }
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/**
 * Where a drag puts a scroll view that was at `startOffset` when it began, `travel` later
 * (positive towards the top): the new offset, and how far the content is pulled below its top.
 */
export function dragTo(startOffset: number, travel: number): { offset: number; pulled: number } {
  const offset = startOffset - travel;
  return offset >= 0 ? { offset, pulled: 0 } : { offset: 0, pulled: -offset * PULL_RESISTANCE };
}

/** The page a paged view settles on when a drag that began on `startPage` is let go. */
export function pageAfterDrag(
  startPage: number,
  offset: number,
  pageSize: number,
  pageCount: number,
): number {
  if (pageSize <= 0 || pageCount <= 0) {
    return 0;
  }
  const moved = offset / pageSize - startPage;
  const step =
    Math.abs(moved) < PAGE_TURN ? 0 : Math.sign(moved) * Math.ceil(Math.abs(moved) - PAGE_TURN);
  return Math.min(Math.max(startPage + step, 0), pageCount - 1);
}
