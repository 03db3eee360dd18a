/*
 * Builds the analytics properties of an alert card and records a named event with them.
 */
import { ApiService } from '../../../api/ApiService';
import type { AnalyticsProperties } from '../../../platform';
import type { AlertCard } from '../../../stores/homeTypes';
import { idOf, recordOf, textOf } from '../../../stores/serverValues';

/** The two properties every alert event carries. */
export function alertProperties(card: AlertCard): AnalyticsProperties {
  // Both keys are sent even for a bare card, with empty text for a missing value.
  return {
    'Alert Name': textOf(card.category, ''),
    'Alert ID': idOf(recordOf(card.data).postid) ?? '',
  };
}

export function recordAlertEvent(name: string, card: AlertCard): void {
  ApiService.recordEventForCleverTap(name, alertProperties(card));
}
