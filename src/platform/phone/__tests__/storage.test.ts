/*
 * Runs the storage binding against the library's own jest mock, so that text written through
 * `phoneStorage` can be checked in the store itself and a rejected read seen to come out
 * unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { phoneStorage } from '../storage';

// babel-jest hoists this call above the imports, so the binding and this test share one mocked
// store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

describe('key-value storage binding', () => {
  it('writes, reads and removes text under a key of the device store', async () => {
    expect(await phoneStorage.getItem('userData')).toBeNull();

    await phoneStorage.setItem('userData', '{"sessionId":"s-1"}');
    expect(await AsyncStorage.getItem('userData')).toBe('{"sessionId":"s-1"}');
    expect(await phoneStorage.getItem('userData')).toBe('{"sessionId":"s-1"}');

    await phoneStorage.removeItem('userData');
    expect(await phoneStorage.getItem('userData')).toBeNull();
  });

  it('lets a failing read reach the caller, which decides to swallow it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(phoneStorage.getItem('isCustomer')).rejects.toThrow('disk full');
  });
});
