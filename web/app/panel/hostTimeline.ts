import type { SimHost } from '../../../sim/host';
import { Signal } from '../../../sim/observable';
import type { HostEmitterName } from '../../../src/platform';

const show = (value: unknown): string =>
  value === undefined ? 'undefined' : JSON.stringify(value) ?? String(value);

/** The newest lines the timeline keeps: a long session leaves the page no heavier. */
export const HOST_LINES_KEPT = 200;

/**
 * Everything that crossed the host boundary, in order: module calls and device events from the
 * app, and events the panel fired as the host, with how many listeners heard them.
 */
export class HostTimeline {
  readonly changed = new Signal();
  readonly lines: string[] = [];
  /** Lines that came before `lines` and are no longer kept. */
  dropped = 0;
  private calls = 0;
  private emitted = 0;

  constructor(private readonly host: SimHost) {
    host.changed.subscribe(() => this.catchUp());
    this.catchUp();
  }

  /** The host fires an event; the line goes in first, so calls it causes follow it. */
  fire(emitter: HostEmitterName, event: string, payload: unknown): number {
    const listeners = this.host.listenerCount(emitter, event);
    this.add(
      `host   ${emitter} ${event}` +
        (payload === undefined ? '' : ` ${show(payload)}`) +
        `  · ${listeners} listener${listeners === 1 ? '' : 's'}`,
    );
    this.host.deliver(emitter, event, payload);
    return listeners;
  }

  private catchUp(): void {
    const { calls, emitted } = this.host;
    const fresh = calls.length > this.calls || emitted.length > this.emitted;
    for (; this.calls < calls.length; this.calls += 1) {
      const { module, method, args } = calls[this.calls];
      this.lines.push(`call   ${module}.${method}(${args.map(show).join(', ')})`);
    }
    for (; this.emitted < emitted.length; this.emitted += 1) {
      const { event, payload } = emitted[this.emitted];
      this.lines.push(`emit   DeviceEventEmitter ${event} ${show(payload)}`);
    }
    if (fresh) {
      this.keepNewest();
      this.changed.notify();
    }
  }

  private add(line: string): void {
    this.lines.push(line);
    this.keepNewest();
    this.changed.notify();
  }

  private keepNewest(): void {
    const over = this.lines.length - HOST_LINES_KEPT;
    if (over > 0) {
      this.lines.splice(0, over);
      this.dropped += over;
    }
  }
}
