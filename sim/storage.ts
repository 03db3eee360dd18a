import type { KeyValueStorage } from '../src/platform';
import { Signal } from './observable';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

/** In-memory key-value store; a test can make chosen operations fail. */
export class SimStorage implements KeyValueStorage {
  readonly changed = new Signal();
  private readonly values = new Map<string, string>();
  /** An operation, or an operation on one key ("getItem:userData"), that throws. */
  private readonly failing = new Set<string>();
  /** Called after every change, so a browser can mirror the contents. */
  onChange: ((contents: Record<string, string>) => void) | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  /** Makes `operation` fail, on every key or on `key` alone. */
  failOn(operation: StorageOperation, failing = true, key?: string): void {
    const entry = key === undefined ? operation : `${operation}:${key}`;
    if (failing) {
      this.failing.add(entry);
    } else {
      this.failing.delete(entry);
    }
  }

  contents(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  peek(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Direct edit from outside the app (tests, the control panel). */
  poke(key: string, value: string | undefined): void {
    // Writing what is already there changes nothing: no one is told (Login writes its step on
    // every keystroke, and the panel and the page's mirror would redo their work for it).
    if (this.values.get(key) === value) {
      return;
    }
    if (value === undefined) {
      this.values.delete(key);
    } else {
      this.values.set(key, value);
    }
    this.changed.notify();
    this.onChange?.(this.contents());
  }

  clear(): void {
    this.values.clear();
    this.changed.notify();
    this.onChange?.(this.contents());
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.poke(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem', key);
    this.poke(key, undefined);
  }

  private check(operation: StorageOperation, key: string): void {
    if (this.failing.has(operation) || this.failing.has(`${operation}:${key}`)) {
      throw new Error(`storage ${operation}("${key}") failed`);
    }
  }
}
