/*
 * Draws a section title and, below it, each group's sub-heading with its own horizontal row of
 * content cards. The groups are mapped directly and not put in a list, so they all mount with the
 * section, while each CardRow still limits the cards it draws.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import type { FeedGroup, FeedItem } from '../../../stores/homeTypes';
import { recordsOf, textOf } from '../../../stores/serverValues';
import { CardRow } from './CardRow';
import { ContentCard } from './ContentCard';
import { courseIdentity, stableKeys } from './cardKeys';
import { feedSizes, feedStyles } from './feedLayout';
import { SectionHeading } from './SectionHeading';

export interface GroupedContentSectionProps {
  sectionData?: readonly FeedGroup[];
  titleText?: string;
  readNowButtonPress?: (item: FeedItem) => void;
}

const ignore = (): void => {};
/**
 * Serves both as the group's key source and as its visible sub-heading.
 */
const groupIdentity = (group: FeedGroup): string => textOf(group.subcategory_name, '');

/** A section of groups: each group's sub-heading over its own strip of content cards. */
export function GroupedContentSection({
  sectionData = [],
  titleText = '',
  readNowButtonPress = ignore,
}: GroupedContentSectionProps) {
  // One callback serves the rows of all groups. Place "group" makes each card name its file, even
  // when the item has a unit title.
  const renderCard = useCallback(
    (item: FeedItem) => <ContentCard item={item} place="group" onPress={readNowButtonPress} />,
    [readNowButtonPress],
  );
  // Keys run parallel to sectionData, so they are read by the group's index.
  const keys = stableKeys(sectionData, groupIdentity);
  return (
    <View style={feedStyles().section}>
      <SectionHeading text={titleText} />
      {sectionData.map((group, index) => (
        <View key={keys[index]}>
          <SectionHeading sub text={groupIdentity(group)} />
          <CardRow
            items={recordsOf<FeedItem>(group.children)}
            identity={courseIdentity}
            cardWidth={feedSizes().contentCard.width}
            renderCard={renderCard}
          />
        </View>
      ))}
    </View>
  );
}
