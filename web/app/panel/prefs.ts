/** Small choices of the person using the shell, kept in the browser across reloads. */
export function loadPref<T>(
  saved: Storage,
  key: string,
  fallback: T,
  isValid: (value: unknown) => value is T,
): T {
  try {
    const value: unknown = JSON.parse(saved.getItem(key) ?? 'null');
    return isValid(value) ? value : fallback;
  } catch {
    // A damaged entry falls back.
    return fallback;
  }
}

export function savePref(saved: Storage, key: string, value: unknown): void {
  saved.setItem(key, JSON.stringify(value));
}
