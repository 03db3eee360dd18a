/**
 * Build-time settings. A phone build uses these HTTPS hosts; the browser build and the tests
 * start the app with the addresses of the local back-end simulator instead (see startApp).
 */
export interface BaseUrls {
  /** Main site API, version 1; no trailing "/". */
  BASEURL: string;
  /** Main site API, version 2; no trailing "/". */
  BASE_URL_V2: string;
  /** Utilities service; ends in "/". */
  BASEURL_UTILITIES: string;
}

export const baseUrls: BaseUrls = {
  BASEURL: 'https://api.quenlor.example/api/1.0',
  BASE_URL_V2: 'https://api.quenlor.example/api/2.0',
  BASEURL_UTILITIES: 'https://utilities.quenlor.example/',
};

/** The back-end simulator's three services, all served from one origin (no trailing "/"). */
export function backendBaseUrls(origin: string): BaseUrls {
  return {
    BASEURL: `${origin}/api/1.0`,
    BASE_URL_V2: `${origin}/api/2.0`,
    BASEURL_UTILITIES: `${origin}/`,
  };
}

/**
 * A debug phone build talks to the back-end simulator of `npm start` on the developer's machine,
 * at `port` (its `BACKEND_PORT`) on the host each system reaches that machine by: the iOS
 * simulator shares the Mac's network; the Android emulator sees it at 10.0.2.2, or at localhost
 * after `adb reverse tcp:4010 tcp:4010` (a phone on USB too). `enabled: false` keeps the addresses
 * above. Release builds always use them.
 */
export const debugBackend = {
  enabled: true,
  port: 4010,
  hosts: { ios: 'localhost', android: '10.0.2.2' },
};

/** The addresses a debug phone build uses on `os`, or none to keep the build-time ones. */
export function debugBackendUrls(os: 'ios' | 'android'): BaseUrls | undefined {
  return debugBackend.enabled
    ? backendBaseUrls(`http://${debugBackend.hosts[os]}:${debugBackend.port}`)
    : undefined;
}

export const REQUEST_TIMEOUT_MS = 18000;

export const storePages = {
  ios: 'https://apps.apple.com/in/app/quenlor/id1400000000?mt=8',
  android: 'https://play.google.com/store/apps/details?id=com.quenlor.app&hl=en_IN&gl=US',
};

export const webPages = {
  site: 'https://www.quenlor.example',
  terms: 'https://www.quenlor.example/terms-and-conditions',
  privacy: 'https://www.quenlor.example/privacy-policy',
};

/** The outside webinar service's public join page, for a live class without its own link. */
export const webinarJoinPage = 'https://webinar.quenlor.example/join';

export const googleWebClientIds = {
  ios: '000000000000-ios.apps.googleusercontent.com',
  android: '000000000000-android.apps.googleusercontent.com',
};

/** The iOS app's own OAuth client, which Google Sign-In on iOS needs beside the web client id. */
export const googleIosClientId = '000000000000-ios-app.apps.googleusercontent.com';

/** Telephone numbers the contact cards show when the support contacts name none. */
export const defaultContactNumbers = {
  /** Learner support, in place of the "DEFAULT-SUPPORT" contact. */
  learnerSupport: '1800 266 1010',
  /** Course counsellors, in place of the "DEFAULT-BU" contact. */
  counsellor: '1800 266 2020',
};
