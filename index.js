/**
 * The phone entry: the real facilities first, then the same app as in the browser and the tests.
 * A debug build talks to the back-end simulator on the developer's machine (`debugBackend` in
 * src/config.ts); a release build to the build-time addresses. The Android background-message
 * handler is set when the launch screen mounts the push handler.
 *
 * @format
 */

import { installPhonePlatform } from './src/platform/phone';
import { startApp } from './src/navigation/App';
import { debugBackendUrls, googleIosClientId } from './src/config';

const phone = installPhonePlatform({ googleIosClientId });
startApp(__DEV__ ? { baseUrls: debugBackendUrls(phone.device.os) } : {});
