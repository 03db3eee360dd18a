import type { ReviewFacility } from '../src/platform';
import { Signal } from './observable';

/** The in-app review prompt: counts the requests; availability is chosen at creation. */
export class SimReview implements ReviewFacility {
  readonly changed = new Signal();
  requests = 0;

  constructor(private readonly available = true) {}

  isAvailable(): boolean {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    this.changed.notify();
  }
}
