import type { WindowSize } from '../../platform';
import type { ImageName } from '../../theme/Images';

/** A sideways shift from the screen's centre, in design units; a second one for narrow-tall windows. */
export interface TourOffset {
  usual: number;
  narrowTall?: number;
}

export interface TourStep {
  title: string;
  subtitle: string;
  banner: ImageName;
  tileIcon: ImageName;
  /** Absent on the last step, whose tile shows the icon alone. */
  tileText?: string;
  offset: TourOffset;
}

/** The four steps, in the only order they come. */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    title: 'Welcome to your new Home!',
    subtitle:
      'Personalized for you - find relevant content to view, actions to take and navigate to your courses faster.',
    banner: 'TOUR1',
    tileIcon: 'TAB1',
    tileText: 'Home',
    offset: { usual: -130, narrowTall: -125 },
  },
  {
    title: 'Explore Courses',
    subtitle: 'Know more about courses offered by Quenlor',
    banner: 'TOUR2',
    tileIcon: 'TAB2',
    tileText: 'Explore',
    offset: { usual: -45 },
  },
  {
    title: 'Learn on the go!',
    subtitle: 'Find all your downloads for offline viewing here.',
    banner: 'TOUR3',
    tileIcon: 'DOWNLOAD',
    tileText: 'Download',
    offset: { usual: 130, narrowTall: 125 },
  },
  {
    title: 'Get Support 24*7',
    subtitle: 'Reach out to our team for any help',
    banner: 'TOUR4',
    tileIcon: 'FAQ_ICON',
    offset: { usual: 135, narrowTall: 130 },
  },
];

/** Texts of the tour's actions and step count. */
export const TourTexts = {
  SKIP: 'SKIP',
  NEXT: 'NEXT',
  FINISH: 'FINISH',
  /** Follows the step number in the pill. */
  OF_STEPS: `/${TOUR_STEPS.length}`,
  /** What a screen reader says for the support icon of the last step. */
  SUPPORT_ICON: 'Support',
} as const;

const NARROW_BELOW = 414;
const TALL_ABOVE = 896;

/** The step's shift for this window, in design units. */
export function tourOffset(
  offset: TourOffset,
  window: Pick<WindowSize, 'width' | 'height'>,
): number {
  const narrowTall = window.width < NARROW_BELOW && window.height > TALL_ABOVE;
  return narrowTall && offset.narrowTall !== undefined ? offset.narrowTall : offset.usual;
}

/** How long the background shows alone before the first card springs in. */
export const FIRST_CARD_DELAY_MS = 500;
