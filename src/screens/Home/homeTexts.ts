import type { OS } from '../../platform';

/** Texts of the home tab that are not keys of the shared strings. */
export const HomeTexts = {
  PULL_TO_REFRESH: 'Pull to refresh...',
  RATE_US_TITLE: {
    android: 'Rate us on PlayStore',
    ios: 'Rate us on AppStore',
  } satisfies Record<OS, string>,
  RATE_US_MESSAGE: {
    android:
      "You're our champion learner. We will be glad to hear from you. Rate & review us on Google PlayStore.",
    ios: "You're our champion learner. We will be glad to hear from you. Rate & review us on Store.",
  } satisfies Record<OS, string>,
  TRY_LATER: 'Try later',
  RATE: 'Rate',
  COURSE_ENQUIRY_BUTTON: 'Course Enquiry',
  CLOSE_MARK: 'x',
  closeAlert: (title: string) => `Close alert: ${title}`,
} as const;

/** Recorded each time the user lifts the finger after dragging the feed. */
export const FEED_SCROLL_EVENT = 'Feed Scroll';
