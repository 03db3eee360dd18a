// The app's home feed alone on a page: the measured side of the feed bench.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { HomeFeed } from '../../../src/screens/Home/feed/HomeFeed';
import { StoreProvider } from '../../../src/stores/StoreProvider';
import { benchFeed } from '../../benchFixture';
import {
  benchPhone,
  BENCH_MARKS,
  CARDS_PER_SECTION,
  markFirstCard,
  PHONE_WINDOW,
  sectionsAsked,
} from './benchPage';

const stores = benchPhone();
const feed = benchFeed(sectionsAsked(), CARDS_PER_SECTION);
// From the feed in hand to its first frame: taking it into the store is part of showing it.
performance.mark(BENCH_MARKS.render);
stores.HomeStore.setHomeData(feed);

function FeedPage() {
  return (
    <View testID="feed" style={PHONE_WINDOW}>
      <StoreProvider stores={stores}>
        <HomeFeed componentId="CenterStack" />
      </StoreProvider>
    </View>
  );
}

AppRegistry.registerComponent('FeedPage', () => FeedPage);
markFirstCard();
AppRegistry.runApplication('FeedPage', { rootTag: document.getElementById('root') });
