/*
 * Checks the dialog, link, analytics and app registry bindings by what reaches the library
 * underneath. Alerts and links are watched through spies on React Native's own objects, analytics
 * through the mock behind `nativeModule`, and registration through the real `AppRegistry`. Each
 * binding is called as a screen would call it, then the recorded calls or the registry are read
 * back.
 */
import { Alert, AppRegistry, Linking } from 'react-native';
import type { AlertButton } from 'react-native';
import { phoneAnalytics } from '../analytics';
import { phoneAppRegistry } from '../appRegistry';
import { phoneDialogs } from '../dialogs';
import { phoneLinks } from '../links';
import { nativeModule } from './native';

describe('dialog binding', () => {
  it('shows a three-button alert that cannot be dismissed, each button calling its own handler', () => {
    // The stub keeps the alert from going to native code and records its arguments for the checks
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const [update, later, never] = [jest.fn(), jest.fn(), jest.fn()];

    phoneDialogs.alert(
      'Quenlor',
      'A new version is available',
      [
        { text: 'Update', onPress: update },
        { text: 'Later', onPress: later, style: 'cancel' },
        { text: 'Never', onPress: never, style: 'destructive' },
      ],
      { cancelable: false },
    );

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Quenlor',
      'A new version is available',
      { cancelable: false },
    ]);
    // Handlers are left out here because the press below proves them; an absent style has to
    // arrive as undefined.
    expect(buttons?.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Update', undefined],
      ['Later', 'cancel'],
      ['Never', 'destructive'],
    ]);
    // Index 2 is 'Never', so only the third counter moves and the counts read 0, 0, 1. A binding
    // that mixed up the handlers would shift the 1.
    buttons?.[2].onPress?.();
    expect([update, later, never].map(handler => handler.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('leaves the platform defaults alone when no buttons or options are given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    phoneDialogs.alert('Error fetching data: timeout');
    // The binding passes four arguments every time, so the absent ones are listed as undefined.
    expect(alert).toHaveBeenCalledWith(
      'Error fetching data: timeout',
      undefined,
      undefined,
      undefined,
    );
  });
});

describe('link binding', () => {
  it('opens the address with the system and passes a refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The answers are used up in order: the first `openURL` resolves, the second rejects.
    open.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no handler'));

    await phoneLinks.openURL('tel:+911234567890');
    await expect(phoneLinks.openURL('quenlor://nowhere')).rejects.toThrow('no handler');
    expect(open).toHaveBeenCalledWith('tel:+911234567890');
  });
});

describe('analytics binding', () => {
  it('records the event with its properties, leaving out those without a value', () => {
    // Only null and undefined are dropped, so six properties go in and four come out.
    phoneAnalytics.recordEvent('Login', {
      'Email ID': 'asha@quenlor.test',
      'Phone Number': undefined,
      Platform: 'ios',
      Country: null,
      'Feed Category Rank': 2,
      customer: true,
    });
    // An event without properties still sends an empty object, not undefined.
    phoneAnalytics.recordEvent('Feed Scroll', {});

    expect(nativeModule('CleverTapReact').recordEvent.mock.calls).toEqual([
      [
        'Login',
        {
          'Email ID': 'asha@quenlor.test',
          Platform: 'ios',
          'Feed Category Rank': 2,
          customer: true,
        },
      ],
      ['Feed Scroll', {}],
    ]);
  });

  it('never lets a failing client reach the caller', () => {
    // The throw applies to one call only, so later events record normally.
    nativeModule('CleverTapReact').recordEvent.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => phoneAnalytics.recordEvent('Login', {})).not.toThrow();
  });
});

describe('app registry binding', () => {
  it('registers the app under its name', () => {
    phoneAppRegistry.registerApp('Quenlor');
    expect(AppRegistry.getAppKeys()).toContain('Quenlor');
  });
});
