/**
 * Request time-outs for tests. Requests that must be answered get one a busy CI machine meets
 * (the simulator hashes passwords, and a loaded machine is slow); only the tests of the time-out
 * itself, whose answer is delayed on purpose, get the short one, so they end quickly.
 */
export const REQUEST_TIMEOUT_MS = 5000;
export const SHORT_TIMEOUT_MS = 300;

/** The time-out for a row of answers: short only for an answer delayed on purpose. */
export const timeoutFor = (answer: { delayMs?: number }): number =>
  answer.delayMs === undefined ? REQUEST_TIMEOUT_MS : SHORT_TIMEOUT_MS;
