import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { raisedStyle } from '../../../components';
import type { FeedItem } from '../../../stores/homeTypes';
import { recordOf, textOf } from '../../../stores/serverValues';
import { Colors, Fonts, fontStyle, Images, makeStyles, vh, vw } from '../../../theme';
import { contentLookOf } from './contentLook';
import type { ContentPlace } from './contentLook';
import { feedSizes } from './feedLayout';
import { FeedTexts } from './feedTexts';

export interface ContentCardProps {
  item: FeedItem;
  place: ContentPlace;
  onPress: (item: FeedItem) => void;
}

/** A strip names the unit, else the file; a group always names the file. */
export function contentTextOf(item: FeedItem, place: ContentPlace): string {
  const filename = textOf(item.filename, '');
  if (place === 'group') {
    return filename;
  }
  return textOf(recordOf(item.extra).unit_title, '') || filename || FeedTexts.UNNAMED_CONTENT;
}

/** A soft raised tile: the kind's background and icon, and what the content is called. */
export const ContentCard = memo(function ContentCardView({
  item,
  place,
  onPress,
}: ContentCardProps) {
  const styles = getStyles();
  const look = contentLookOf(item, place);
  const text = contentTextOf(item, place);
  return (
    // One view is the tile, its shadow and its touch area: a feed draws thousands of these.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(item)}
      style={[raisedStyle(), styles.tile]}>
      <Image
        testID="feed-card-background"
        source={Images[look.background]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image testID="feed-card-icon" source={Images[look.icon]} style={styles.icon} />
      <Text numberOfLines={2} style={[styles.text, fontStyle(Fonts.LATO_SEMIBOLD)]}>
        {text}
      </Text>
    </Pressable>
  );
});

const getStyles = makeStyles(() => {
  const { width, height } = feedSizes().contentCard;
  return StyleSheet.create({
    tile: {
      width,
      height,
      borderRadius: vw(12),
      // Clips the background picture to the rounded tile; the shadow falls outside all the same.
      overflow: 'hidden',
      alignItems: 'center',
      paddingTop: vh(12),
      paddingHorizontal: vw(8),
    },
    icon: { width: vw(32), height: vw(32), resizeMode: 'contain' },
    // Every background is a saturated picture: white text, lifted a little off it.
    text: {
      marginTop: vh(8),
      textAlign: 'center',
      color: Colors.WHITE,
      fontSize: vw(12),
      textShadowColor: Colors.DARK_SHADOWS_,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
  });
});
