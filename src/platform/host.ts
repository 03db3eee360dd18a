import type { Subscription } from './subscription';

export type HostModuleName = 'AppDelegate' | 'Util';
export type HostEmitterName = 'ConnectivityReact' | 'DeviceEventEmitter';

/**
 * The raw native host: module calls by name and event emitters. The typed facade over it lives in
 * src/native; nothing else calls this directly.
 */
export interface NativeHostFacility {
  call(module: HostModuleName, method: string, args: unknown[]): void;
  addListener(
    emitter: HostEmitterName,
    event: string,
    listener: (payload: unknown) => void,
  ): Subscription;
  /** Emits on the device event channel, where the host and the app both listen. */
  emitDeviceEvent(event: string, payload: unknown): void;
}
