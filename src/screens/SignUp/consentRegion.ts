import { countries } from 'countries-list';
import type { TCountryCode } from 'countries-list';

const EUROPE = 'EU';

/** Whether the country lies in Europe; undefined for a code the country table does not know. */
export function isEuropeanCountry(countryCode: string): boolean | undefined {
  if (!Object.prototype.hasOwnProperty.call(countries, countryCode)) {
    return undefined;
  }
  return countries[countryCode as TCountryCode].continent === EUROPE;
}
