/*
 * Builds the one feed of the seeded world as a list of sections, each holding course cards,
 * content cards, posts or groups of content cards. Small helpers expand short descriptions into
 * the full card shapes, taking course ids and names from the catalogue. The visitor's feed is
 * filtered from the finished list by section name, so names and order here carry over to it.
 */
import type { Course } from '../model';
import { courses } from './catalogue';

/**
 * The literal names become the ContentIcon type, so a card cannot use an icon missing from this
 * list.
 */
export const contentIcons = [
  'VIDEO',
  'PPT',
  'QUIZ',
  'CLASS_RECORDING',
  'PREREAD',
  'ASSIGNMENT',
  'PROJECT',
  'BLOG',
  'LINK',
  'DOCUMENT',
] as const;
type ContentIcon = (typeof contentIcons)[number];

/** Where in a course a card points. */
interface Place {
  /**
   * Ids are text, and in this data they nest: unit '112' lies in module '11'.
   */
  module: string;
  unit: string;
}

/**
 * The flat shape of a card for a course. Only its place, names and course are given each time;
 * courseCard supplies the rest.
 */
interface CourseCard {
  course_id: string;
  module_id: string;
  unit_id: string;
  course_name: string;
  filename: string;
  extra: { unit_name: string };
  tag: string;
  /**
   * Ranges from 0, the default, to 70 in the cards below.
   */
  progress: number;
  card_color: string;
  icon: ContentIcon;
  course_type: number;
}

/**
 * Differs from CourseCard in carrying no course name or progress; inside a group, the heading can
 * name the course instead.
 */
interface ContentCard {
  course_id: string;
  module_id: string;
  unit_id: string;
  filename: string;
  icon: ContentIcon;
  /**
   * The title may be missing, but `extra` itself is always present, so reading `extra.unit_title`
   * does not fail.
   */
  extra: { unit_title?: string };
  tabname: string;
  post_slug: string;
}

interface PostCard {
  post_id: number;
  post_title: string;
  post_views: number;
  post_comment_count: number;
  /**
   * Holds a full address rather than a bare slug, or nothing when the post has no page; see
   * `post`.
   */
  post_slug: string;
}

/**
 * A titled row of content cards, the one nested level in the feed. `children` may be empty, as in
 * the 'Coming up' group.
 */
interface FeedGroup {
  subcategory_name: string;
  children: ContentCard[];
}

export interface FeedSection {
  /**
   * Visitor sections are picked by exact, case-sensitive match on this name. Renaming 'Trending
   * Courses' here alone would drop it from the visitor's feed.
   */
  category_name: string;
  category_type: 'COURSE' | 'RECOMMENDATION';
  categories_subtype: string;
  /**
   * The type does not tie the card kind to the subtype, so the compiler will not catch a mismatch.
   * In this data the RECOMMENDATION_TAG subtypes hold course cards, RECOMMENDATION_ACTION_SINGLE
   * holds content cards, RECOMMENDATION_ACTION and RECOMMENDATION_COURSE hold groups, and the
   * article, video and interview subtypes hold posts.
   */
  categories: CourseCard[] | ContentCard[] | PostCard[] | FeedGroup[];
}

/**
 * Spreads `look` last so that it overrides the defaults. The 'Cloud foundations' card passes only
 * a tag: it gets course_id '104' and tag 'Trending', and keeps progress 0, icon 'VIDEO' and
 * course_type 1. `look` is limited to those five fields, so it cannot alter the course or place.
 */
const courseCard = (
  course: Course,
  place: Place,
  [filename, unitName]: [string, string],
  look: Partial<Pick<CourseCard, 'tag' | 'progress' | 'card_color' | 'icon' | 'course_type'>> = {},
): CourseCard => ({
  course_id: course.courseId,
  module_id: place.module,
  unit_id: place.unit,
  course_name: course.courseName,
  filename,
  extra: { unit_name: unitName },
  tag: '',
  progress: 0,
  card_color: '',
  icon: 'VIDEO',
  course_type: 1,
  ...look,
});

