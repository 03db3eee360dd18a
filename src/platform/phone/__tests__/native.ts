import { NativeModules } from 'react-native';

/** The recording stand-in of a native module, as installed by nativeModules.ts. */
export function nativeModule(name: string): Record<string, jest.Mock> {
  return NativeModules[name];
}
