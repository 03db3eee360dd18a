/*
 * Builds the fixed list of alert cards, one for each category. The card helper turns a short
 * description into the flat, snake_case shape of AlertCard, filling what a card does not mention
 * with defaults. The finished list is also the source of the visitor's alerts, which are picked
 * from it by category.
 */
import type { Course } from '../model';
import { courses } from './catalogue';

/**
 * `as const` keeps the literal names, from which the AlertCategory type is derived; a card with a
 * category not listed here does not compile.
 */
export const alertCategories = [
  'FORUM',
  'LOGIN',
  'EXPLORE',
  'BATCH',
  'CLASS_RECORDING',
  'PREREAD',
  'SUPPORT',
  'PROJECT',
  'LIVE_CLASS',
  'ASSIGNMENT',
  'COURSE_ENQUIRY',
  'NEWCOURSE',
] as const;
type AlertCategory = (typeof alertCategories)[number];

/**
 * Every field is required, so a card that points to no course still carries all the keys, filled
 * with the defaults from card.
 */
interface AlertData {
  postid: string;
  course_id: string;
  module_id: string;
  unit_id: string;
  course_name: string;
  unit_name: string;
  delivery_mode: number;
  join_url: string;
}

export interface AlertCard {
  title: string;
  message: string;
  /**
   * Left out altogether when a card has no button text of its own.
   */
  action?: string;
  /**
   * Visitor alerts are chosen by this value, so moving a card to another category can add it to or
   * remove it from what a visitor sees.
   */
  category: AlertCategory;
  /** Names the card when it is closed; unique in the list. */
  subcategory: string;
  data: AlertData;
}

/**
 * Stands in for a missing course, so card can read both course fields without a further check.
 */
const NO_COURSE: Course = { courseId: '', courseName: '' };

/**
 * The optional parts come last: a card outside any course stops after `postid`, and only a live
 * card needs the sixth argument. The label tuple may have two or three entries; with two, `action`
 * is undefined.
 */
const card = (
  category: AlertCategory,
  subcategory: string,
  [title, message, action]: [string, string, string?],
  postid: string,
  where: { course?: Course; module?: string; unit?: string; unitName?: string } = {},
  live: Pick<AlertData, 'delivery_mode' | 'join_url'> = { delivery_mode: 0, join_url: '' },
): AlertCard => {
  const course = where.course ?? NO_COURSE;
  // For the PREREAD card this gives course_id '101', module_id '13' and unit_id '131', with
  // delivery_mode 0 from the default `live`. The LIVE_CLASS card passes its own pair, so it gets
  // delivery_mode 1 and a join address.
  const data = {
    postid,
    course_id: course.courseId,
    module_id: where.module ?? '',
    unit_id: where.unit ?? '',
    course_name: course.courseName,
    unit_name: where.unitName ?? '',
    ...live,
  };
  // The conditional spread adds the `action` key only when there is a text; writing `action`
  // directly would leave a key holding undefined.
  return {
    title,
    message,
    ...(action === undefined ? {} : { action }),
    category,
    subcategory,
    data,
  };
};

/**
 * `marketing` and `product` are not taken, as no card here points to them.
 */
const { dataScience, fullStack, analytics, cloud } = courses;

/** One card of every category; a card without `action` shows the default button. */
export const alerts: AlertCard[] = [
  card(
    'FORUM',
    'NEW_FORUM_POST',
    ['New post in your community', 'Ananya asked about joins.', 'View Post'],
    '7001',
    {
      course: dataScience,
    },
  ),
  card(
    'LOGIN',
    'LOGIN_REMINDER',
    ['Welcome back', 'Sign in to pick up where you left off.'],
    '7002',
  ),
  card(
    'EXPLORE',
    'EXPLORE_COURSES',
    ['Explore new courses', 'Courses picked for your interests.', 'Explore'],
    '7003',
  ),
  card(
    'BATCH',
    'BATCH_SELECTION',
    ['Choose your batch', 'Pick a weekday or weekend batch.', 'Choose'],
    '7004',
    {
      course: cloud,
    },
  ),
  card(
    'CLASS_RECORDING',
    'NEW_CLASS_RECORDING',
    ['Class recording is ready', 'Class 5 recording', 'Watch'],
    '7005',
    { course: analytics, module: '32', unit: '321', unitName: 'Dashboards in practice' },
  ),
  card(
    'PREREAD',
    'PREREAD_AVAILABLE',
    ['Pre-read for Saturday', 'Read before your next class.'],
    '7006',
    {
      course: dataScience,
      module: '13',
      unit: '131',
      unitName: 'Statistics primer',
    },
  ),
  card(
    'SUPPORT',
    'SUPPORT_REPLY',
    ['Support replied', 'We have answered your ticket.', 'View Reply'],
    '7007',
  ),
  card(
    'PROJECT',
    'PROJECT_DUE',
    ['Project due Friday', 'Submit your capstone brief.', 'Open Project'],
    '7008',
    {
      course: fullStack,
      module: '23',
      unit: '231',
      unitName: 'Capstone',
    },
  ),
  card(
    'LIVE_CLASS',
    'LIVE_CLASS_TODAY',
    ['Live class at 7 pm', 'Machine learning basics, live.', 'Join'],
    '7009',
    { course: dataScience, module: '14', unit: '141', unitName: 'Machine learning basics' },
    { delivery_mode: 1, join_url: 'https://live.quenlor.example/join/7009' },
  ),
  card(
    'ASSIGNMENT',
    'ASSIGNMENT_DUE',
    ['Assignment due', 'Build a landing page by Sunday.', 'Submit'],
    '7010',
    {
      course: fullStack,
      module: '22',
      unit: '223',
      unitName: 'Landing page',
    },
  ),
  card(
    'COURSE_ENQUIRY',
    'COURSE_ENQUIRY',
    ['Not sure which course?', 'Talk to a counsellor for free.', 'COURSE_ENQUIRY'],
    '7011',
  ),
  card(
    'NEWCOURSE',
    'NEW_COURSE_LAUNCH',
    ['New: Product Management', 'Enrolments are open.', 'Know More'],
    '7012',
  ),
];
