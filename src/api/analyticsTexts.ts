import type { AnalyticsProperties } from '../platform';

/**
 * The longest text an analytics property carries. Server messages, names and addresses go into
 * events as they came, and a server can send megabytes; the app's own texts are far shorter.
 */
export const ANALYTICS_TEXT_LIMIT = 512;

function cut(text: string): string {
  if (text.length <= ANALYTICS_TEXT_LIMIT) {
    return text;
  }
  const head = text.slice(0, ANALYTICS_TEXT_LIMIT);
  // Never half a character: drop a lone leading surrogate at the cut.
  const last = head.charCodeAt(head.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? head.slice(0, -1) : head;
}

/** The properties with every text cut to the limit; other values as they are. */
export function withTextsCut(properties: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(
    Object.entries(properties).map(([name, value]) => [
      name,
      typeof value === 'string' ? cut(value) : value,
    ]),
  );
}
