/**
 * Runs `work` once the frame being prepared has been drawn: what the phone's first frame does not
 * need (the panel, the other fonts) waits for it and then does not hold it up.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
