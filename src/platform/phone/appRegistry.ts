import { AppRegistry } from 'react-native';
import type { AppRegistryFacility } from '../appRegistry';

/** The navigation framework draws every screen, so the registered root itself draws nothing. */
function NoRootView() {
  return null;
}

export const phoneAppRegistry: AppRegistryFacility = {
  registerApp(name) {
    AppRegistry.registerComponent(name, () => NoRootView);
  },
};
