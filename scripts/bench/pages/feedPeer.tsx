// The feed bench's peer: a bare FlatList of the same sections and cards, drawn with React Native
// core views only (same pictures, texts, colours, sizes, shadows and list windows as the app's
// feed), and no store, rule table or shared component. It follows the list's own advice: items
// are memoized components and every render function is made once.
import React, { memo, useCallback } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FeedGroup, FeedItem, FeedSection } from '../../../src/stores/homeTypes';
import { Colors, Images } from '../../../src/theme';
import { contentLookOf } from '../../../src/screens/Home/feed/contentLook';
import { feedSizes } from '../../../src/screens/Home/feed/feedLayout';
import { benchFeed } from '../../benchFixture';
import {
  benchPhone,
  BENCH_MARKS,
  CARDS_PER_SECTION,
  markFirstCard,
  PHONE_WINDOW,
  sectionsAsked,
} from './benchPage';

// The same device as the app's page: the cards are sized by its window.
benchPhone();
/**
 * Must follow benchPhone(), which sets the window the sizes come from. They are read once, and
 * both the row layout and the styles below use them.
 */
const sizes = feedSizes();
/**
 * Built while the module loads, ahead of the render mark at the end, so the cost of making the
 * data is not part of the measured time.
 */
const sections = benchFeed(sectionsAsked(), CARDS_PER_SECTION);
const shadow = '-4px -4px 8px #ffffff, 4px 4px 8px rgba(163,177,198,0.6)';
/**
 * Turns a loosely typed server value into something a Text can show. Null, undefined and objects
 * become an empty string, which is falsy, so callers can chain a fallback with ||; the number 0
 * still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The position serves as the key because the lists on this page are never reordered or edited
 * after they are built. Data that changed in place would need keys of its own.
 */
const keyOf = (_: unknown, index: number) => String(index);

/**
 * One horizontal strip of equally wide cards. The caller gives the width and the card component,
 * and the strip works out every card's position from them without measuring.
 */
