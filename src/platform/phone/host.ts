import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import type { EventSubscription } from 'react-native';
import type { HostEmitterName, HostModuleName, NativeHostFacility } from '../host';

type HostModule = Record<string, unknown>;

function hostModule(name: HostModuleName): HostModule | undefined {
  return NativeModules[name] as HostModule | undefined;
}

interface EventSource {
  addListener(event: string, listener: (payload: unknown) => void): EventSubscription;
}

let connectivity: EventSource | undefined;

/**
 * Made on first use. Without the host's emitter module (a bare build of this layer), its events
 * can only come as device events, which is where the emitter sends them on Android anyway.
 */
function connectivityEmitter(): EventSource {
  const module = NativeModules.ConnectivityReact;
  connectivity ??= module ? new NativeEventEmitter(module) : DeviceEventEmitter;
  return connectivity;
}

/** The native host around the app: its modules by name, its emitter and the device events. */
export const phoneHost: NativeHostFacility = {
  call(module, method, args) {
    // Each platform's host has its own module; a call the host does not offer is dropped.
    const host = hostModule(module);
    const target = host?.[method];
    if (typeof target === 'function') {
      target.apply(host, args);
    }
  },
  addListener(emitter: HostEmitterName, event, listener) {
    const source = emitter === 'ConnectivityReact' ? connectivityEmitter() : DeviceEventEmitter;
    return source.addListener(event, listener);
  },
  emitDeviceEvent(event, payload) {
    DeviceEventEmitter.emit(event, payload);
  },
};
