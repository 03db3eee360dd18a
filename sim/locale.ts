/*
 * Reports a country code that can be reassigned while running, 'IN' unless given.
 */
import type { LocaleFacility } from '../src/platform';

export class SimLocale implements LocaleFacility {
  constructor(public country = 'IN') {}

  countryCode(): string {
    return this.country;
  }
}
