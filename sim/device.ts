/*
 * Describes a simulated phone, filling whatever the options leave out with defaults. Its identity
 * is fixed at construction, while the window can change later. The size is handed out as a copy,
 * so altering a returned size does not resize the phone.
 */
import type { DeviceFacility, OS, WindowSize } from '../src/platform';

export interface SimDeviceOptions {
  os?: OS;
  systemVersion?: string;
  appVersion?: string;
  uniqueId?: string;
  window?: Partial<WindowSize>;
}

export const DEFAULT_WINDOW: WindowSize = { width: 375, height: 812, scale: 2 };

export class SimDevice implements DeviceFacility {
  readonly os: OS;
  readonly systemVersion: string;
  readonly appVersion: string;
  readonly uniqueId: string;
  private size: WindowSize;
  labelFontScaling = true;

  constructor(options: SimDeviceOptions = {}) {
    this.os = options.os ?? 'ios';
    // Depends on the os settled just above: no options give 17.4, any os but ios gives 14.
    this.systemVersion = options.systemVersion ?? (this.os === 'ios' ? '17.4' : '14');
    this.appVersion = options.appVersion ?? '4.2.0';
    this.uniqueId = options.uniqueId ?? `sim-${this.os}-0001`;
    this.size = { ...DEFAULT_WINDOW, ...options.window };
  }

  window(): WindowSize {
    return { ...this.size };
  }

  /** Rotation or a resized window. */
  resize(size: Partial<WindowSize>): void {
    // Merged over the current size: from the default, a width of 812 alone gives 812 by 812 at
    // scale 2.
    this.size = { ...this.size, ...size };
  }

  disableLabelFontScaling(): void {
    this.labelFontScaling = false;
  }
}
