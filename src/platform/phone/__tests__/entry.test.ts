import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { screenRegistry } from '../../../navigation/screenRegistry';
import { platform } from '../..';
import { nativeModule } from './native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

describe('phone entry', () => {
  it('installs the phone, registers every screen and the app, and opens the launch screen', async () => {
    require('../../../../index');

    expect(platform().navigation).toBe(require('../navigation').phoneNavigation);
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
