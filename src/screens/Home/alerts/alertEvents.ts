import { ApiService } from '../../../api/ApiService';
import type { AnalyticsProperties } from '../../../platform';
import type { AlertCard } from '../../../stores/homeTypes';

/** The two properties every alert event carries. */
export function alertProperties(card: AlertCard): AnalyticsProperties {
  return { 'Alert Name': card.category ?? '', 'Alert ID': card.data?.postid ?? '' };
}

export function recordAlertEvent(name: string, card: AlertCard): void {
  ApiService.recordEventForCleverTap(name, alertProperties(card));
}
