/*
 * Draws a heading over one horizontal row of course cards. The section passes its flags unchanged
 * to each CourseCard, so all cards in a strip share one appearance, and CardRow decides which of
 * them are mounted.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import type { FeedItem } from '../../../stores/homeTypes';
import { CardRow } from './CardRow';
import { CourseCard } from './CourseCard';
import type { CourseCardFlags } from './CourseCard';
import { courseIdentity } from './cardKeys';
import { feedSizes, feedStyles } from './feedLayout';
import { SectionHeading } from './SectionHeading';

/**
 * The flags are optional here but required on the card; left out, they become false and the card
 * shows only the course name.
 */
export interface CourseCardSectionProps extends Partial<CourseCardFlags> {
  sectionData?: readonly FeedItem[];
  titleText?: string;
  readNowButtonPress?: (item: FeedItem) => void;
}

const ignore = (): void => {};

/** One strip of course cards. */
export function CourseCardSection({
  sectionData = [],
  titleText = '',
  isProgressVisible = false,
  isTAG = false,
  isContinue = false,
  readNowButtonPress = ignore,
}: CourseCardSectionProps) {
  // Each value the card receives from the section is a dependency; leaving one out would keep
  // drawing cards with its old value.
  const renderCard = useCallback(
    (item: FeedItem) => (
      <CourseCard
        item={item}
        onPress={readNowButtonPress}
        isProgressVisible={isProgressVisible}
        isTAG={isTAG}
        isContinue={isContinue}
      />
    ),
    [readNowButtonPress, isProgressVisible, isTAG, isContinue],
  );
  return (
    <View style={feedStyles().section}>
      <SectionHeading text={titleText} />
      <CardRow
        items={sectionData}
        identity={courseIdentity}
        cardWidth={feedSizes().courseCard.width}
        renderCard={renderCard}
      />
    </View>
  );
}
