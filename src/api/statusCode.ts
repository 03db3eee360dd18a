/** HTTP statuses and the `status` members of answer bodies, as the app compares them. */
export const statusCode = {
  success: 200,
  successAction: 201,
  // The service answers 204 for "nothing found" and 405 for a session it no longer accepts.
  notFound: 204,
  badRequest: 400,
  Unauthorized: 405,
  invalid: 400,
  timeout: 408,
  userDelete: 410,
  serverError: 500,
} as const;

export type StatusCodes = typeof statusCode;
