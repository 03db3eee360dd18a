/*
 * Checks the scaling arithmetic on windows passed in directly, then the shared `vw` and `vh`,
 * which take their window from the installed phone.
 */
import { createSizing } from '../sizing';

describe('createSizing', () => {
  it.each([
    { width: 375, expected: 11 },
    { width: 750, expected: 22 },
  ] satisfies { width: number; expected: number }[])(
    'scales 11 units to $expected on a window $width wide',
    ({ width, expected }) => {
      // For the wider window, 750 × 11 / 375 = 22, which is already on the half-unit grid of scale
      // 2, so rounding changes nothing.
      expect(createSizing({ width, height: 812, scale: 2 }).vw(11)).toBe(expected);
    },
  );

  it('scales heights to an 812-unit design and keeps to the pixel grid', () => {
    const { vh, vw } = createSizing({ width: 390, height: 844, scale: 3 });
    expect(vh(812)).toBe(844);
    // 390 × 10 / 375 = 10.4 units = 31.2 pixels, so the nearest pixel edge is 31 / 3.
    expect(vw(10)).toBe(31 / 3);
  });
});

describe('vw and vh', () => {
  it('keep the first window size after a rotation', () => {
    // The shared sizing lives in a module variable, so a copy loaded earlier could already hold
    // another window.
    jest.isolateModules(() => {
      // A fresh module registry: the platform and the sizing both start unread.
      const sim = require('../../../sim/phone') as typeof import('../../../sim/phone');
      const phone = sim.installSimPhone({
        os: 'ios',
        window: { width: 375, height: 812, scale: 2 },
      });
      const { vw, vh } = require('../sizing') as typeof import('../sizing');
      expect([vw(375), vh(812)]).toEqual([375, 812]);
      phone.device.resize({ width: 812, height: 375 });
      // Measured afresh, the rotated window would give 812 and 375 here.
      expect([vw(375), vh(812)]).toEqual([375, 812]);
    });
  });
});
