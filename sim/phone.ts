import { installPlatform } from '../src/platform';
import type { OS, Platform, WindowSize } from '../src/platform';
import { SimAnalytics } from './analytics';
import { SimAppRegistry } from './appRegistry';
import { SimDevice } from './device';
import { SimDialogs } from './dialogs';
import { SimHost } from './host';
import { SimLinks } from './links';
import { SimLocale } from './locale';
import { SimNavigation } from './navigation/SimNavigation';
import { SimOrientation } from './orientation';
import { SimPager } from './pager';
import { SimPush } from './push';
import { SimReview } from './review';
import { SimSocial } from './social';
import { SimStorage } from './storage';
import { SimWebView } from './webView';

export interface SimPhoneOptions {
  os?: OS;
  systemVersion?: string;
  appVersion?: string;
  uniqueId?: string;
  window?: Partial<WindowSize>;
  country?: string;
  /** Key-value contents at start, e.g. what an earlier run left behind. */
  storage?: Record<string, string>;
  /** Whether the in-app review prompt exists on this device (it does unless told). */
  reviewAvailable?: boolean;
}

/**
 * What the Android back button did: closed a host activity, went back in the app's navigation
 * (closed the side menu or popped a stack), or, at a root, left the app for the home screen, as
 * a phone does (the process keeps running).
 */
export type BackOutcome = 'hostActivity' | 'navigation' | 'leftApp';

/** A whole simulated phone: every facility the app uses, observable and injectable. */
export class SimPhone implements Platform {
  readonly appRegistry = new SimAppRegistry();
  readonly navigation = new SimNavigation();
  readonly storage: SimStorage;
  readonly device: SimDevice;
  readonly locale: SimLocale;
  readonly links = new SimLinks();
  readonly dialogs = new SimDialogs();
  readonly host = new SimHost();
  readonly push = new SimPush();
  readonly social = new SimSocial();
  readonly analytics = new SimAnalytics();
  readonly review: SimReview;
  readonly orientation = new SimOrientation();
  readonly pager = new SimPager();
  readonly webView = new SimWebView();

  constructor(options: SimPhoneOptions = {}) {
    this.storage = new SimStorage(options.storage);
    this.device = new SimDevice(options);
    this.locale = new SimLocale(options.country);
    this.review = new SimReview(options.reviewAvailable);
  }

  /** The Android back button: the host's own activity on top takes it first. */
  back(): BackOutcome {
    if (this.host.closeActivity()) {
      return 'hostActivity';
    }
    return this.navigation.back() ? 'navigation' : 'leftApp';
  }
}

/** Creates a phone and installs it as the platform the app layer talks to. */
export function installSimPhone(options: SimPhoneOptions = {}): SimPhone {
  const phone = new SimPhone(options);
  installPlatform(phone);
  return phone;
}
