export interface LocaleFacility {
  /** ISO 3166-1 alpha-2 code of the device's country, e.g. "IN". */
  countryCode(): string;
}
