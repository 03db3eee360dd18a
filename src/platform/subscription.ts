/**
 * A handle whose holder ends it through `remove`, with nothing to await.
 */
export interface Subscription {
  remove(): void;
}
