/*
 * Checks the panel's ready-made notifications against the app's own route tables, so a route added
 * there without a preset fails here. The presets are also run through the routing to see where
 * they lead. The two lists split by system are shared by the tests.
 */
import { isWebAddress } from '../../../../src/api/webAddress';
import { androidRouteOf } from '../../../../src/notifications/androidRouting';
import { iosRouteOf } from '../../../../src/notifications/iosRouting';
import {
  ANDROID_ROUTES,
  APNS_ROUTES,
  DEEP_LINK_ROUTES,
  LOCAL_ROUTES,
} from '../../../../src/notifications/routeTable';
import { describeRoute, routeOf, toMessageData } from '../notificationDelivery';
import { NOTIFICATION_PRESETS, presetsFor } from '../notificationPresets';
import type { NotificationPreset } from '../notificationPresets';

const ios = presetsFor('ios');
const android = presetsFor('android');

const apnsTypeOf = (preset: NotificationPreset): unknown =>
  (preset.data.apnsData as { apnsType?: unknown } | undefined)?.apnsType;

/**
 * Searches in table order for a pattern found anywhere in the URL, so a link containing two
 * patterns counts for the earlier one.
 */
const firstPatternOf = (preset: NotificationPreset): string | undefined =>
  DEEP_LINK_ROUTES.find(({ pattern }) => String(preset.data.URL).includes(pattern))?.pattern;

/**
 * Labels of the presets that are left out of the "leads somewhere" check and have a test of their
 * own.
 */
const UNKNOWN = ['99', 'Unknown reminder', 'Unknown link'];

describe('notification presets', () => {
  it('cover every typed notification, reminder and deep link the app routes', () => {
    // `arrayContaining` allows extra presets, such as a second one for the same type or the
    // unknown '99', but no missing type.
    expect(ios.filter(p => p.group === 'Typed').map(apnsTypeOf)).toEqual(
      expect.arrayContaining(Object.keys(APNS_ROUTES)),
    );
    expect(ios.filter(p => p.group === 'Local reminder').map(p => p.data.Local)).toEqual(
      expect.arrayContaining(Object.keys(LOCAL_ROUTES)),
    );
    // Each link is taken by its own pattern, not by an earlier one that it also contains.
    expect(ios.filter(p => p.group === 'Deep link').map(firstPatternOf)).toEqual(
      expect.arrayContaining(DEEP_LINK_ROUTES.map(({ pattern }) => pattern)),
    );
    // On Android the type sits one level deeper, under `payload`. An Android preset without that
    // shape would throw here.
    const androidTypes = android.map(
      p => (p.data.payload as { apnsData: { apnsType: string } }).apnsData.apnsType,
    );
    expect(androidTypes).toEqual(expect.arrayContaining(Object.keys(ANDROID_ROUTES)));
  });

  it.each(NOTIFICATION_PRESETS.filter(preset => !UNKNOWN.includes(preset.label)))(
    '$os $group "$label" leads somewhere',
    preset => {
      expect(describeRoute(routeOf(preset.os, preset.data))).not.toBe('nothing');
    },
  );

  it('include ones the app does not know, which lead nowhere or only home', () => {
    const find = (list: NotificationPreset[], label: string) =>
      list.find(preset => preset.label === label)?.data ?? {};
    expect(iosRouteOf(find(ios, '99'))).toEqual({ goHome: true });
    expect(iosRouteOf(find(ios, 'Unknown link'))).toBeUndefined();
    expect(iosRouteOf(find(ios, 'Unknown reminder'))).toBeUndefined();
    // The Android router is given the data in its text form, as a message carries it. An unknown
    // type gives no route at all here, while iOS still goes home.
    expect(androidRouteOf(toMessageData(find(android, '99')))).toBeUndefined();
  });

  it('open a web page at a web address, and one that is not, which the page refuses', () => {
    const pageAddresses = ios
      .filter(preset => apnsTypeOf(preset) === '1')
      .map(preset => [
        preset.label,
        (preset.data.apnsData as { url: string }).url,
        isWebAddress((preset.data.apnsData as { url: string }).url),
      ]);

    // Comparing the whole list also fixes its length and order: two presets of type '1', the valid
    // address first.
    expect(pageAddresses).toEqual([
      ['1', expect.stringMatching(/^https:\/\//), true],
      ['1, not a web address', expect.any(String), false],
    ]);
  });

  it('have one label per group, since a preset is picked by it', () => {
    const names = NOTIFICATION_PRESETS.map(p => `${p.os} ${p.group} ${p.label}`);
    // A set drops repeats, so two presets with the same system, group and label make it smaller
    // than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
