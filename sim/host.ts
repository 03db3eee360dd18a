import type {
  HostEmitterName,
  HostModuleName,
  NativeHostFacility,
  Subscription,
} from '../src/platform';
import { Signal } from './observable';

export interface HostCall {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

export interface EmittedEvent {
  event: string;
  payload: unknown;
}

/** A screen of the Android host that an operation opened over the app, with what it was given. */
export interface HostActivity {
  operation: string;
  item: unknown;
}

// The Android host's operations that start an activity of its own over the app.
const OPENS_ACTIVITY = /^navigateTo\w+Activity$/;

type Listener = (payload: unknown) => void;

/** The simulated native host: records module calls, delivers host and device events. */
export class SimHost implements NativeHostFacility {
  readonly changed = new Signal();
  readonly calls: HostCall[] = [];
  /** Device events the app emitted, in order. */
  readonly emitted: EmittedEvent[] = [];
  /** Host activities open over the app, the newest last. */
  readonly activities: HostActivity[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  call(module: HostModuleName, method: string, args: unknown[]): void {
    this.calls.push({ module, method, args });
    if (module === 'Util' && OPENS_ACTIVITY.test(method)) {
      this.activities.push({ operation: method, item: args[0] });
    }
    this.changed.notify();
  }

  topActivity(): HostActivity | undefined {
    return this.activities[this.activities.length - 1];
  }

  /** The back button inside a host activity: it finishes, showing what was under it. */
  closeActivity(): boolean {
    if (this.activities.length === 0) {
      return false;
    }
    this.activities.pop();
    this.changed.notify();
    return true;
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter(call => call.method === method).map(call => call.args);
  }

  addListener(emitter: HostEmitterName, event: string, listener: Listener): Subscription {
    const key = `${emitter}:${event}`;
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    // Listener counts are on show in the browser panel.
    this.changed.notify();
    return {
      remove: () => {
        set.delete(listener);
        this.changed.notify();
      },
    };
  }

  listenerCount(emitter: HostEmitterName, event: string): number {
    return this.listeners.get(`${emitter}:${event}`)?.size ?? 0;
  }

  emitDeviceEvent(event: string, payload: unknown): void {
    this.emitted.push({ event, payload });
    this.changed.notify();
    this.deliver('DeviceEventEmitter', event, payload);
  }

  /** The host fires an event on one of its emitters. */
  deliver(emitter: HostEmitterName, event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(`${emitter}:${event}`) ?? [])]) {
      listener(payload);
    }
  }
}
