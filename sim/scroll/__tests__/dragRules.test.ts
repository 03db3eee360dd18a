/*
 * Checks the pure drag arithmetic with tables of inputs and expected results, without a DOM. Each
 * row becomes its own test, so a changed threshold shows which case moved.
 */
import { dragAxis, dragTo, pageAfterDrag, PULL_TO_REFRESH } from '../dragRules';

describe('drags on the simulated phone', () => {
  it.each([
    { dx: 3, dy: 4, axis: undefined },
    { dx: 12, dy: 5, axis: 'x' },
    { dx: -5, dy: -12, axis: 'y' },
    { dx: 0, dy: 9, axis: 'y' },
  ] as const)('a press moved by ($dx, $dy) drags along $axis', ({ dx, dy, axis }) => {
    // The distance is measured diagonally: (3, 4) is 5 long, under the slop of 8, so no axis is
    // chosen yet.
    expect(dragAxis(dx, dy)).toBe(axis);
  });

  it.each([
    { startOffset: 300, travel: 120, offset: 180, pulled: 0 },
    { startOffset: 300, travel: -50, offset: 350, pulled: 0 },
    { startOffset: 40, travel: 40, offset: 0, pulled: 0 },
    // Past the top the content follows at half the finger's travel.
    { startOffset: 40, travel: 200, offset: 0, pulled: 80 },
    { startOffset: 0, travel: 2 * PULL_TO_REFRESH, offset: 0, pulled: PULL_TO_REFRESH },
  ])(
    'from $startOffset, a travel of $travel scrolls to $offset and pulls $pulled',
    ({ startOffset, travel, offset, pulled }) => {
      expect(dragTo(startOffset, travel)).toEqual({ offset, pulled });
    },
  );

  it.each([
    { startPage: 0, offset: 60, page: 0 },
    { startPage: 0, offset: 90, page: 1 },
    { startPage: 1, offset: 280, page: 0 },
    { startPage: 1, offset: 470, page: 2 },
    { startPage: 0, offset: 500, page: 2 },
    { startPage: 2, offset: 900, page: 2 },
    { startPage: 0, offset: -100, page: 0 },
  ])(
    'a paged view of three 375-wide pages let go at $offset from page $startPage rests on $page',
    ({ startPage, offset, page }) => {
      // From page 1, offset 280 is about 0.25 page back, past the 0.2 share, so it turns to page
      // 0.
      expect(pageAfterDrag(startPage, offset, 375, 3)).toBe(page);
    },
  );

  // Without the early return, dividing by zero would give Infinity and clamp to the last page.
  it('rests on the first page when it has no size yet', () => {
    expect(pageAfterDrag(1, 200, 0, 3)).toBe(0);
  });
});
