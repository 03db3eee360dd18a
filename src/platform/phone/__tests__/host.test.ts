/*
 * Checks that the host binding reaches native modules by name and carries events both ways. Calls
 * are asserted on the recording modules, while events are sent through React Native's
 * DeviceEventEmitter, which also delivers what native emitter modules send.
 */
import { DeviceEventEmitter } from 'react-native';
import { phoneHost } from '../host';
import { nativeModule } from './native';

describe('native host binding', () => {
  it('calls the host module by name with the arguments as given', () => {
    phoneHost.call('Util', 'saveUserData', ['{"status":200}', true]);
    // The argument list is spread, so an empty list becomes a call with no arguments at all.
    phoneHost.call('AppDelegate', 'setUserData', []);

    expect(nativeModule('Util').saveUserData).toHaveBeenCalledWith('{"status":200}', true);
    expect(nativeModule('AppDelegate').setUserData).toHaveBeenCalledWith();
  });

  it('drops a call the host does not offer', () => {
    expect(() => phoneHost.call('Util', 'navigateToQuizActivity', [{}])).not.toThrow();
  });

  it("hears the host's emitter and the device events until a listener is removed", () => {
    const logout = jest.fn();
    const home = jest.fn();
    const fromHost = phoneHost.addListener('ConnectivityReact', 'logout_event', logout);
    const onDevice = phoneHost.addListener('DeviceEventEmitter', 'home_event', home);

    // The emitter module is told a listener came, so the host starts sending.
    expect(nativeModule('ConnectivityReact').addListener).toHaveBeenCalledWith('logout_event');
    DeviceEventEmitter.emit('logout_event', 'bye');
    DeviceEventEmitter.emit('home_event', 0);
    fromHost.remove();
    onDevice.remove();
    // Sent again after both removals; the call lists below must still hold only the first event
    // each.
    DeviceEventEmitter.emit('logout_event', 'again');
    DeviceEventEmitter.emit('home_event', 1);

    expect(logout.mock.calls).toEqual([['bye']]);
    expect(home.mock.calls).toEqual([[0]]);
  });

  it('emits device events where the app and the host both listen', () => {
    const popped = jest.fn();
    const subscription = DeviceEventEmitter.addListener('natto_root', popped);
    phoneHost.emitDeviceEvent('natto_root', '');
    // Removed before the assertion, so a failed expectation leaves no listener behind.
    subscription.remove();
    expect(popped).toHaveBeenCalledWith('');
  });
});
