import { countries } from 'countries-list';
import type { OS } from '../../../src/platform';
import type { DeviceChoice } from '../deviceChoice';

/** System versions worth trying: the oldest ones the app branches on up to current ones. */
export const SYSTEM_VERSIONS: Record<OS, readonly string[]> = {
  ios: ['12.5', '13.7', '14.8', '15.8', '16.7', '17.4'],
  android: ['9', '10', '11', '12', '13', '14'],
};

export const QUICK_COUNTRIES = ['IN', 'DE', 'US', 'GB', 'AE', 'SG'] as const;

export const WINDOW_SIZES: readonly { width: number; height: number; label: string }[] = [
  { width: 375, height: 812, label: '375 × 812' },
  { width: 320, height: 568, label: '320 × 568 small' },
  { width: 390, height: 844, label: '390 × 844' },
  { width: 414, height: 896, label: '414 × 896 large' },
  { width: 360, height: 800, label: '360 × 800 Android' },
  { width: 412, height: 915, label: '412 × 915 Android large' },
];

const MIN_SIDE = 240;
const MAX_SIDE = 1400;

/** The country's name in the shared country table, if the code is in it. */
export function countryName(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(countries, code)
    ? countries[code as keyof typeof countries].name
    : undefined;
}

/** What stops a device choice from starting a phone, or nothing. */
export function choiceProblem(choice: DeviceChoice): string | undefined {
  if (choice.systemVersion.trim() === '') {
    return 'The system version is empty.';
  }
  if (countryName(choice.country) === undefined) {
    return `"${choice.country}" is not a country code of the country table.`;
  }
  const sides = [choice.width, choice.height];
  if (sides.some(side => !Number.isInteger(side) || side < MIN_SIDE || side > MAX_SIDE)) {
    return `Width and height must be whole numbers from ${MIN_SIDE} to ${MAX_SIDE}.`;
  }
  return undefined;
}
