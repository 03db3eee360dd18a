import type { AnalyticsClient } from './analytics';
import type { AppRegistryFacility } from './appRegistry';
import type { DeviceFacility } from './device';
import type { DialogFacility } from './dialogs';
import type { NativeHostFacility } from './host';
import type { LinkOpener } from './links';
import type { LocaleFacility } from './locale';
import type { NavigationFacility } from './navigation';
import type { OrientationFacility } from './orientation';
import type { PagerFacility } from './pager';
import type { PushFacility } from './push';
import type { ReviewFacility } from './review';
import type { SocialFacility } from './social';
import type { KeyValueStorage } from './storage';
import type { WebViewFacility } from './webView';

export type * from './analytics';
export type * from './appRegistry';
export type * from './device';
export type * from './dialogs';
export type * from './host';
export type * from './links';
export type * from './locale';
export type * from './navigation';
export type * from './orientation';
export type * from './pager';
export type * from './push';
export type * from './review';
export type * from './social';
export type * from './storage';
export type * from './subscription';
export type * from './webView';

/** Every device facility the app layer uses. A phone build and the simulated phone each provide one. */
export interface Platform {
  appRegistry: AppRegistryFacility;
  navigation: NavigationFacility;
  storage: KeyValueStorage;
  device: DeviceFacility;
  locale: LocaleFacility;
  links: LinkOpener;
  dialogs: DialogFacility;
  host: NativeHostFacility;
  push: PushFacility;
  social: SocialFacility;
  analytics: AnalyticsClient;
  review: ReviewFacility;
  orientation: OrientationFacility;
  pager: PagerFacility;
  webView: WebViewFacility;
}

let installed: Platform | undefined;

/** Installed once at start, before the app loads (tests install a fresh one per test). */
export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: call installPlatform before starting the app.');
  }
  return installed;
}
