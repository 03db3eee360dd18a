import type { AlertCard } from '../../../stores/homeTypes';
import { textOf } from '../../../stores/serverValues';
import { Strings } from '../../../theme';
import type { ColorName, ImageName } from '../../../theme';
import { HomeTexts } from '../homeTexts';

export interface AlertLook {
  buttonColor: ColorName;
  picture: ImageName;
}

const DEFAULT_LOOK: AlertLook = { buttonColor: 'BLUE_104', picture: 'BOOK_GIRL' };

/** Button colour and picture of a card, by its `category`. */
export const ALERT_LOOKS: Readonly<Record<string, AlertLook>> = {
  [Strings.FORUM]: { buttonColor: 'PINK', picture: 'NEWPOST_COMMUNITY' },
  NEWCOURSE: { buttonColor: 'YELLOW', picture: 'CLASS_' },
  [Strings.BATCH]: { buttonColor: 'BLUE_104', picture: 'BATCH_SELECTION' },
  [Strings.SUPPORT]: { buttonColor: 'PEACH', picture: 'SUPPORT_TICKET' },
  [Strings.CLASS_RECORDING]: { buttonColor: 'PURPLE', picture: 'CLASS_RECORDING' },
  [Strings.PREREAD]: { buttonColor: 'BLUE_104', picture: 'BOOK_GIRL' },
  [Strings.ASSIGNMENT]: { buttonColor: 'ORANGE', picture: 'ASSIGNMENT_' },
  [Strings.PROJECT]: { buttonColor: 'PEACH', picture: 'PROJECT' },
  [Strings.LIVE_CLASS]: { buttonColor: 'YELLOW', picture: 'CLASS_' },
  [Strings.COURSE_ENQUIRY]: { buttonColor: 'BLUE_104', picture: 'COURSE_ENQUIRY_ICON' },
};

/** Only the table's own entries count, so an odd category such as "__proto__" gets the default. */
export function alertLook(category: unknown): AlertLook {
  return typeof category === 'string' && Object.prototype.hasOwnProperty.call(ALERT_LOOKS, category)
    ? ALERT_LOOKS[category]
    : DEFAULT_LOOK;
}

/** The button's label: the action itself, the enquiry spelt out, or "Read Now" without one. */
export function alertButtonLabel({ action }: AlertCard): string {
  if (action === Strings.COURSE_ENQUIRY) {
    return HomeTexts.COURSE_ENQUIRY_BUTTON;
  }
  return textOf(action, '') || Strings.READ_NOW;
}
