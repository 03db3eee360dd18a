import { isMemo } from './reactInternals';

export interface RenderCount {
  /** Renders of the counted components since the last reset. */
  readonly total: number;
  reset(): void;
  /** Puts the components back as they were. */
  restore(): void;
}

/**
 * Counts every time React actually calls one of the given memoised components, leaving their
 * comparison as it is: a render skipped by `memo` is not counted. Call before the first render.
 */
export function countRenders(components: readonly unknown[]): RenderCount {
  let total = 0;
  const originals = components.map(component => {
    if (!isMemo(component)) {
      throw new Error('countRenders counts memoised components only');
    }
    const render = component.type;
    const counted = (props: object) => {
      total += 1;
      return render(props);
    };
    Object.defineProperty(counted, 'name', { value: render.name });
    component.type = counted;
    return () => {
      component.type = render;
    };
  });
  return {
    get total() {
      return total;
    },
    reset: () => {
      total = 0;
    },
    restore: () => originals.forEach(restore => restore()),
  };
}
