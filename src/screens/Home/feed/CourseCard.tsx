/*
 * Draws one course tile from a loosely typed feed item, reading its fields through helpers that
 * take a fallback. The course colour is settled first and then drives the text colour, the inset
 * surfaces and the bar's border. The flags decide which text is shown and whether a tag or a
 * progress bar appears below it. The component is memoized, so a tile is redrawn only when its
 * item, handler or flags change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ProgressBar, RaisedSurface } from '../../../components';
import type { FeedItem } from '../../../stores/homeTypes';
import { numberOf, recordOf, textOf } from '../../../stores/serverValues';
import { Colors, Fonts, fontStyle, makeStyles, vh, vw } from '../../../theme';
import { feedSizes } from './feedLayout';
import { FeedTexts } from './feedTexts';
import { textColorOn } from './textColorOn';

export interface CourseCardFlags {
  isProgressVisible: boolean;
  isTAG: boolean;
  /**
   * Has an effect only together with isTAG: it hides the tag box but keeps the file-and-unit text.
   */
  isContinue: boolean;
}

export interface CourseCardProps extends CourseCardFlags {
  item: FeedItem;
  onPress: (item: FeedItem) => void;
}

/** A tagged card names the file and its unit; any other names the course. */
export function courseTextOf(item: FeedItem, isTAG: boolean): string {
  // With filename "Joins" and unit_name "SQL" this gives "Joins", the separator, then "SQL". The
  // separator is added even when one side is empty.
  return isTAG
    ? `${textOf(item.filename, '')}${FeedTexts.TAG_SEPARATOR}${textOf(
        recordOf(item.extra).unit_name,
        '',
      )}`
    : textOf(item.course_name, '');
}

/**
 * The || matters: an empty colour string also falls back, which ?? would let through.
 */
export const courseColorOf = (item: FeedItem): string =>
  textOf(item.card_color, '') || Colors.PURPLE_PINK;

/** A rounded tile in the course's colour: its name, its tag, how far the learner is. */
export const CourseCard = memo(function CourseCardView({
  item,
  onPress,
  isProgressVisible,
  isTAG,
  isContinue,
}: CourseCardProps) {
  const styles = getStyles();
  const color = courseColorOf(item);
  const textColor = { color: textColorOn(color) };
  const text = courseTextOf(item, isTAG);
  // Anything that is not a number draws an empty bar.
  const progress = numberOf(item.progress, 0);
  // Progress arrives as a percentage and is divided by 100 for the bar, so 45 is passed as 0.45.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(item)}
      style={[styles.tile, { backgroundColor: color }]}>
      <Text numberOfLines={3} style={[styles.name, textColor, fontStyle(Fonts.LATO_BOLD)]}>
        {text}
      </Text>
      {isTAG && !isContinue ? (
        <RaisedSurface inset distance={2} style={[styles.tag, { backgroundColor: color }]}>
          <Text
            numberOfLines={1}
            style={[styles.tagText, textColor, fontStyle(Fonts.LATO_REGULAR)]}>
            {textOf(item.tag, '')}
          </Text>
        </RaisedSurface>
      ) : null}
      {isProgressVisible ? (
        <RaisedSurface inset distance={2} style={[styles.track, { backgroundColor: color }]}>
          <ProgressBar progress={progress / 100} fillColor={Colors.GREEN105} borderColor={color} />
        </RaisedSurface>
      ) : null}
    </Pressable>
  );
});

const getStyles = makeStyles(() => {
  // CourseCardSection gives CardRow this same width. CardRow computes positions instead of
  // measuring: with width 100 and gap 10, the card at index 2 is expected 220 after the side
  // padding. A tile of another width would not match its computed place.
  const { width, height } = feedSizes().courseCard;
  return StyleSheet.create({
    tile: {
      width,
      height,
      borderRadius: vw(12),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: vw(10),
      overflow: 'hidden',
    },
    name: { textAlign: 'center', fontSize: vw(13) },
    tag: {
      marginTop: vh(8),
      maxWidth: '100%',
      borderRadius: vw(6),
      paddingHorizontal: vw(8),
      paddingVertical: vh(3),
    },
    tagText: { fontSize: vw(11) },
    track: { marginTop: vh(10), width: '100%', borderRadius: vh(5), padding: vh(2) },
  });
});
