import type { DialogButton, DialogFacility } from '../src/platform';
import { Signal } from './observable';

export interface ShownDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/** Platform alerts, shown in the phone frame and pressed by label. */
export class SimDialogs implements DialogFacility {
  readonly changed = new Signal();
  /** Every dialog ever shown, in order. */
  readonly history: ShownDialog[] = [];
  private open: ShownDialog[] = [];
  private nextId = 1;

  alert(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    options?: { cancelable?: boolean },
  ): void {
    const dialog: ShownDialog = {
      id: this.nextId++,
      title,
      message,
      // The platform shows a single "OK" when no buttons are given.
      buttons: buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    };
    this.open.push(dialog);
    this.history.push(dialog);
    this.changed.notify();
  }

  /** Dialogs on screen, oldest first; the last one is on top. */
  visible(): readonly ShownDialog[] {
    return this.open;
  }

  top(): ShownDialog | undefined {
    return this.open[this.open.length - 1];
  }

  press(label: string): void {
    const dialog = this.top();
    const button = dialog?.buttons.find(candidate => candidate.text === label);
    if (!dialog || !button) {
      const shown = dialog ? dialog.buttons.map(b => `"${b.text}"`).join(', ') : 'no dialog';
      throw new Error(`No dialog button "${label}" (on screen: ${shown})`);
    }
    this.close(dialog);
    button.onPress?.();
  }

  /** A tap outside or the back button: closes only a cancelable dialog. */
  dismiss(): boolean {
    const dialog = this.top();
    if (!dialog || !dialog.cancelable) {
      return false;
    }
    this.close(dialog);
    return true;
  }

  private close(dialog: ShownDialog): void {
    this.open = this.open.filter(candidate => candidate !== dialog);
    this.changed.notify();
  }
}
