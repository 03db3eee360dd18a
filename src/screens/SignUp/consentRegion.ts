import { countryContinents } from './countryContinents';

const EUROPE = 'EU';

/** Whether the country lies in Europe; undefined for a code the country table does not know. */
export function isEuropeanCountry(countryCode: string): boolean | undefined {
  if (!Object.prototype.hasOwnProperty.call(countryContinents, countryCode)) {
    return undefined;
  }
  return countryContinents[countryCode] === EUROPE;
}
