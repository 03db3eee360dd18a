import { observer } from 'mobx-react-lite';
import type React from 'react';
import { ScrollView, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { useStores } from '../../../stores/StoreProvider';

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

/** Stand-in until the feed views land: the scroll with its header, section titles and footer. */
export const HomeFeed: React.FC<HomeFeedProps> = observer(function HomeFeedStandIn({
  header,
  footer,
  refreshControl,
  onScrollEndDrag,
}: HomeFeedProps) {
  const { HomeStore } = useStores();
  return (
    <ScrollView refreshControl={refreshControl} onScrollEndDrag={() => onScrollEndDrag?.()}>
      {header}
      {HomeStore.homeData.map((section, index) => (
        <Text key={index}>{section.category_name ?? ''}</Text>
      ))}
      {footer}
    </ScrollView>
  );
});
