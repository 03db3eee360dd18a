/** Screens the native host supplies by name. */
export const HostScreens = {
  // Android: one component, the screen chosen by its `text` parameter.
  RNNCustomComponent: 'RNNCustomComponent',
  // iOS view controllers.
  QLHOMEVC: 'QLHOMEVC',
  QLCommunityVC: 'QLCommunityVC',
  QLOfflineDataListVC: 'QLOfflineDataListVC',
  QLMyCourseViewController: 'QLMyCourseViewController',
  QLCourseDetailVC: 'QLCourseDetailVC',
  QLMyCourseBatchSelectionVC: 'QLMyCourseBatchSelectionVC',
  QLCourseListVC: 'QLCourseListVC',
  QLCategoriesVC: 'QLCategoriesVC',
  QLCommunityVC_APNS: 'QLCommunityVC_APNS',
  QLForumDetailsVC: 'QLForumDetailsVC',
  QLTicketDetailVC: 'QLTicketDetailVC',
  QLSupportVC: 'QLSupportVC',
  QLRedeemVC: 'QLRedeemVC',
  QLOfferVC: 'QLOfferVC',
  QLFeedbackVC: 'QLFeedbackVC',
  QLFeedbackCourseEndVC: 'QLFeedbackCourseEndVC',
  NotificationVC: 'NotificationVC',
  Settings: 'Settings',
} as const;

export type HostScreenName = (typeof HostScreens)[keyof typeof HostScreens];

/** The `text` parameter of `RNNCustomComponent`: which Android host screen to show. */
export const AndroidHostTexts = [
  'EXPLORE',
  'FORUM',
  'DOWNLOADS',
  'HOME',
  'MY_COURSE_DETAILS',
  'MY_CLASSROOM',
  'SUPPORT',
  'NOTIFICATIONS',
  'REFERRAL',
  'FEEDBACK',
  'SETTINGS',
  'ASSIGNMENT_SCREEN',
] as const;

export type AndroidHostText = (typeof AndroidHostTexts)[number];
