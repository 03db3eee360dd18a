import { PHONE_SCREEN_ID } from './phoneScreen';
import { dragAxis, dragTo, pageAfterDrag, PULL_TO_REFRESH } from './dragRules';
import type { Axis } from './dragRules';

/** A scroll view of the phone, as the drags see it. */
export interface Scrollable {
  horizontal: boolean;
  paged: boolean;
  beginDrag(node: HTMLElement): void;
  endDrag(node: HTMLElement): void;
}

/** The refresh control of a vertical scroll view: it follows the pull and decides on release. */
export interface Puller {
  pull(distance: number): void;
  release(armed: boolean): void;
}

const scrollables = new WeakMap<Element, Scrollable>();
const pullers = new WeakMap<Element, Puller>();

interface Drag {
  input: 'mouse' | 'touch';
  startX: number;
  startY: number;
  /** The phone's scroll views under the press, innermost first. */
  chain: HTMLElement[];
  /** Where each of them was at the press. */
  pressedAt: Map<HTMLElement, { x: number; y: number }>;
  axis?: Axis;
  node?: HTMLElement;
  startOffset: number;
  pulled: number;
  /** The node's own snapping, off while a mouse drives it. */
  snap?: string;
}

let drag: Drag | undefined;
let installed = false;

const offsetOf = (node: HTMLElement, axis: Axis) =>
  axis === 'x' ? node.scrollLeft : node.scrollTop;

function setOffset(node: HTMLElement, axis: Axis, offset: number): void {
  if (axis === 'x') {
    node.scrollLeft = offset;
  } else {
    node.scrollTop = offset;
  }
}

const canScroll = (node: HTMLElement, axis: Axis) =>
  axis === 'x' ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight;

const isField = (target: Element) => target.closest('input, textarea, [contenteditable="true"]');

/** The phone's scroll views from the target outwards, or nothing when it is not in the phone. */
function scrollChain(eventTarget: EventTarget | null): HTMLElement[] | undefined {
  // A selection starts on a text node; its element is what counts.
  const target = eventTarget instanceof Text ? eventTarget.parentElement : eventTarget;
  if (!(target instanceof Element) || !target.closest(`#${PHONE_SCREEN_ID}`) || isField(target)) {
    return undefined;
  }
  const chain: HTMLElement[] = [];
  for (
    let node: Element | null = target;
    node && node.id !== PHONE_SCREEN_ID;
    node = node.parentElement
  ) {
    if (node instanceof HTMLElement && scrollables.has(node)) {
      chain.push(node);
    }
  }
  return chain;
}

/** The innermost scroll view that moves along the drag: a vertical one may also be pulled. */
function takerOf(chain: HTMLElement[], axis: Axis): HTMLElement | undefined {
  return chain.find(node => {
    const entry = scrollables.get(node);
    return (
      entry !== undefined &&
      entry.horizontal === (axis === 'x') &&
      (canScroll(node, axis) || (axis === 'y' && pullers.has(node)))
    );
  });
}

function start(input: Drag['input'], x: number, y: number, target: EventTarget | null): void {
  const chain = scrollChain(target);
  drag =
    chain && chain.length > 0
      ? {
          input,
          startX: x,
          startY: y,
          chain,
          pressedAt: new Map(chain.map(node => [node, { x: node.scrollLeft, y: node.scrollTop }])),
          startOffset: 0,
          pulled: 0,
        }
      : undefined;
}

/** Follows the finger; true while the content is pulled below its top. */
function move(x: number, y: number): boolean {
  if (!drag) {
    return false;
  }
  const dx = x - drag.startX;
  const dy = y - drag.startY;
  if (!drag.axis) {
    const axis = dragAxis(dx, dy);
    if (!axis) {
      return false;
    }
    drag.axis = axis;
    drag.node = takerOf(drag.chain, axis);
    if (!drag.node) {
      return false;
    }
    // The content follows the finger from where it was pressed.
    drag.startOffset = drag.pressedAt.get(drag.node)?.[axis] ?? offsetOf(drag.node, axis);
    if (drag.input === 'mouse') {
      drag.snap = drag.node.style.scrollSnapType;
      drag.node.style.scrollSnapType = 'none';
      window.getSelection()?.removeAllRanges();
    }
    scrollables.get(drag.node)?.beginDrag(drag.node);
  }
  const { node, axis } = drag;
  if (!node) {
    return false;
  }
  const travel = axis === 'x' ? dx : dy;
  const { offset, pulled } = dragTo(drag.startOffset, travel);
  // A touch scrolls the view by itself; a mouse has the view follow it here.
  if (drag.input === 'mouse') {
    setOffset(node, axis, offset);
  }
  const puller = axis === 'y' ? pullers.get(node) : undefined;
  if (puller && pulled !== drag.pulled) {
    drag.pulled = pulled;
    puller.pull(pulled);
  }
  return drag.pulled > 0;
}

