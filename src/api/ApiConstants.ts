import { StoredKeys } from '../storedKeys';

export const ApiConstants = {
  DEVICE_TOKEN: StoredKeys.device_Token,
  App_Rate: StoredKeys.app_Rate,
  App_Rate_Reviewed: StoredKeys.App_Review_Done,

  /** Input patterns; the screens use EMAIL and NAME. */
  REGEX: {
    EMAIL: new RegExp(
      String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
    ),
    TEXT: new RegExp(String.raw`^[a-zA-Z]+$`),
    NUMBERS: new RegExp(String.raw`^\d{10,12}$`),
    ALPHA_NUMERIC: new RegExp(String.raw`^[a-z0-9]+$`, 'i'),
    PASSWORD: new RegExp(
      String.raw`^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{4,}$`,
    ),
    NAME: new RegExp(String.raw`^([a-zA-Z]+\s)*[a-zA-Z]+$`),
    FULLNAME: new RegExp(String.raw`^[a-zA-Z]{2,40}( [a-zA-Z]{2,40})+$`),
  },

  /** Names the home feed's `category_type`, `category_name` and `categories_subtype` are matched against. */
  HOME_CATEGORY_TYPE: {
    COURSE: 'COURSE',
    RECOMMENDATION: 'RECOMMENDATION',
  },
  HOME_CATEGORY_NAME: {
    ONGOING_COURSES: 'ONGOING COURSES',
    CONTINUE_WATCHING: 'CONTINUE WATCHING',
    CLASS_RECORDINGS: 'CLASS RECORDINGS',
  },
  HOME_SUB_CATEGORY_TYPE: {
    EXPLORE_COURSE: 'Explore courses from your area of interest',
    My_COURSE: 'My Courses',
    RECOMMENDATION_TAG_SINGLE: 'RECOMMENDATION_TAG_SINGLE',
    RECOMMENDATION_TAG: 'RECOMMENDATION_TAG',
    RECOMMENDATION_ARTICLE_SINGLE: 'RECOMMENDATION_ARTICLE_SINGLE',
    RECOMMENDATION_VIDEO_SINGLE: 'RECOMMENDATION_VIDEO_SINGLE',
    RECOMMENDATION_INTERVIEW_SINGLE: 'RECOMMENDATION_INTERVIEW_SINGLE',
    RECOMMENDATION_ACTION: 'RECOMMENDATION_ACTION',
    RECOMMENDATION_ACTION_SINGLE: 'RECOMMENDATION_ACTION_SINGLE',
    RECOMMENDATION_COURSE: 'RECOMMENDATION_COURSE',
  },
} as const;
