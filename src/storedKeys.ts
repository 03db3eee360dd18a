/** Every key the app keeps in the device key-value store. */
export const StoredKeys = {
  userData: 'userData',
  isCustomer: 'isCustomer',
  navigateTo: 'navigateTo',
  Stackname: 'Stackname',
  userLogout: 'userLogout',
  device_Token: 'device_Token',
  app_Rate: 'app_Rate',
  App_Review_Done: 'App_Review_Done',
  alertArray: 'alertArray',
  viewCount: 'viewCount',
  postID: 'postID',
  tourDone: 'tourDone',
  AuthStore: 'AuthStore',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

/** Values written under "navigateTo": the onboarding step a restart resumes. */
export type NavigateTo = 'Login' | 'Interests' | 'MobileNumber' | 'Home';
