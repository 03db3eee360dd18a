/*
 * Gathers the phone bindings into one `Platform` and installs it for the app. Most facilities are
 * module-level objects shared by every platform built here, while the device and social ones are
 * created per call, the latter because Google sign-in needs a client id from the settings.
 */
import { installPlatform } from '..';
import type { Platform } from '..';
import { phoneAnalytics } from './analytics';
import { phoneAppRegistry } from './appRegistry';
import { createPhoneDevice } from './device';
import { phoneDialogs } from './dialogs';
import { phoneHost } from './host';
import { phoneLinks } from './links';
import { phoneLocale } from './locale';
import { phoneNavigation } from './navigation';
import { phoneOrientation } from './orientation';
import { phonePager } from './pager';
import { phonePush } from './push';
import { phoneReview } from './review';
import { createPhoneSocial } from './social';
import { phoneStorage } from './storage';
import { phoneWebView } from './webView';

/** Build-time settings that only a binding uses; the entry takes them from src/config.ts. */
export interface PhoneSettings {
  googleIosClientId: string;
}

/** Every facility bound to the real phone: the native libraries and React Native itself. */
export function createPhonePlatform(settings: PhoneSettings): Platform {
  return {
    appRegistry: phoneAppRegistry,
    navigation: phoneNavigation,
    storage: phoneStorage,
    device: createPhoneDevice(),
    locale: phoneLocale,
    links: phoneLinks,
    dialogs: phoneDialogs,
    host: phoneHost,
    push: phonePush,
    social: createPhoneSocial(settings),
    analytics: phoneAnalytics,
    pager: phonePager,
    review: phoneReview,
    orientation: phoneOrientation,
    webView: phoneWebView,
  };
}

export function installPhonePlatform(settings: PhoneSettings): Platform {
  // Building comes first: the device binding reads its versions and id at once, so if that throws,
  // nothing is installed.
  const phone = createPhonePlatform(settings);
  installPlatform(phone);
  // The caller gets the same object that was just installed.
  return phone;
}
