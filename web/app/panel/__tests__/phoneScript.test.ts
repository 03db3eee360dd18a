/*
 * Checks what the panel carries from one app start to the next through storage: the script of the
 * phone's answers and the notification that launches the app. A PanelSession over the same storage
 * plays the new process. It applies the script when it is built, and hands over the launching
 * notification in `beforeLaunch`, which has to run before the app configures push.
 */
import type { IosNotification } from '../../../../src/platform';
import { SimPhone } from '../../../../sim/phone';
import type { OS } from '../../../../src/platform';
import {
  launchWith,
  saveLaunchingNotification,
  takeLaunchingNotification,
} from '../launchingNotification';
import { PanelSession } from '../panelSession';
import { loadPhoneScript, savePhoneScript, DEFAULT_SCRIPT } from '../phoneScript';
import { MemoryStorage } from './memoryStorage';

/**
 * The phone is new each time, so only what was saved in `saved` can reach a later session.
 */
const sessionOn = (os: OS, saved: Storage) =>
  new PanelSession({ phone: new SimPhone({ os }), backendUrl: '' }, saved);

describe('phone script', () => {
  it('falls back member by member when the saved script is damaged or out of date', () => {
    const saved = new MemoryStorage();
    // 'sometimes' and 7 are not valid answers and `androidStatus` is missing, so those members
    // take their defaults, while the two good ones survive.
    saved.setItem(
      'quenlor.shell.script',
      JSON.stringify({ facebook: 'cancel', apple: 'sometimes', permission: 7, tokenComes: false }),
    );
    expect(loadPhoneScript(saved)).toEqual({
      ...DEFAULT_SCRIPT,
      facebook: 'cancel',
      tokenComes: false,
    });
    saved.setItem('quenlor.shell.script', '{not json');
    expect(loadPhoneScript(saved)).toEqual(DEFAULT_SCRIPT);
  });

  it('makes a new process answer as saved, from its start', () => {
    const saved = new MemoryStorage();
    // `tokenComes` is true here, so the missing iOS token at the end comes from the refused
    // permission.
    savePhoneScript(
      {
        androidStatus: 'denied',
        permission: 'refuse',
        tokenComes: true,
        facebook: 'noEmail',
        apple: 'cancel',
      },
      saved,
    );
    const { phone } = sessionOn('android', saved);
    expect(phone.push.android.permission).toBe('denied');
    expect(phone.push.android.permissionAnswer).toBe('refuse');
    expect(phone.social.facebook.script).toBe('noEmail');
    expect(phone.social.apple.script).toBe('cancel');
    // iOS has no answer of its own: a refusal means no registration token.
    expect(phone.push.ios.token).toBeUndefined();
  });

  it('takes the token away and gives the same one back', () => {
    const session = sessionOn('android', new MemoryStorage());
    // Kept for comparison: turning the token off and on must restore this one, not make another.
    const token = session.phone.push.android.token;
    session.setScript({ tokenComes: false });
    expect(session.phone.push.android.token).toBeUndefined();
    session.setScript({ tokenComes: true });
    expect(session.phone.push.android.token).toBe(token);
    // A live change leaves the status the app already brought about.
    session.phone.push.android.permission = 'authorized';
    session.setScript({ permission: 'fail' });
    expect(session.phone.push.android.permission).toBe('authorized');
  });
});

describe('launching notification', () => {
  it('launches the next start only', () => {
    const saved = new MemoryStorage();
    saveLaunchingNotification({ os: 'ios', data: { URL: 'quenlor://settings' } }, saved);
    // Taking the notification also removes it from storage, so the second call finds nothing and a
    // later start is an ordinary one.
    expect(takeLaunchingNotification(saved)).toEqual({
      os: 'ios',
      data: { URL: 'quenlor://settings' },
    });
    expect(takeLaunchingNotification(saved)).toBeUndefined();
  });

  it('reaches the iOS notification callback once the app configures the facility', async () => {
    const saved = new MemoryStorage();
    saveLaunchingNotification({ os: 'ios', data: { URL: 'quenlor://settings' } }, saved);
    const session = sessionOn('ios', saved);
    // Puts the notification on the phone first, since `configure` below asks for it with
    // `popInitialNotification`.
    session.beforeLaunch();
    expect(session.launchedByNotification).toBe(true);

    const received: IosNotification[] = [];
    session.phone.push.ios.configure({
      onRegister: () => undefined,
      onNotification: notification => received.push(notification),
      permissions: { alert: true, badge: true, sound: true },
      playSound: true,
      popInitialNotification: true,
      requestPermissions: true,
    });
    // Gives a callback queued as a microtask its turn before the check.
    await Promise.resolve();
    // Reported as a tap made while the app was not in front.
    expect(received).toEqual([
      { data: { URL: 'quenlor://settings' }, userInteraction: true, foreground: false },
    ]);
  });

  it('is an Android message with text data, and is not given to the other system', async () => {
    const android = new SimPhone({ os: 'android' });
    const payload = { payload: { apnsData: { apnsType: '7' }, course_id: '101' } };
    expect(launchWith(android, { os: 'android', data: payload })).toBe(true);
    expect(await android.push.android.getInitialNotification()).toEqual({
      data: { payload: '{"apnsData":{"apnsType":"7"},"course_id":"101"}' },
    });

    const ios = new SimPhone({ os: 'ios' });
    // The systems differ, so nothing is placed on the phone and the result is false.
    expect(launchWith(ios, { os: 'android', data: payload })).toBe(false);
  });
});
