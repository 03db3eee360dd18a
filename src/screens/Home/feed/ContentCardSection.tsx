/*
 * Draws a heading over one horizontal row of content cards, with CardRow handling the scrolling
 * and ContentCard each tile. The cards are drawn with place "strip", so they name the unit first
 * and the file second.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import type { FeedItem } from '../../../stores/homeTypes';
import { CardRow } from './CardRow';
import { ContentCard } from './ContentCard';
import { courseIdentity } from './cardKeys';
import { feedSizes, feedStyles } from './feedLayout';
import { FeedTexts } from './feedTexts';
import { SectionHeading } from './SectionHeading';

export interface ContentCardSectionProps {
  sectionData?: readonly FeedItem[];
  /** The section's name; a section whose name is null reads "Class". */
  titleText?: string | null;
  readNowButtonPress?: (item: FeedItem) => void;
}

/**
 * Shared by all renders, so a strip without a handler keeps the same renderCard.
 */
const ignore = (): void => {};

/** One strip of content cards. */
export function ContentCardSection({
  sectionData = [],
  titleText = '',
  readNowButtonPress = ignore,
}: ContentCardSectionProps) {
  const renderCard = useCallback(
    (item: FeedItem) => <ContentCard item={item} place="strip" onPress={readNowButtonPress} />,
    [readNowButtonPress],
  );
  // The default replaces only undefined, so null reaches the fallback name while an empty title
  // stays empty.
  return (
    <View style={feedStyles().section}>
      <SectionHeading text={titleText ?? FeedTexts.UNNAMED_CLASS_SECTION} />
      <CardRow
        items={sectionData}
        identity={courseIdentity}
        cardWidth={feedSizes().contentCard.width}
        renderCard={renderCard}
      />
    </View>
  );
}
