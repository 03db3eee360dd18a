/**
 * A style sheet built on first use rather than when its module loads, so that lengths through
 * `vw`/`vh` are measured once the device is installed. Keep font families out of it: they follow
 * the installed device and are read while drawing.
 */
export function makeStyles<T>(build: () => T): () => T {
  let styles: T | undefined;
  return () => {
    styles ??= build();
    return styles;
  };
}