/**
 * Icon and filename are required, the details optional. Without a unit title, `extra` is an empty
 * object rather than one with an undefined key. 'Pandas quiz' passes no details and so gets the
 * tab 'course_curriculum'. `postSlug` is used as given, so a caller passes the full address,
 * unlike with `post`.
 */
const contentCard = (
  course: Course,
  place: Place,
  icon: ContentIcon,
  filename: string,
  details: { unitTitle?: string; tabname?: string; postSlug?: string } = {},
): ContentCard => ({
  course_id: course.courseId,
  module_id: place.module,
  unit_id: place.unit,
  filename,
  icon,
  extra: details.unitTitle === undefined ? {} : { unit_title: details.unitTitle },
  tabname: details.tabname ?? 'course_curriculum',
  post_slug: details.postSlug ?? '',
});

/**
 * Takes the bare slug and puts the blog address in front of it. An empty slug stays empty instead
 * of becoming a link to the blog's root; post 9202 is such a case. The number pair is views first,
 * then comments: [1240, 18] means 1240 views and 18 comments.
 */
const post = (
  post_id: number,
  post_title: string,
  [post_views, post_comment_count]: [number, number],
  slug: string,
): PostCard => ({
  post_id,
  post_title,
  post_views,
  post_comment_count,
  post_slug: slug === '' ? '' : `https://www.quenlor.example/blog/${slug}`,
});

/**
 * Takes the type first, then name and subtype, both plain strings: swapping those two would still
 * compile.
 */
const section = (
  category_type: FeedSection['category_type'],
  category_name: string,
  categories_subtype: string,
  categories: FeedSection['categories'],
): FeedSection => ({ category_name, category_type, categories_subtype, categories });

const { dataScience, fullStack, analytics, cloud, marketing, product } = courses;
/**
 * The subtype shared by the learner's own COURSE sections. One section also has this text as its
 * name, written out separately, so changing the constant does not rename it.
 */
const MY_COURSES = 'My Courses';
/**
 * Marks the COURSE section that offers courses to explore, setting it apart from those under
 * MY_COURSES.
 */
const EXPLORE = 'Explore courses from your area of interest';

