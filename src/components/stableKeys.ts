/**
 * Keys for a list from what each member is, not where it sits, so a refreshed list keeps its
 * cells; a repeated identity gets a count, so keys stay unique whatever the data.
 */
export function stableKeys<T>(list: readonly T[], identity: (member: T) => string): string[] {
  const taken = new Set<string>();
  const counts = new Map<string, number>();
  return list.map(member => {
    const id = identity(member);
    let count = counts.get(id) ?? 1;
    let key = id;
    // A counted key can be another member's own identity ("a" twice beside "a#2").
    while (taken.has(key)) {
      count += 1;
      key = `${id}#${count}`;
    }
    counts.set(id, count);
    taken.add(key);
    return key;
  });
}
