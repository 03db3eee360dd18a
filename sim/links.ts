import type { LinkOpener } from '../src/platform';

export class SimLinks implements LinkOpener {
  readonly opened: string[] = [];
  onOpen: ((url: string) => void) | undefined;

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
    this.onOpen?.(url);
  }
}
