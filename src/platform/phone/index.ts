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
import { phoneSocial } from './social';
import { phoneStorage } from './storage';
import { phoneWebView } from './webView';

/** Every facility bound to the real phone: the native libraries and React Native itself. */
export function createPhonePlatform(): Platform {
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
    social: phoneSocial,
    analytics: phoneAnalytics,
    pager: phonePager,
    review: phoneReview,
    orientation: phoneOrientation,
    webView: phoneWebView,
  };
}

export function installPhonePlatform(): Platform {
  const phone = createPhonePlatform();
  installPlatform(phone);
  return phone;
}
