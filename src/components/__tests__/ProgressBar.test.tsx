/*
 * Checks that a normal, a too large, a negative and a NaN progress each give the fill width and
 * the screen reader value that belong together.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimPhone } from '../../../sim/phone';
import { ProgressBar } from '../ProgressBar';

beforeEach(() => {
  installSimPhone({ os: 'ios' });
});

describe('ProgressBar', () => {
  it.each([
    { progress: 0.42, width: '42%', now: 42 },
    { progress: 1.7, width: '100%', now: 100 },
    { progress: -0.2, width: '0%', now: 0 },
    { progress: Number.NaN, width: '0%', now: 0 },
  ] satisfies { progress: number; width: string; now: number }[])(
    'fills $width for $progress',
    async ({ progress, width, now }) => {
      await render(<ProgressBar progress={progress} />);
      const bar = screen.getByRole('progressbar');
      expect(bar.props.accessibilityValue.now).toBe(now);
      const [fill] = bar.children;
      // A child may also be a plain string, so the typeof test narrows the type first; a string
      // would yield false, which never equals the expected width.
      expect(typeof fill !== 'string' && StyleSheet.flatten(fill.props.style).width).toBe(width);
    },
  );
});
