/*
 * Holds the reference data that the other seed modules and the support endpoints read: courses,
 * interests, ticket categories, contacts and codes. The courses are checked with `satisfies`,
 * which keeps their exact keys, so a misspelt course name elsewhere fails to compile. Feed, alerts
 * and enrolments copy or refer to these entries, so a changed courseId reaches all of them.
 */
import type { Course } from '../model';

/** The courses of the seeded world; the feed, the alerts and the learners' enrolments use them. */
export const courses = {
  dataScience: { courseId: '101', courseName: 'Data Science Career Program' },
  fullStack: { courseId: '102', courseName: 'Full Stack Web Development' },
  analytics: { courseId: '103', courseName: 'Data Analytics Essentials' },
  cloud: { courseId: '104', courseName: 'Cloud Architecture Program' },
  marketing: { courseId: '105', courseName: 'Digital Marketing Program' },
  product: { courseId: '106', courseName: 'Product Management Program' },
} satisfies Record<string, Course>;

/**
 * The ids run from 1 to 8 without a repeat; give a new interest an unused one.
 */
export const interests = [
  { category_id: 1, category_name: 'Data Science' },
  { category_id: 2, category_name: 'Machine Learning' },
  { category_id: 3, category_name: 'Web Development' },
  { category_id: 4, category_name: 'Cloud Computing' },
  { category_id: 5, category_name: 'Cyber Security' },
  { category_id: 6, category_name: 'Digital Marketing' },
  { category_id: 7, category_name: 'Product Management' },
  { category_id: 8, category_name: 'Business Analytics' },
];

/** Ticket categories by name; the app offers the names. */
export const ticketCategories: Record<string, { category_id: number }> = {
  'Batch change': { category_id: 1 },
  'Course content': { category_id: 2 },
  'Technical issue': { category_id: 3 },
  Certificate: { category_id: 4 },
  'Payment and refund': { category_id: 5 },
};

/**
 * The support endpoint sends this list whole, so a field added here appears in its answer.
 */
export const contacts = [
  {
    name: 'DEFAULT-SUPPORT',
    contact_india: '18001204455',
    contact_international: '+918047192200',
    email: 'support@quenlor.example',
  },
  {
    name: 'DEFAULT-BU',
    contact_india: '18001206677',
    contact_international: '+918047192211',
    email: 'admissions@quenlor.example',
  },
  {
    name: 'PLACEMENTS',
    contact_india: '18001208899',
    contact_international: '+918047192233',
    email: 'careers@quenlor.example',
  },
];

/**
 * The codes are constants, so a test can enter them without reading a message.
 */
export const codes = {
  /** Texted for mobile-number verification. */
  mobileVerification: '123456',
  /** E-mailed for password recovery. */
  passwordRecovery: '654321',
};