/** One feed for everyone, holding every section kind, card kind and content icon. */
export const feed: FeedSection[] = [
  section('COURSE', 'ONGOING COURSES', MY_COURSES, [
    courseCard(dataScience, { module: '11', unit: '112' }, ['Python for data', 'Week 2'], {
      progress: 45,
      card_color: '#5B4CCC',
    }),
    courseCard(fullStack, { module: '21', unit: '211' }, ['HTML and CSS', 'Week 1'], {
      progress: 10,
    }),
  ]),
  section('COURSE', 'CONTINUE WATCHING', MY_COURSES, [
    courseCard(dataScience, { module: '12', unit: '121' }, ['Pandas in practice', 'Week 3'], {
      progress: 70,
      card_color: '#E86A5C',
    }),
  ]),
  section('COURSE', 'CLASS RECORDINGS', MY_COURSES, [
    courseCard(analytics, { module: '31', unit: '313' }, ['Class 3 recording', 'Dashboards'], {
      icon: 'CLASS_RECORDING',
      card_color: '#2F9E8F',
    }),
  ]),
  section('COURSE', 'My Courses', MY_COURSES, [
    courseCard(dataScience, { module: '11', unit: '111' }, ['Orientation', 'Week 1']),
    courseCard(fullStack, { module: '21', unit: '210' }, ['Classroom', 'Live batch'], {
      course_type: 3,
    }),
    courseCard(analytics, { module: '31', unit: '310' }, ['Classroom', 'Weekend batch'], {
      course_type: 4,
    }),
  ]),
  section('COURSE', 'Trending Courses', EXPLORE, [
    courseCard(cloud, { module: '41', unit: '411' }, ['Cloud foundations', 'Module 1'], {
      tag: 'Trending',
    }),
    courseCard(product, { module: '61', unit: '611' }, ['Discovery', 'Module 1'], {
      tag: 'New',
      card_color: '#F2A541',
    }),
  ]),
  section('RECOMMENDATION', 'Continue watching', 'RECOMMENDATION_TAG_SINGLE', [
    courseCard(fullStack, { module: '22', unit: '221' }, ['JavaScript basics', 'Week 4'], {
      progress: 30,
      tag: 'Video',
    }),
  ]),
  section('RECOMMENDATION', 'Topics you follow', 'RECOMMENDATION_TAG', [
    courseCard(marketing, { module: '51', unit: '511' }, ['Search basics', 'Module 1'], {
      tag: 'Marketing',
    }),
  ]),
  section('RECOMMENDATION', 'Class presentations', 'RECOMMENDATION_ACTION_SINGLE', [
    contentCard(dataScience, { module: '12', unit: '122' }, 'PPT', 'Regression deck', {
      unitTitle: 'Linear regression',
    }),
    contentCard(analytics, { module: '31', unit: '314' }, 'PPT', 'Class 4 slides'),
    contentCard(fullStack, { module: '22', unit: '222' }, 'DOCUMENT', 'Git cheat sheet', {
      unitTitle: 'Version control',
    }),
  ]),
  section('RECOMMENDATION', 'Pick up where you left off', 'RECOMMENDATION_ACTION', [
    {
      subcategory_name: dataScience.courseName,
      children: [
        contentCard(dataScience, { module: '12', unit: '123' }, 'VIDEO', 'Joins explained', {
          tabname: 'all_prerecorded_class',
        }),
        contentCard(dataScience, { module: '12', unit: '124' }, 'QUIZ', 'Pandas quiz'),
        contentCard(dataScience, { module: '13', unit: '131' }, 'PREREAD', 'Statistics primer', {
          tabname: 'prerequisites',
        }),
        contentCard(dataScience, { module: '13', unit: '132' }, 'LINK', 'Reading list', {
          postSlug: 'https://www.quenlor.example/blog/data-science-reading-list',
        }),
      ],
    },
    {
      subcategory_name: fullStack.courseName,
      children: [
        contentCard(fullStack, { module: '22', unit: '223' }, 'ASSIGNMENT', 'Build a landing page'),
        contentCard(fullStack, { module: '23', unit: '231' }, 'PROJECT', 'Capstone brief'),
        contentCard(fullStack, { module: '23', unit: '232' }, 'BLOG', 'How the web works'),
      ],
    },
  ]),
  section('RECOMMENDATION', 'From your courses', 'RECOMMENDATION_COURSE', [
    {
      subcategory_name: 'This week',
      children: [
        contentCard(analytics, { module: '32', unit: '321' }, 'CLASS_RECORDING', 'Class 5'),
        contentCard(analytics, { module: '32', unit: '322' }, 'DOCUMENT', 'Case study notes'),
      ],
    },
    { subcategory_name: 'Coming up', children: [] },
  ]),
  section('RECOMMENDATION', 'Articles for you', 'RECOMMENDATION_ARTICLE_SINGLE', [
    post(9001, 'Five habits of effective analysts', [1240, 18], 'five-habits-of-analysts'),
    post(9002, 'Choosing your first programming language', [860, 7], 'first-language'),
  ]),
  section('RECOMMENDATION', 'Recommended videos', 'RECOMMENDATION_VIDEO_SINGLE', [
    post(9101, 'A day in the life of a data scientist', [5300, 42], 'day-in-the-life'),
  ]),
  section('RECOMMENDATION', 'Interview questions', 'RECOMMENDATION_INTERVIEW_SINGLE', [
    post(9201, 'Top SQL interview questions', [2100, 25], 'sql-interview-questions'),
    post(9202, 'Explaining projects in interviews', [640, 3], ''),
  ]),
  // Tagged course cards: the tag box shows outside "Continue watching".
  section('RECOMMENDATION', 'Recommended for you', 'RECOMMENDATION_TAG_SINGLE', [
    courseCard(cloud, { module: '42', unit: '421' }, ['Networking basics', 'Module 2'], {
      tag: 'Popular',
      card_color: '#8FB8DE',
    }),
    courseCard(product, { module: '62', unit: '621' }, ['User interviews', 'Module 2'], {
      tag: 'New',
    }),
  ]),
];
