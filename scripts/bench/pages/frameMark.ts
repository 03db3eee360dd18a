// Shared by every bench page: the moment a frame showing something has been drawn. A task posted
// from an animation frame runs once that frame's rendering is done.

export function markFrameWhen(shown: () => boolean, name: string): void {
  const check = (): boolean => {
    if (!shown()) {
      return false;
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark(name);
      channel.port2.postMessage(null);
    });
    return true;
  };
  if (!check()) {
    const observer = new MutationObserver(() => {
      if (check()) {
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }
}

/** The sections asked for in the address (`?sections=N`), 1000 by default. */
export function sectionsAsked(): number {
  return Number(new URLSearchParams(window.location.search).get('sections') ?? 1000);
}

export const BENCH_MARKS = { render: 'bench:render', drawn: 'bench:drawn' } as const;
export const PHONE_WINDOW = { width: 375, height: 812 } as const;
export const CARDS_PER_SECTION = 20;
