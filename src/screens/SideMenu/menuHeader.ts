import type { JsonRecord } from '../../stores/answerBody';
import { textMember } from '../flows/storedUser';

/** Who the menu shows as signed in, as of the last load. */
export interface MenuHeader {
  signedIn: boolean;
  name: string;
  email: string;
  /** The picture's web address; empty shows the default avatar. */
  avatar: string;
}

export const EMPTY_HEADER: MenuHeader = { signedIn: false, name: '', email: '', avatar: '' };

// A scheme of its own, such as "https:" or "http:".
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The avatar address for a stored `profilePicUrl`: https is put in front only when the address
 * has no scheme of its own, so a full address is not prefixed twice.
 */
export function avatarAddress(profilePicUrl: string): string {
  if (HAS_SCHEME.test(profilePicUrl)) {
    return profilePicUrl;
  }
  return profilePicUrl.startsWith('//') ? `https:${profilePicUrl}` : `https://${profilePicUrl}`;
}

/** The header after a load: a stored record replaces it; none leaves only the flag lowered. */
export function headerFrom(user: JsonRecord | undefined, previous: MenuHeader): MenuHeader {
  if (!user) {
    return { ...previous, signedIn: false };
  }
  const picture = textMember(user, 'profilePicUrl');
  return {
    signedIn: true,
    name: `${textMember(user, 'firstName')} ${textMember(user, 'lastName')}`,
    email: textMember(user, 'emailAddress'),
    // An empty picture keeps the one shown before.
    avatar: picture === '' ? previous.avatar : avatarAddress(picture),
  };
}
