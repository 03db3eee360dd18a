/*
 * Checks the device and locale bindings against the mocks that their libraries ship. Some device
 * values are read once at creation while the window is measured on each call, and the tests hold
 * that difference. The font-scaling test renders the same labels before and after the switch,
 * because the change shows only in labels rendered afterwards.
 */
import React from 'react';
import { Dimensions, Platform, Text, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { render, screen } from '@testing-library/react-native';
import { getCountry } from 'react-native-localize';
import { createPhoneDevice } from '../device';
import { phoneLocale } from '../locale';

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

/**
 * The library's type declares plain functions; the cast reaches the mock methods of the same
 * object.
 */
const deviceInfo = DeviceInfo as unknown as Record<string, jest.Mock>;

describe('device binding', () => {
  it('reads the system version, app version and unique id once, when created', () => {
    // Each answer is queued for one call only, so the values expected below come from the first
    // read.
    deviceInfo.getSystemVersion.mockReturnValueOnce('17.4');
    deviceInfo.getVersion.mockReturnValueOnce('4.2.0');
    deviceInfo.getUniqueIdSync.mockReturnValueOnce('A1B2-C3');

    const device = createPhoneDevice();

    expect(device).toMatchObject({
      systemVersion: '17.4',
      appVersion: '4.2.0',
      uniqueId: 'A1B2-C3',
    });
    expect(device.os).toBe(Platform.select({ ios: 'ios', android: 'android' }));
  });

  it('measures the window each time it is asked', () => {
    const device = createPhoneDevice();
    // Two different answers, as when the phone is turned: a binding that kept the first would fail
    // the second expectation.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValueOnce({ width: 375, height: 812, scale: 3, fontScale: 1.3 })
      .mockReturnValueOnce({ width: 812, height: 375, scale: 3, fontScale: 1.3 });

    // The font scale of 1.3 is left out of the result, and toEqual would fail if it came through.
    expect(device.window()).toEqual({ width: 375, height: 812, scale: 3 });
    expect(device.window()).toEqual({ width: 812, height: 375, scale: 3 });
  });

  it('stops labels following the font-size setting from then on, unless a label asks to', async () => {
    const device = createPhoneDevice();
    // Text is read from the module at render time, as every screen does.
    const Labels = () => {
      const { Text: Label } = require('react-native') as { Text: typeof Text };
      return (
        <View>
          <Label testID="plain">Welcome</Label>
          <Label testID="scaling" allowFontScaling>
            Large
          </Label>
        </View>
      );
    };
    await render(<Labels />);
    // The baseline: a label that says nothing about scaling is not held back. Nothing in this test
    // undoes the call that follows, so this render has to come first.
    expect(screen.getByTestId('plain').props.allowFontScaling).not.toBe(false);

    device.disableLabelFontScaling();
    await render(<Labels />);
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The label's own prop wins over the new default.
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
  });
});

describe('locale binding', () => {
  it("gives the country of the device's locale", () => {
    (getCountry as jest.Mock).mockReturnValueOnce('IN');
    expect(phoneLocale.countryCode()).toBe('IN');
  });
});