function Row({
  items,
  width,
  Card,
}: {
  items: FeedItem[];
  width: number;
  Card: React.ComponentType<{ item: FeedItem }>;
}) {
  // The distance from one card's left edge to the next. With a width of 120, a gap of 10 and a
  // side padding of 16, the card at index 3 starts at 16 + 130 * 3 = 406. The padding and gap must
  // stay equal to those in styles.row, or the list would draw the wrong cards for a scroll
  // position.
  const step = width + sizes.cardGap;
  // Card is a component defined once at module level, so this function keeps its identity when the
  // strip renders again, and the list has no new prop to react to.
  const renderItem = useCallback(({ item }: { item: FeedItem }) => <Card item={item} />, [Card]);
  const layout = useCallback(
    (_: unknown, index: number) => ({
      length: step,
      offset: sizes.sidePadding + step * index,
      index,
    }),
    [step],
  );
  // Four cards are drawn at first and at most four are added per batch. A window size of 3 keeps
  // the visible width plus one more width on either side mounted.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

/**
 * The label is the unit title, or the file name when the title is missing or empty. It serves as
 * both the accessible name and the visible text.
 */
const ContentCard = memo(function PeerContentCard({ item }: { item: FeedItem }) {
  const look = contentLookOf(item, 'strip');
  const extra = item.extra as { unit_title?: unknown } | undefined;
  const label = text(extra?.unit_title) || text(item.filename);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.content}>
      <Image source={Images[look.background]} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={Images[look.icon]} style={styles.icon} />
      <Text numberOfLines={2} style={styles.contentText}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * A course without a colour gets the purple-pink fallback: text() turns a missing card_color into
 * an empty string, and || then moves on to the theme colour.
 */
const CourseCard = memo(({ item }: { item: FeedItem }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={text(item.course_name)}
    style={[styles.course, { backgroundColor: text(item.card_color) || Colors.PURPLE_PINK }]}>
    <Text numberOfLines={3} style={styles.courseText}>
      {text(item.course_name)}
    </Text>
  </Pressable>
));

/**
 * Share is a sibling of the main button, not its child, so no button is nested in another. It
 * comes later in the tree and is positioned absolutely, which puts it over the card's top right
 * corner.
 */
const PostCard = memo(({ item }: { item: FeedItem }) => (
  <View style={styles.post}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(item.post_title)}
      style={styles.fill}>
      <Image source={Images.VIDEO} style={styles.video} />
      <Text numberOfLines={2} style={styles.postTitle}>
        {text(item.post_title)}
      </Text>
      <View style={styles.counts}>
        <Image source={Images.EYE_VIEW} style={styles.countIcon} />
        <Text style={styles.count}>{text(item.post_views)}</Text>
        <Image source={Images.COMMENT} style={styles.countIcon} />
        <Text style={styles.count}>{text(item.post_comment_count)}</Text>
      </View>
    </Pressable>
    <Pressable accessibilityRole="button" accessibilityLabel="Share" style={styles.share} />
  </View>
));

/**
 * Picks the card type and width from the section's own fields. The course test comes first and
 * looks at category_type; the other two look at categories_subtype. A section that matches none of
 * them is drawn as a strip of content cards.
 */
const Section = memo(function PeerSection({ section }: { section: FeedSection }) {
  const items = (section.categories ?? []) as FeedItem[];
  const title = (
    <Text role="heading" style={styles.title}>
      {text(section.category_name)}
    </Text>
  );
  if (section.category_type === 'COURSE') {
    return (
      <View style={styles.section}>
        {title}
        <Row items={items} width={sizes.courseCard.width} Card={CourseCard} />
      </View>
    );
  }
  // Here the categories are groups, not cards: each gets a subheading and a strip of its children,
  // empty if it has none. The group name is the React key, so names must differ within a section.
  if (section.categories_subtype === 'RECOMMENDATION_ACTION') {
    return (
      <View style={styles.section}>
        {title}
        {(section.categories as FeedGroup[]).map(group => (
          <View key={text(group.subcategory_name)}>
            <Text role="heading" style={styles.subHeading}>
              {text(group.subcategory_name)}
            </Text>
            <Row
              items={(group.children as FeedItem[] | undefined) ?? []}
              width={sizes.contentCard.width}
              Card={ContentCard}
            />
          </View>
        ))}
      </View>
    );
  }
  const post = section.categories_subtype === 'RECOMMENDATION_VIDEO_SINGLE';
  return (
    <View style={styles.section}>
      {title}
      <Row
        items={items}
        width={post ? sizes.postCard.width : sizes.contentCard.width}
        Card={post ? PostCard : ContentCard}
      />
    </View>
  );
});

/**
 * Kept at module level so that the outer list gets the same function on every render.
 */
const renderSection = ({ item }: { item: FeedSection }) => <Section section={item} />;

/**
 * The fixed phone-sized frame bounds the list's height, which windowing depends on: in an
 * unbounded frame the list would grow to its content. Section heights are not given in advance, so
 * the list measures them as they are drawn.
 */
function PeerPage() {
  return (
    <View testID="feed" style={PHONE_WINDOW}>
      <FlatList
        data={sections}
        keyExtractor={keyOf}
        renderItem={renderSection}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The components above refer to these styles before this line, which works because they only read
 * them while rendering, and rendering starts at the end of the module.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  title: {
    paddingHorizontal: sizes.sidePadding,
    color: Colors.DARK_BLUE,
    fontSize: 16,
    fontFamily: 'Lato-Bold',
  },
  subHeading: {
    paddingHorizontal: sizes.sidePadding,
    paddingTop: 8,
    color: Colors.GREY_SUBHEADING,
    fontSize: 14,
  },
  row: { paddingHorizontal: sizes.sidePadding, paddingVertical: 12, columnGap: sizes.cardGap },
  content: {
    ...sizes.contentCard,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 8,
    backgroundColor: Colors.LIGHT_BACKGROUND,
    boxShadow: shadow,
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  contentText: {
    marginTop: 8,
    textAlign: 'center',
    color: Colors.WHITE,
    fontSize: 12,
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  course: {
    ...sizes.courseCard,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  courseText: { textAlign: 'center', fontSize: 13, color: Colors.WHITE },
  post: { ...sizes.postCard, borderRadius: 12, backgroundColor: Colors.WHITE, boxShadow: shadow },
  fill: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  video: { marginTop: 12, marginLeft: 12, width: 36, height: 36 },
  postTitle: { marginTop: 8, marginHorizontal: 12, color: Colors.DARK_BLUE, fontSize: 13 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: 6,
    paddingBottom: 10,
    paddingHorizontal: 12,
    columnGap: 4,
  },
  countIcon: { width: 14, height: 14, resizeMode: 'contain' },
  count: { color: Colors.GREY_TEXT, fontSize: 11 },
  share: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
});

AppRegistry.registerComponent('PeerPage', () => PeerPage);
// The watcher is set before the app runs, so the first card can't appear unseen. The render mark
// comes last before the start, leaving only the drawing between the two marks.
markFirstCard();
performance.mark(BENCH_MARKS.render);
AppRegistry.runApplication('PeerPage', { rootTag: document.getElementById('root') });
