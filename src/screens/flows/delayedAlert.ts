import { ALERT_TITLE } from '../../api';
import { platform } from '../../platform';
import type { GlobalStore } from '../../stores/GlobalStore';
import { FlowTexts } from './flowTexts';

/** Waits between hiding the loader and showing a dialog, so the overlay is gone first. */
export const AlertDelays = {
  /** After a refusal the server explained (a re-login, a social sign-in failure). */
  SHORT_MS: 100,
  /** After any other failure. */
  LONG_MS: 500,
} as const;

/** Runs `show` once `delayMs` has passed. */
export function after(delayMs: number, show: () => void): void {
  setTimeout(show, delayMs);
}

/** Hides the global loader, then runs `show` `delayMs` later. */
export function hideLoaderThen(globalStore: GlobalStore, delayMs: number, show: () => void): void {
  globalStore.toggleLoader(false);
  after(delayMs, show);
}

/** A failure's alert, titled with the server's text, or with one clear text when it sent none. */
export function alertFailure(message: string | undefined): void {
  platform().dialogs.alert(message || FlowTexts.SOMETHING_WENT_WRONG);
}

/** Hides the global loader, then shows a one-button alert `delayMs` later. */
export function hideLoaderThenAlert(
  globalStore: GlobalStore,
  delayMs: number,
  message: string | undefined,
  title: string = ALERT_TITLE,
): void {
  hideLoaderThen(globalStore, delayMs, () => platform().dialogs.alert(title, message));
}
