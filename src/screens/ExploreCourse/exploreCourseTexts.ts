/** Texts of the classroom placeholder. */
export const ExploreCourseTexts = {
  SIGNED_IN: "Looks like you're not enrolled in any course.\nThe world of learning awaits you!",
  VISITOR:
    'Your one-stop destination to get access to all your course content, check class schedule, and manage your progress.',
} as const;
