import { reaction } from 'mobx';
import type { Signal } from '../sim/observable';
import type { StartedApp } from './app';

/** Whether the loader was up each time a dialog appeared, and each time the host was called. */
export function loaderWatch({ phone, app }: StartedApp): {
  atDialogs: boolean[];
  atHostCalls: boolean[];
} {
  const watch = { atDialogs: [] as boolean[], atHostCalls: [] as boolean[] };
  const follow = (changed: Signal, count: () => number, seen: boolean[]) => {
    let counted = count();
    changed.subscribe(() => {
      if (count() > counted) {
        counted = count();
        seen.push(app.stores.GlobalStore.isLoading);
      }
    });
  };
  follow(phone.dialogs.changed, () => phone.dialogs.history.length, watch.atDialogs);
  follow(phone.host.changed, () => phone.host.calls.length, watch.atHostCalls);
  return watch;
}

/** Counts the times the loader went up and came down again. */
export function loaderCycles({ app }: StartedApp): () => number {
  let cycles = 0;
  reaction(
    () => app.stores.GlobalStore.isLoading,
    loading => {
      cycles += loading ? 0 : 1;
    },
  );
  return () => cycles;
}
