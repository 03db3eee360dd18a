import { alerts } from './alerts';
import type { AlertCard } from './alerts';
import { feed } from './feed';
import type { FeedSection } from './feed';

// What someone who is not signed in is shown: nothing that needs an enrolment (no ongoing
// courses, recordings or classroom content), so the cards lead to exploring, signing in or
// asking about a course.
const VISITOR_SECTIONS = [
  'Trending Courses',
  'Articles for you',
  'Recommended videos',
  'Interview questions',
  'Recommended for you',
];
const VISITOR_ALERTS: readonly AlertCard['category'][] = [
  'LOGIN',
  'EXPLORE',
  'BATCH',
  'COURSE_ENQUIRY',
  'NEWCOURSE',
];

export const visitorFeed: FeedSection[] = feed.filter(section =>
  VISITOR_SECTIONS.includes(section.category_name),
);

export const visitorAlerts: AlertCard[] = alerts.filter(card =>
  VISITOR_ALERTS.includes(card.category),
);
