import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { feedSizes, feedStyles } from './feedLayout';
import { stableKeys } from './cardKeys';

export interface CardRowProps<T> {
  items: readonly T[];
  identity: (item: T) => string;
  /** Width of every card: the row knows each card's place without measuring it. */
  cardWidth: number;
  renderCard: (item: T) => ReactElement;
}

// Enough to fill a window and a little more; the rest is drawn as the row scrolls.
const FIRST_CARDS = 4;

/** One horizontally scrolling row of cards, drawing only the cards near the window. */
export function CardRow<T>({ items, identity, cardWidth, renderCard }: CardRowProps<T>) {
  const styles = feedStyles();
  const keys = useMemo(() => stableKeys(items, identity), [items, identity]);
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderCard(item), [renderCard]);
  const step = cardWidth + feedSizes().cardGap;
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: step,
      offset: feedSizes().sidePadding + step * index,
      index,
    }),
    [step],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={FIRST_CARDS}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}
