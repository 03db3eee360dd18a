/**
 * Launches that could not read the stored onboarding step ("navigateTo"), by the app's home
 * store. The tab layout such a launch falls back to must not mark onboarding done: a learner
 * still verifying a mobile number would skip it for good. The next launch that reads the step
 * resumes it.
 */
const launchesWithoutStep = new WeakSet<object>();

export function rememberStepUnread(homeStore: object): void {
  launchesWithoutStep.add(homeStore);
}

/** Whether the launch of this app left the step unread; asked once, by the first home screen. */
export function takeStepUnread(homeStore: object): boolean {
  return launchesWithoutStep.delete(homeStore);
}
