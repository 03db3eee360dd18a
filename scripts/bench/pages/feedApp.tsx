// The app's home feed alone on a page: the measured side of the feed bench.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { installSimPhone } from '../../../sim/phone';
import { createApi } from '../../../src/api/createApi';
import { HomeFeed } from '../../../src/screens/Home/feed/HomeFeed';
import { createStores, platformStoreDeps } from '../../../src/stores/StoreBundle';
import { StoreProvider } from '../../../src/stores/StoreProvider';
import { benchFeed } from '../../benchFixture';
import {
  BENCH_MARKS,
  CARDS_PER_SECTION,
  markFrameWhen,
  PHONE_WINDOW,
  sectionsAsked,
} from './frameMark';

installSimPhone({ os: 'ios', window: PHONE_WINDOW });
const nowhere = 'http://127.0.0.1:9';
const stores = createStores(
  platformStoreDeps(
    createApi({
      BASEURL: `${nowhere}/api/1.0`,
      BASE_URL_V2: `${nowhere}/api/2.0`,
      BASEURL_UTILITIES: `${nowhere}/`,
    }),
  ),
);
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
markFrameWhen(() => document.querySelector('[role="button"]') != null, BENCH_MARKS.drawn);
AppRegistry.runApplication('FeedPage', { rootTag: document.getElementById('root') });
