// Placeholder until the navigation engine lands.
import type { NavigationFacility } from '../../src/platform';

export class SimNavigation implements NavigationFacility {
  registerComponent(): void {}
  setDefaultOptions(): void {}
  async setRoot(): Promise<void> {}
  async push(): Promise<void> {}
  async pop(): Promise<void> {}
  async popToRoot(): Promise<void> {}
  async setStackRoot(): Promise<void> {}
  mergeOptions(): void {}
  events(): ReturnType<NavigationFacility['events']> {
    return {
      registerAppLaunchedListener: () => ({ remove() {} }),
      registerComponentDidAppearListener: () => ({ remove() {} }),
    };
  }
}
