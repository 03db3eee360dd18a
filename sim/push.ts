// Placeholder until the push simulation lands.
import type { PushFacility } from '../src/platform';

export class SimPush implements PushFacility {
  android = {} as PushFacility['android'];
  ios = {} as PushFacility['ios'];
}
