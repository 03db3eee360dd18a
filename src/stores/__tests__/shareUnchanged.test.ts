/*
 * Checks that a new answer reuses the objects of the previous one wherever they are equal.
 * Identity is what counts, so toBe tests which objects were reused and toEqual tests that the
 * content is still that of the new answer. The cases cover nested changes, shifted positions,
 * duplicates and an unusual member name.
 */
import { shareUnchanged } from '../shareUnchanged';

/**
 * Gives an equal value that shares no object with the original, so a later toBe match with
 * `previous` can come only from shareUnchanged.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * The nested `extra` gives the tests a third level, below section and card, at which reuse can be
 * checked.
 */
const card = (name: string) => ({ course_name: name, extra: { unit_name: `${name} unit` } });
const section = (name: string, ...cards: string[]) => ({
  category_name: name,
  categories: cards.map(card),
});

describe('shareUnchanged', () => {
  const previous = [section('A', 'a1', 'a2'), section('B', 'b1', 'b2'), section('C', 'c1')];

  it('gives the previous value itself for an equal answer', () => {
    expect(shareUnchanged(previous, copy(previous))).toBe(previous);
  });

  it('a changed card renews itself and its section; everything else is kept', () => {
    const next = copy(previous);
    next[1].categories[1].course_name = 'b2 renamed';
    const shared = shareUnchanged(previous, next);

    expect(shared).toEqual(next);
    expect(shared[0]).toBe(previous[0]);
    expect(shared[2]).toBe(previous[2]);
    expect(shared[1]).not.toBe(previous[1]);
    expect(shared[1].categories[0]).toBe(previous[1].categories[0]);
    expect(shared[1].categories[1]).not.toBe(previous[1].categories[1]);
    // Renaming b2 touches course_name alone, so its `extra` is still equal and is reused inside
    // the renewed card. Renewal runs upwards from the change, not down into equal parts.
    expect(shared[1].categories[1].extra).toBe(previous[1].categories[1].extra);
  });

  it('a section put first leaves the others found where they were', () => {
    const shared = shareUnchanged(previous, [section('New', 'n1'), ...copy(previous)]);

    expect(shared.slice(1)).toEqual(previous);
    // Old section 0 now stands at place 1, so matching by index alone would reuse nothing here.
    shared.slice(1).forEach((member, index) => expect(member).toBe(previous[index]));
  });

  it('an earlier record is taken once, however often its like comes again', () => {
    // Both entries equal section A, yet the first takes the earlier object and the second stays
    // separate. Otherwise one object would stand at two places in the list.
    const shared = shareUnchanged(previous, copy([previous[0], previous[0]]));

    expect(shared[0]).toBe(previous[0]);
    expect(shared[1]).not.toBe(previous[0]);
    expect(shared[1]).toEqual(previous[0]);
  });

  it('keeps a member named "__proto__" a member', () => {
    // JSON.parse creates "__proto__" as an ordinary own member, which an object literal would not.
    // The equal second record gives the call something to reuse beside it.
    const next = JSON.parse('[{"__proto__":{"x":1},"name":"new"},{"name":"same"}]');
    const shared = shareUnchanged(JSON.parse('[{"name":"old"},{"name":"same"}]'), next);

    expect(JSON.stringify(shared)).toBe(JSON.stringify(next));
    // Copying the member by plain assignment would set the prototype instead and drop it from the
    // JSON text; these two checks catch both effects.
    expect(Object.getPrototypeOf(shared[0])).toBe(Object.prototype);
  });

  it('gives the answer itself when nothing of it was there before', () => {
    const next = [section('X', 'x1')];
    // With nothing to reuse, the answer comes back as the same object, not a copy, both for an
    // empty list and for no previous value.
    expect(shareUnchanged([], next)).toBe(next);
    expect(shareUnchanged(undefined, next)).toBe(next);
  });
});
