import { platform } from '../../platform';

// The link comes from the server: only a web address may leave the app, never another scheme.
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

function isWebAddress(link: string): boolean {
  return WEB_ADDRESS.test(link);
}

/** Opens the password-reset page in the system's browser; anything but a web address is dropped. */
export async function openResetLink(link: string): Promise<void> {
  if (!isWebAddress(link)) {
    return;
  }
  try {
    await platform().links.openURL(link);
  } catch {
    // The browser would not open; the card is gone and the user can sign in again.
  }
}
