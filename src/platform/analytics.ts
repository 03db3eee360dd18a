/**
 * Describes analytics events: a name plus flat properties, which may be null.
 */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsValue | null | undefined>;

export interface AnalyticsClient {
  recordEvent(name: string, properties: AnalyticsProperties): void;
}