// The element's own scrolling: react-native-web puts its scroll view's `scrollTo` on the node.
const elementScrollTo: (this: Element, options: ScrollToOptions) => void =
  Element.prototype.scrollTo;

/** Lets a paged view come to rest on a page, then gives it back its snapping. */
function settle(node: HTMLElement, axis: Axis, startOffset: number, snap: string): void {
  const size = axis === 'x' ? node.clientWidth : node.clientHeight;
  const count = Math.round(
    (axis === 'x' ? node.scrollWidth : node.scrollHeight) / Math.max(size, 1),
  );
  const page = pageAfterDrag(
    Math.round(startOffset / Math.max(size, 1)),
    offsetOf(node, axis),
    size,
    count,
  );
  const restore = () => {
    node.style.scrollSnapType = snap;
  };
  node.addEventListener('scrollend', restore, { once: true });
  elementScrollTo.call(node, {
    [axis === 'x' ? 'left' : 'top']: page * size,
    behavior: 'smooth',
  });
  // No scroll at all when the view is already at rest there.
  window.setTimeout(restore, 1000);
}

/** The finger lifts: the drag ends, a pull past the mark refreshes. */
function end(cancelled: boolean): boolean {
  const ended = drag;
  drag = undefined;
  if (!ended?.node || !ended.axis) {
    return false;
  }
  const { node, axis } = ended;
  const entry = scrollables.get(node);
  if (ended.input === 'mouse') {
    if (entry?.paged) {
      settle(node, axis, ended.startOffset, ended.snap ?? '');
    } else {
      node.style.scrollSnapType = ended.snap ?? '';
    }
  }
  entry?.endDrag(node);
  if (axis === 'y') {
    pullers.get(node)?.release(!cancelled && ended.pulled >= PULL_TO_REFRESH);
  }
  return true;
}

/** A mouse drag that moved content is no tap: the click that follows it is dropped. */
function dropNextClick(): void {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  window.setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}

function install(): void {
  if (installed) {
    return;
  }
  installed = true;
  // A press on a phone never selects text by dragging, nor drags a picture away.
  for (const type of ['selectstart', 'dragstart'] as const) {
    document.addEventListener(type, event => {
      if (scrollChain(event.target) !== undefined) {
        event.preventDefault();
      }
    });
  }
  window.addEventListener('pointerdown', event => {
    if (event.pointerType === 'mouse' && event.button === 0) {
      start('mouse', event.clientX, event.clientY, event.target);
    }
  });
  window.addEventListener('pointermove', event => {
    if (drag?.input !== 'mouse') {
      return;
    }
    // The button was let go outside the page: that drag is over.
    if (event.buttons === 0) {
      end(true);
    } else {
      move(event.clientX, event.clientY);
    }
  });
  window.addEventListener('pointerup', event => {
    if (drag?.input === 'mouse' && event.pointerType === 'mouse' && end(false)) {
      dropNextClick();
    }
  });
  window.addEventListener('pointercancel', () => {
    if (drag?.input === 'mouse') {
      end(true);
    }
  });
  window.addEventListener(
    'touchstart',
    event => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) {
        start('touch', touch.clientX, touch.clientY, event.target);
      } else {
        end(true);
      }
    },
    { passive: true },
  );
  // Not passive: while the content is pulled below its top, the page must not scroll instead.
  window.addEventListener(
    'touchmove',
    event => {
      const touch = event.touches[0];
      if (
        drag?.input === 'touch' &&
        touch &&
        move(touch.clientX, touch.clientY) &&
        event.cancelable
      ) {
        event.preventDefault();
      }
    },
    { passive: false },
  );
  window.addEventListener('touchend', () => drag?.input === 'touch' && end(false));
  window.addEventListener('touchcancel', () => drag?.input === 'touch' && end(true));
}

/** Lets drags move a scroll view of the phone; the returned function stops it. */
export function registerScrollable(node: HTMLElement, entry: Scrollable): () => void {
  install();
  scrollables.set(node, entry);
  return () => scrollables.delete(node);
}

/** Lets a pull below the top of a vertical scroll view refresh it. */
export function registerPuller(node: HTMLElement, puller: Puller): () => void {
  install();
  pullers.set(node, puller);
  return () => pullers.delete(node);
}
