import { installSimPhone } from '../../../sim/phone';
import { storePages } from '../../config';
import { ANALYTICS_TEXT_LIMIT } from '../analyticsTexts';
import { ApiConstants } from '../ApiConstants';
import { ApiService } from '../ApiService';

describe('key-value access', () => {
  it('gives undefined, not empty text, for an absent key and for a failed read', async () => {
    const phone = installSimPhone({ storage: { present: '' } });
    await expect(ApiService.getItemFromAsyncStore('present')).resolves.toBe('');
    await expect(ApiService.getItemFromAsyncStore('absent')).resolves.toBeUndefined();
    phone.storage.failOn('getItem');
    await expect(ApiService.getItemFromAsyncStore('present')).resolves.toBeUndefined();
  });

  it('tells a failed read from an absent key when asked to', async () => {
    const phone = installSimPhone({ storage: { present: '' } });
    await expect(ApiService.readStoredItem('present')).resolves.toEqual({ read: true, value: '' });
    await expect(ApiService.readStoredItem('absent')).resolves.toEqual({
      read: true,
      value: undefined,
    });
    phone.storage.failOn('getItem');
    await expect(ApiService.readStoredItem('absent')).resolves.toEqual({ read: false });
  });

  it('swallows failed writes and removals', async () => {
    const phone = installSimPhone({ storage: { k: 'v' } });
    phone.storage.failOn('setItem');
    phone.storage.failOn('removeItem');
    await expect(ApiService.setItemInAsyncStore('k', 'w')).resolves.toBeUndefined();
    await expect(ApiService.removeItemFromAsync('k')).resolves.toBeUndefined();
    expect(phone.storage.peek('k')).toBe('v');
  });
});

it('shows a one-button alert that only its button closes', () => {
  const phone = installSimPhone();
  const onPress = jest.fn();
  ApiService.showAlertWithOkCallback('Update', 'A new version is out', onPress);

  expect(phone.dialogs.top()).toMatchObject({
    title: 'Quenlor',
    message: 'A new version is out',
    buttons: [{ text: 'Update' }],
  });
  expect(phone.dialogs.dismiss()).toBe(false);
  phone.dialogs.press('Update');
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each(['ios', 'android'] as const)('opens the %s store page', async os => {
  const phone = installSimPhone({ os });
  await ApiService.redirectToAppStore();
  expect(phone.links.opened).toEqual([storePages[os]]);
});

it('records events and never lets the analytics client break the caller', () => {
  const phone = installSimPhone();
  ApiService.recordEventForCleverTap('Get Started', {});
  expect(phone.analytics.events).toEqual([{ name: 'Get Started', properties: {} }]);

  jest.spyOn(phone.analytics, 'recordEvent').mockImplementation(() => {
    throw new Error('client down');
  });
  expect(() => ApiService.recordEventForCleverTap('Get Started', {})).not.toThrow();
});

it('cuts every text of an event to one length, whole characters only, and keeps the rest', () => {
  const phone = installSimPhone();
  const huge = 'x'.repeat(2 * 1024 * 1024);
  const emojiAtCut = `${'x'.repeat(ANALYTICS_TEXT_LIMIT - 1)}😀tail`;

  ApiService.recordEventForCleverTap('ResetPasswordScreen', {
    resetPasswordError: huge,
    'Alert Name': emojiAtCut,
    'Alert ID': 12,
    short: 'Welcome back',
    missing: undefined,
  });

  expect(phone.analytics.events).toEqual([
    {
      name: 'ResetPasswordScreen',
      properties: {
        resetPasswordError: 'x'.repeat(ANALYTICS_TEXT_LIMIT),
        'Alert Name': 'x'.repeat(ANALYTICS_TEXT_LIMIT - 1),
        'Alert ID': 12,
        short: 'Welcome back',
        missing: undefined,
      },
    },
  ]);
});

it.each([
  { pattern: 'EMAIL', text: 'asha.fb@quenlor.test', matches: true },
  { pattern: 'EMAIL', text: 'user@[10.0.0.1]', matches: true },
  { pattern: 'EMAIL', text: 'no-at-sign.test', matches: false },
  { pattern: 'EMAIL', text: 'a@b.c', matches: false },
  { pattern: 'NAME', text: 'Asha Fernandes', matches: true },
  { pattern: 'NAME', text: 'Asha  Fernandes', matches: false },
  { pattern: 'NAME', text: 'Asha ', matches: false },
  { pattern: 'ALPHA_NUMERIC', text: 'AbC123', matches: true },
] satisfies Array<{ pattern: keyof typeof ApiConstants.REGEX; text: string; matches: boolean }>)(
  '$pattern on "$text" is $matches',
  ({ pattern, text, matches }) => {
    expect(ApiConstants.REGEX[pattern].test(text)).toBe(matches);
  },
);
