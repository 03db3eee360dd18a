import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import type React from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import type { FeedSection } from '../../../stores/homeTypes';
import { useStores } from '../../../stores/StoreProvider';
import { sectionIdentity, stableKeys } from './cardKeys';
import { renderCard } from './renderCard';
import { useSectionTaps } from './useSectionTaps';

export interface HomeFeedProps {
  componentId: string;
  /** Drawn above the first section inside the same scroll: the alert strip. */
  header?: React.ReactElement | null;
  /** Drawn below the last section: the closing picture. */
  footer?: React.ReactElement | null;
  /** Home's pull-to-refresh control. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Called each time the user lifts the finger after dragging ("Feed Scroll"). */
  onScrollEndDrag?: () => void;
}

interface SectionRowProps {
  section: FeedSection;
  rank: number;
  componentId: string;
}

/** Redrawn only when its own section, rank or screen changes; then its unchanged cards are not. */
const SectionRow = memo(function SectionRowView({ section, rank, componentId }: SectionRowProps) {
  const tap = useSectionTaps({ section, sectionRank: rank, componentId });
  return renderCard(section, rank, componentId, tap);
});

// A phone window shows two or three sections; a few more are drawn ahead as the feed scrolls.
const FIRST_SECTIONS = 3;

/** The home feed: every section of `homeData`, drawn only near the window. */
export const HomeFeed = observer(function HomeFeedList({
  componentId,
  header,
  footer,
  refreshControl,
  onScrollEndDrag,
}: HomeFeedProps) {
  const { HomeStore } = useStores();
  const sections = HomeStore.homeData;
  const keys = useMemo(() => stableKeys(sections, sectionIdentity), [sections]);
  const renderItem: ListRenderItem<FeedSection> = useCallback(
    ({ item, index }) => <SectionRow section={item} rank={index + 1} componentId={componentId} />,
    [componentId],
  );
  const keyOf = useCallback((_: FeedSection, index: number) => keys[index], [keys]);
  return (
    <FlatList
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onScrollEndDrag={onScrollEndDrag}
      initialNumToRender={FIRST_SECTIONS}
      maxToRenderPerBatch={FIRST_SECTIONS}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
});
