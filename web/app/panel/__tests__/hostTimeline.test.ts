/*
 * Checks the text log of what passes between the app and its simulated host. A HostTimeline
 * follows one SimHost, and its `fire` method sends host events to the listeners while logging
 * them.
 */
import { SimHost } from '../../../../sim/host';
import { HOST_LINES_KEPT, HostTimeline } from '../hostTimeline';

describe('host timeline', () => {
  it('keeps calls, emitted events and fired events in the order they crossed', () => {
    const host = new SimHost();
    // Called before the timeline is built, yet expected as its first line: calls the host already
    // holds are taken over.
    host.call('Util', 'saveUserData', ['{"sessionId":"s"}', true]);
    const timeline = new HostTimeline(host);
    host.addListener('ConnectivityReact', 'logout_event', () => {
      host.call('Util', 'emptyAuthData', []);
      host.emitDeviceEvent('natto_root', '');
    });

    // The listener calls back into the host while the event is being fired, so the event's line
    // has to be written before the lines it causes. The result is the number of listeners reached.
    expect(timeline.fire('ConnectivityReact', 'logout_event', undefined)).toBe(1);
    timeline.fire('DeviceEventEmitter', 'home_event', '');

    expect(timeline.lines).toEqual([
      'call   Util.saveUserData("{\\"sessionId\\":\\"s\\"}", true)',
      'host   ConnectivityReact logout_event  · 1 listener',
      'call   Util.emptyAuthData()',
      'emit   DeviceEventEmitter natto_root ""',
      'host   DeviceEventEmitter home_event ""  · 0 listeners',
    ]);
  });

  it('tells its views about listeners coming and going', () => {
    const host = new SimHost();
    const changes = jest.fn();
    host.changed.subscribe(changes);
    const subscription = host.addListener('ConnectivityReact', 'login_event', () => undefined);
    subscription.remove();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(host.listenerCount('ConnectivityReact', 'login_event')).toBe(0);
  });
});

describe('host timeline of a long session', () => {
  it('keeps the newest lines and counts the ones it let go', () => {
    const host = new SimHost();
    const timeline = new HostTimeline(host);
    for (let call = 1; call <= HOST_LINES_KEPT + 5; call += 1) {
      host.call('Util', 'saveUserData', [String(call)]);
    }
    expect(timeline.lines).toHaveLength(HOST_LINES_KEPT);
    // Calls 1 to 5 have gone, so the oldest line kept is the one for call 6.
    expect(timeline.dropped).toBe(5);
    expect(timeline.lines[0]).toBe('call   Util.saveUserData("6")');
    expect(timeline.lines.at(-1)).toBe(`call   Util.saveUserData("${HOST_LINES_KEPT + 5}")`);
  });
});
