import type { StoreDeps } from '../src/stores/storeDeps';

function unexpected(what: string): () => never {
  return () => {
    throw new Error(`${what} was not expected here`);
  };
}

/**
 * Store dependencies for a test that needs no phone and no back end: every member fails loudly
 * unless the test gives its own.
 */
export function fakeStoreDeps(given: Partial<StoreDeps> = {}): StoreDeps {
  return {
    api: {
      ApiCalls: {
        postApiCall: unexpected('a version-1 POST'),
        post_V2ApiCall: unexpected('a version-2 POST'),
        getApiCall: unexpected('a GET'),
      },
      UtilityApiCalls: { get_ApiCall: unexpected('a utilities GET') },
    },
    storage: {
      getItem: unexpected('a storage read'),
      setItem: unexpected('a storage write'),
      removeItem: unexpected('a storage removal'),
    },
    recordEvent: unexpected('an analytics event'),
    device: unexpected('a device read'),
    social: unexpected('a social sign-in'),
    alert: unexpected('a dialog'),
    animateNextLayout: unexpected('a layout animation'),
    startTabs: unexpected('the tab layout'),
    ...given,
  };
}
