/** Texts of the Forum tab's placeholder. */
export const ForumStaticTexts = {
  SIGNED_IN:
    'Accelerate your learning with your fellow learners.\nEnroll in a course today to get access to discussion forums.',
  VISITOR: 'Engage with your fellow learners to accelerate your learning and find opportunities.',
} as const;
