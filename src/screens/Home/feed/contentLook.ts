import type { ImageName } from '../../../theme';
import type { FeedItem } from '../../../stores/homeTypes';
import { textOf } from '../../../stores/serverValues';

export interface ContentLook {
  background: ImageName;
  icon: ImageName;
}

/** Where a content card is drawn: a single strip, or a group of a grouped section. */
export type ContentPlace = 'strip' | 'group';

const DEFAULT_LOOK: ContentLook = { background: 'ORANGE_BG', icon: 'ORANGE_BOOK' };

const LOOKS: Readonly<Record<string, ContentLook>> = {
  VIDEO: { background: 'ORANGE_BG', icon: 'VIDEO_ICON' },
  PPT: { background: 'PRESENTATION_BG', icon: 'PRESENTATION' },
  QUIZ: { background: 'QUIZ_BG', icon: 'QUIZ_ICON' },
  CLASS_RECORDING: { background: 'CLASSRECORDING_BG', icon: 'CLASS_RECORDING_ICON' },
  PREREAD: DEFAULT_LOOK,
  ASSIGNMENT: { background: 'BLOG_BG', icon: 'BOOK' },
  PROJECT: { background: 'PRESENTATION_BG', icon: 'PRESENTATION' },
  BLOG: { background: 'BLOG_BG', icon: 'DOCUMENT' },
  LINK: { background: 'BLOG_BG', icon: 'DOCUMENT' },
  DOCUMENT: { background: 'BLOG_BG', icon: 'BOOK' },
};

// The one look that differs between a strip and a group.
const GROUPED_DOCUMENT: ContentLook = { background: 'CLASSRECORDING_BG', icon: 'BOOK' };

/** Pictures of a content card by its `icon`; a file named like a class is a class recording. */
export function contentLookOf(item: FeedItem, place: ContentPlace): ContentLook {
  const filename = textOf(item.filename, '');
  const icon = filename.toLowerCase().includes('class') ? 'CLASS_RECORDING' : textOf(item.icon, '');
  if (icon === 'DOCUMENT' && place === 'group') {
    return GROUPED_DOCUMENT;
  }
  return Object.hasOwn(LOOKS, icon) ? LOOKS[icon] : DEFAULT_LOOK;
}
