/*
 * Draws a post in one of two forms: a light tile with a video icon, or a background picture with
 * the title over it. Both forms share the same heading, counts row and press wrapper, and differ
 * in styles and in how many title lines fit. Opening and sharing are two sibling touch areas
 * inside the tile, so each reports to its own handler.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { raisedStyle } from '../../../components';
import type { FeedItem } from '../../../stores/homeTypes';
import { textOf } from '../../../stores/serverValues';
import { Colors, Fonts, fontStyle, Images, makeStyles, vh, vw } from '../../../theme';
import { feedSizes } from './feedLayout';
import { FeedTexts } from './feedTexts';

export interface PostCardProps {
  item: FeedItem;
  showVideo: boolean;
  /**
   * Chooses between the two background pictures, and so has no effect when showVideo is true.
   */
  isInterviewQus: boolean;
  onPress: (item: FeedItem) => void;
  onShare: () => void;
}

/** A post: its title and how often it was read and discussed, with a share area on top. */
export const PostCard = memo(function PostCardView({
  item,
  showVideo,
  isInterviewQus,
  onPress,
  onShare,
}: PostCardProps) {
  // getStyles is a constant declared further down; this works because it is first called while
  // rendering, after the whole module has loaded.
  const styles = getStyles();
  const title = textOf(item.post_title, '');
  // Later styles in the array win, so titleOnPicture removes the left margin that the picture's
  // padding already provides, and its marginRight overrides marginHorizontal on the right.
  const heading = (
    <Text
      numberOfLines={showVideo ? 2 : 3}
      style={[styles.title, fontStyle(Fonts.LATO_BOLD), !showVideo && styles.titleOnPicture]}>
      {title}
    </Text>
  );
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount everything inside it.
  const press = (children: React.ReactNode) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={styles.press}>
      {children}
    </Pressable>
  );
  // The outer view carries the raised style and does not clip; the rounded clipping sits on the
  // inner press area. The share area comes last because later siblings lie on top: placed before
  // the card's press area, it would be covered and its taps would open the post.
  return (
    <View style={[raisedStyle(), styles.tile, showVideo && styles.lightTile]}>
      {showVideo
        ? press(
            <>
              <Image testID="feed-post-video" source={Images.VIDEO} style={styles.video} />
              {heading}
              <Counts item={item} />
            </>,
          )
        : press(
            <ImageBackground
              source={isInterviewQus ? Images.BG1 : Images.BG2}
              testID="feed-post-background"
              resizeMode="cover"
              style={styles.picture}>
              {heading}
              <Counts item={item} onPicture />
            </ImageBackground>,
          )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FeedTexts.shareLabel(title)}
        // Called with nothing, not with the press event.
        onPress={() => onShare()}
        style={styles.share}
      />
    </View>
  );
});

function Counts({ item, onPicture = false }: { item: FeedItem; onPicture?: boolean }) {
  const styles = getStyles();
  // Falls back to empty text and not to 0, so an unknown count is not shown as a real zero.
  const views = textOf(item.post_views, '');
  const comments = textOf(item.post_comment_count, '');
  // With onPicture false the middle entry is false, which React Native skips, leaving the grey
  // text colour.
  const countStyle = [
    styles.count,
    onPicture && styles.countOnPicture,
    fontStyle(Fonts.LATO_REGULAR),
  ];
  return (
    <View style={[styles.counts, onPicture && styles.countsOnPicture]}>
      <Image source={Images.EYE_VIEW} style={styles.countIcon} />
      <Text accessibilityLabel={FeedTexts.viewsLabel(views)} style={countStyle}>
        {views}
      </Text>
      <Image source={Images.COMMENT} style={[styles.countIcon, styles.commentIcon]} />
      <Text accessibilityLabel={FeedTexts.commentsLabel(comments)} style={countStyle}>
        {comments}
      </Text>
    </View>
  );
}

const getStyles = makeStyles(() => {
  const { width, height } = feedSizes().postCard;
  // One value sets the icon's margin, the title's side margins and the counts row, which keeps
  // their left edges in line in the video form.
  const padding = vw(12);
  return StyleSheet.create({
    tile: { width, height, borderRadius: vw(12) },
    lightTile: { backgroundColor: Colors.WHITE },
    press: { flex: 1, borderRadius: vw(12), overflow: 'hidden' },
    picture: { flex: 1, padding, justifyContent: 'flex-end' },
    video: { marginTop: padding, marginLeft: padding, width: vw(36), height: vw(36) },
    title: {
      marginTop: vh(8),
      marginHorizontal: padding,
      color: Colors.DARK_BLUE,
      fontSize: vw(13),
    },
    titleOnPicture: { marginHorizontal: 0, marginRight: vw(24) },
    counts: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 'auto',
      paddingTop: vh(6),
      paddingBottom: vh(10),
      paddingHorizontal: padding,
    },
    // The picture has its own padding: the row lines up with the title above it.
    countsOnPicture: { paddingHorizontal: 0, paddingBottom: 0 },
    countIcon: { width: vw(14), height: vw(14), resizeMode: 'contain' },
    commentIcon: { marginLeft: vw(14) },
    count: { marginLeft: vw(4), color: Colors.GREY_TEXT, fontSize: vw(11) },
    countOnPicture: { color: Colors.DARK_BLUE },
    share: { position: 'absolute', top: 0, right: 0, width: vw(40), height: vw(40) },
  });
});
