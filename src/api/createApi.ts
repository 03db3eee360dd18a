import type { BaseUrls } from '../config';
import { createClients } from './clients';
import type { ClientOptions } from './clients';
import type { Api } from './types';
import { createApiCalls, createUtilityApiCalls } from './wrappers';

/** The back ends of one process: called once by the app entry, once per test with a local server. */
export function createApi(baseUrls: BaseUrls, options: ClientOptions = {}): Api {
  const load = createClients(baseUrls, options);
  return {
    ApiCalls: createApiCalls(load),
    UtilityApiCalls: createUtilityApiCalls(load),
  };
}
