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

type Listener = (payload: unknown) => void;

/** The simulated native host: records module calls, delivers host and device events. */
export class SimHost implements NativeHostFacility {
  readonly changed = new Signal();
  readonly calls: HostCall[] = [];
  /** Device events the app emitted, in order. */
  readonly emitted: EmittedEvent[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  call(module: HostModuleName, method: string, args: unknown[]): void {
    this.calls.push({ module, method, args });
    this.changed.notify();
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
