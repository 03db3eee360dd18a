export { createApi } from './createApi';
export { AnalyticsEvents } from './AnalyticsEvents';
export type { AnalyticsEventName } from './AnalyticsEvents';
export { ApiConstants } from './ApiConstants';
export { ApiEndpoints } from './ApiEndpoints';
export { ALERT_TITLE, ApiService, UtilityApiService } from './ApiService';
export { statusCode } from './statusCode';
export type * from './types';
