export type OS = 'ios' | 'android';

export interface WindowSize {
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  scale: number;
}

export interface DeviceFacility {
  readonly os: OS;
  /** Dotted system version, e.g. "13.2" or "11". */
  readonly systemVersion: string;
  readonly appVersion: string;
  readonly uniqueId: string;
  window(): WindowSize;
  /** Text labels stop following the system font-size setting (inputs are unaffected). */
  disableLabelFontScaling(): void;
}
