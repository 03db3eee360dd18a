/**
 * The phone entry: the real facilities first, then the same app as in the browser and the tests.
 * The Android background-message handler is set when the launch screen mounts the push handler.
 *
 * @format
 */

import { installPhonePlatform } from './src/platform/phone';
import { startApp } from './src/navigation/App';

installPhonePlatform();
startApp();
