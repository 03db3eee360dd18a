/*
 * Draws a one-line heading over a horizontal row of post cards. The two flags choose the look of
 * the whole strip, and opening and sharing go to separate handlers. Rows are keyed by
 * postIdentity, where the course and content strips use courseIdentity.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import type { FeedItem } from '../../../stores/homeTypes';
import { CardRow } from './CardRow';
import { postIdentity } from './cardKeys';
import { feedSizes, feedStyles } from './feedLayout';
import { PostCard } from './PostCard';
import { SectionHeading } from './SectionHeading';

export interface PostCardSectionProps {
  data?: readonly FeedItem[];
  titleText?: string;
  showVideo?: boolean;
  isInterviewQus?: boolean;
  readNowButtonPress?: (item: FeedItem) => void;
  /**
   * Takes no item: the handler learns that share was tapped, but not on which post.
   */
  shareBtnTapped?: () => void;
}

/**
 * A constant outside the component, so missing handlers do not change renderCard between renders.
 */
const ignore = (): void => {};

/** One strip of post cards: articles, videos or interview questions. */
export function PostCardSection({
  data = [],
  titleText = '',
  showVideo = false,
  isInterviewQus = false,
  readNowButtonPress = ignore,
  shareBtnTapped = ignore,
}: PostCardSectionProps) {
  // PostCard is memoized, so while these four values stay the same, a redraw of the section leaves
  // cards with unchanged items alone.
  const renderCard = useCallback(
    (item: FeedItem) => (
      <PostCard
        item={item}
        showVideo={showVideo}
        isInterviewQus={isInterviewQus}
        onPress={readNowButtonPress}
        onShare={shareBtnTapped}
      />
    ),
    [showVideo, isInterviewQus, readNowButtonPress, shareBtnTapped],
  );
  return (
    <View style={feedStyles().section}>
      <SectionHeading oneLine text={titleText} />
      <CardRow
        items={data}
        identity={postIdentity}
        cardWidth={feedSizes().postCard.width}
        renderCard={renderCard}
      />
    </View>
  );
}
