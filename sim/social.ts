// Placeholder until the social sign-in simulation lands.
import type { SocialFacility } from '../src/platform';

export class SimSocial implements SocialFacility {
  facebook = {} as SocialFacility['facebook'];
  apple = {} as SocialFacility['apple'];
  google = {} as SocialFacility['google'];
}
