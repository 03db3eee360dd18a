import { AppRegistry, DeviceEventEmitter, Platform } from 'react-native';
import { startApp } from '../../../navigation/App';
import { screenRegistry } from '../../../navigation/screenRegistry';
import { platform } from '../..';
import { nativeModule } from './native';

// The entry's own start is watched; the libraries without a native side here use their mocks.
jest.mock('../../../navigation/App', () => {
  const actual = jest.requireActual('../../../navigation/App');
  return { ...actual, startApp: jest.fn(actual.startApp) };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

/**
 * The entry as a phone runs it: `index.js` installs the bindings, starts the app and, once the
 * framework says the app has launched, the launch screen is the root.
 */
describe('phone entry', () => {
  const os = Platform.select({ ios: 'ios', android: 'android' });
  // How each system's simulator or emulator reaches the developer machine.
  const debugBackendOrigin = Platform.select({
    ios: 'http://localhost:4010',
    android: 'http://10.0.2.2:4010',
  });
  it('installs the phone, starts the app against the back-end simulator of the developer machine, and opens the launch screen', async () => {
    require('../../../../index');

    // Jest runs the entry as a debug build.
    expect(startApp).toHaveBeenCalledWith({
      baseUrls: {
        BASEURL: `${debugBackendOrigin}/api/1.0`,
        BASE_URL_V2: `${debugBackendOrigin}/api/2.0`,
        BASEURL_UTILITIES: `${debugBackendOrigin}/`,
      },
    });

    expect(platform().navigation).toBe(require('../navigation').phoneNavigation);
    expect(platform().device.os).toBe(os);
    const registered = AppRegistry.getAppKeys();
    expect(registered).toEqual(expect.arrayContaining(['Quenlor', ...Object.keys(screenRegistry)]));

    DeviceEventEmitter.emit('RNN.AppLaunched');
    await new Promise(resolve => setImmediate(resolve));

    const [, { root }] = nativeModule('RNNTurboModule').setRoot.mock.calls[0];
    expect(root.type).toBe('Stack');
    expect(root.children.map((child: { data: { name: string } }) => child.data.name)).toEqual([
      'Splash',
    ]);
    // The stack's options, which the framework gives every screen on it.
    expect(root.data.options.topBar).toEqual({ visible: false, drawBehind: true });
    expect(root.children[0].data.options.topBar).toBeUndefined();
  });
});
