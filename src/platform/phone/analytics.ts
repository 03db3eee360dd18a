import CleverTap from 'clevertap-react-native';
import type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from '../analytics';

/** The client takes text, number or boolean values; absent ones are left out, not sent as null. */
function present(properties: AnalyticsProperties): Record<string, AnalyticsValue> {
  const values: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value !== null && value !== undefined) {
      values[key] = value;
    }
  }
  return values;
}

export const phoneAnalytics: AnalyticsClient = {
  recordEvent(name, properties) {
    try {
      CleverTap.recordEvent(name, present(properties));
    } catch {
      // Recording never gets in the caller's way.
    }
  },
};
