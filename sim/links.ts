/*
 * Records the addresses the app asks to open, in order, then tells the signal and the optional
 * hook.
 */
import type { LinkOpener } from '../src/platform';
import { Signal } from './observable';

export class SimLinks implements LinkOpener {
  readonly changed = new Signal();
  readonly opened: string[] = [];
  onOpen: ((url: string) => void) | undefined;

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
    this.changed.notify();
    this.onOpen?.(url);
  }
}
