import type { Endpoint } from '../endpoint';
import { accountEndpoints } from './account';
import { authEndpoints } from './auth';
import { homeEndpoints } from './home';
import { socialEndpoints } from './social';
import { supportEndpoints } from './support';

/** Every endpoint of the three services, by path. */
export const endpointsByPath: ReadonlyMap<string, Endpoint> = new Map(
  [
    ...authEndpoints,
    ...socialEndpoints,
    ...accountEndpoints,
    ...homeEndpoints,
    ...supportEndpoints,
  ].map(endpoint => [endpoint.path, endpoint]),
);
