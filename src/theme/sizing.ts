import { platform } from '../platform';
import type { WindowSize } from '../platform';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export interface Sizing {
  /** A horizontal length drawn for a 375-unit-wide window, scaled to this window. */
  vw(x: number): number;
  /** A vertical length drawn for an 812-unit-high window, scaled to this window. */
  vh(y: number): number;
}

/** Sizing for a window whose size is fixed now; later changes of the window do not follow. */
export function createSizing(window: WindowSize): Sizing {
  const { width, height, scale } = window;
  const toPixelGrid = (length: number): number => Math.round(length * scale) / scale;
  return {
    vw: x => toPixelGrid((width * x) / DESIGN_WIDTH),
    vh: y => toPixelGrid((height * y) / DESIGN_HEIGHT),
  };
}

let shared: Sizing | undefined;

// The window is read on first use, once the device is installed, and kept: rotation changes nothing.
function sizing(): Sizing {
  shared ??= createSizing(platform().device.window());
  return shared;
}

export const vw = (x: number): number => sizing().vw(x);
export const vh = (y: number): number => sizing().vh(y);
