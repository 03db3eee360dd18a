/** Short descriptions of a failed account request, as analytics records them. */
export const FailureTexts = {
  noAnswer: 'No answer from the server',
  noData: 'The answer holds no data',
  noUser: 'The answer holds no user record',
} as const;
