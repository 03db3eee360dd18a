import { storePages } from '../../../src/config';

export type LinkKind = 'dialler' | 'store page' | 'browser' | 'mail' | 'other';

/** Which app of the phone a URL the app opened lands in. */
export function linkKind(url: string): LinkKind {
  if (url === storePages.ios || url === storePages.android) {
    return 'store page';
  }
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  switch (scheme) {
    case 'tel:':
      return 'dialler';
    case 'mailto:':
      return 'mail';
    case 'http:':
    case 'https:':
      return 'browser';
    default:
      return 'other';
  }
}
