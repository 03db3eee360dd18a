/*
 * Keeps analytics events in memory, in the order they were recorded. An event joins the list
 * before the signal and then the optional hook are told, so both find it there.
 */
import type { AnalyticsClient, AnalyticsProperties } from '../src/platform';
import { Signal } from './observable';

export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties;
}

export class SimAnalytics implements AnalyticsClient {
  readonly changed = new Signal();
  readonly events: RecordedEvent[] = [];
  onEvent: ((event: RecordedEvent) => void) | undefined;

  recordEvent(name: string, properties: AnalyticsProperties): void {
    // A shallow copy: properties the caller later reassigns do not alter the record.
    const event = { name, properties: { ...properties } };
    this.events.push(event);
    this.changed.notify();
    this.onEvent?.(event);
  }

  named(name: string): AnalyticsProperties[] {
    return this.events.filter(event => event.name === name).map(event => event.properties);
  }
}
