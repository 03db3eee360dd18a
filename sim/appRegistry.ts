/*
 * Remembers the app names registered, in order and with repeats kept.
 */
import type { AppRegistryFacility } from '../src/platform';

export class SimAppRegistry implements AppRegistryFacility {
  readonly registered: string[] = [];

  registerApp(name: string): void {
    this.registered.push(name);
  }
}
