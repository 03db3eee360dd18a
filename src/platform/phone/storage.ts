import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../storage';

/** The device key-value store; its failures reach the caller, which decides what to swallow. */
export const phoneStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
