/** The platform's in-app review prompt. */
export interface ReviewFacility {
  /** Whether this device can show the prompt at all. */
  isAvailable(): boolean;
  /** Asks the platform to show its prompt; the platform decides whether it really does. */
  requestReview(): Promise<void>;
}
