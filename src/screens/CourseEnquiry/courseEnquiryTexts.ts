/** Texts of the course enquiry screen that are not shared strings. */
export const CourseEnquiryTexts = {
  CONTACT_DETAILS: 'Contact Details',
  SENT: 'Thanks for contacting us! We will get back to you soon.',
  NOT_SENT: 'Your query could not be sent.',
  /** Follows NOT_SENT when the answer carries no message of its own. */
  TRY_AGAIN: 'Please try again in a moment.',
  /** Sent as the names of someone who is not signed in. */
  VISITOR_FIRST_NAME: 'new',
  VISITOR_LAST_NAME: 'user',
} as const;
