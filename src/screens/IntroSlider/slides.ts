import type { ImageName } from '../../theme/Images';
import type { OS } from '../../platform';

export interface Slide {
  key: string;
  title: string;
  text: string;
  picture: ImageName;
}

/** The three slides, in order. */
export const SLIDES: readonly Slide[] = [
  {
    key: 'one',
    title: 'Learn from the best',
    text: 'Immersive live classes by reputed Instructors',
    picture: 'SLIDER1',
  },
  {
    key: 'two',
    title: 'Accelerate your career growth',
    text: 'Upskill yourself with programs curated by Industry experts',
    picture: 'SLIDER2',
  },
  {
    key: 'three',
    title: 'Own your field of interest',
    text: 'Stay updated with our huge library of learning content',
    picture: 'SLIDER3',
  },
];

/** How long a slide stays before the next one turns in by itself. */
export const AUTO_ADVANCE_MS = 5000;

/** The slide that turns in next by itself: Android wraps round, iOS stops at the last slide. */
export function nextAutoSlide(index: number, count: number, os: OS): number | undefined {
  if (index < count - 1) {
    return index + 1;
  }
  return os === 'android' ? 0 : undefined;
}

/** What a screen reader says for one bar of the page indicator. */
export const slideLabel = (index: number, count: number): string =>
  `Slide ${index + 1} of ${count}`;
