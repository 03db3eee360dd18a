/**
 * Contract for registering an app with the platform by name.
 */
export interface AppRegistryFacility {
  registerApp(name: string): void;
}
