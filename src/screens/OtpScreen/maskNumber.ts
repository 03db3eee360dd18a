/** How many of the last characters stay readable. */
const SHOWN_AT_END = 3;

/** The number with every character but the last three replaced by "*". */
export function maskNumber(number: string): string {
  const hidden = Math.max(number.length - SHOWN_AT_END, 0);
  return '*'.repeat(hidden) + number.slice(hidden);
}
