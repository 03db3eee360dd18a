/*
 * Asks react-native-localize for the country code on every call.
 */
import { getCountry } from 'react-native-localize';
import type { LocaleFacility } from '../locale';

export const phoneLocale: LocaleFacility = {
  countryCode: () => getCountry(),
};
