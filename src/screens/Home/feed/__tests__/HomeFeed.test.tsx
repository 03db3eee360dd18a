import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { countRenders } from '../../../../../test/renderCount';
import type { RenderCount } from '../../../../../test/renderCount';
import { settle } from '../../../../../test/navigation';
import type { AlertCard, FeedItem, FeedSection } from '../../../../stores/homeTypes';
import { textOf } from '../../../../stores/serverValues';
import { StoreProvider, useStores } from '../../../../stores/StoreProvider';
import { ContentCard } from '../ContentCard';
import { CourseCard } from '../CourseCard';
import { HomeFeed } from '../HomeFeed';
import { PostCard } from '../PostCard';
import { HOME_STACK, feedWorld, renderFeed } from './feedHarness';

const course = (name: string): FeedItem => ({ course_id: name, course_name: name, course_type: 1 });
/**
 * Without an extra record the card's label is the filename, so tests can find the button by it.
 */
const video = (filename: string): FeedItem => ({ icon: 'VIDEO', filename, course_id: filename });
const posts: FeedItem[] = [
  { post_id: 1, post_title: 'First post', post_slug: 'https://blog.example/1' },
  { post_id: 2, post_title: 'Second post', post_slug: 'https://blog.example/2' },
];

/**
 * The order matters, since ranks are positions in this list counted from 1. The second section is
 * the one the feed does not draw; the fourth holds groups with two cards and one card.
 */
const feed: FeedSection[] = [
  { category_name: 'My Courses', category_type: 'COURSE', categories: [course('Data Science')] },
  {
    category_name: 'Topics you follow',
    category_type: 'RECOMMENDATION',
    categories_subtype: 'RECOMMENDATION_TAG',
    categories: [course('Marketing')],
  },
  {
    category_name: 'Articles',
    category_type: 'RECOMMENDATION',
    categories_subtype: 'RECOMMENDATION_ARTICLE_SINGLE',
    categories: posts,
  },
  {
    category_name: 'Pick up where you left off',
    category_type: 'RECOMMENDATION',
    categories_subtype: 'RECOMMENDATION_ACTION',
    categories: [
      { subcategory_name: 'Data', children: [video('Joins'), video('Pandas')] },
      { subcategory_name: 'Web', children: [video('Layouts')] },
    ],
  },
];

const feedEvent = () => {
  const events = feedEventsOf();
  return events[events.length - 1];
};
/**
 * Each test points this at its own phone before tapping. Until then the list is empty and
 * feedEvent gives undefined.
 */
let feedEventsOf: () => Array<Record<string, unknown>> = () => [];

describe('the home feed', () => {
  it('draws known sections only, and the sections after an undrawn one keep their rank', async () => {
    const world = await feedWorld('android', true);
    feedEventsOf = () => world.phone.analytics.named('Feed Interaction');
    await renderFeed(world, feed);

    expect(screen.getByRole('header', { name: 'My Courses' })).toBeOnTheScreen();
    expect(screen.queryByText('Topics you follow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Marketing' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Second post' }));
    // Lets the work started by the tap finish before the event is read.
    await act(settle);
    // Articles is the second section on screen but the third in the data, and the rank follows the
    // data.
    expect(feedEvent()).toMatchObject({
      'Feed Category Name': 'Articles',
      'Feed Category Rank': 3,
      'Feed In-Category Rank': 2,
    });
  });

  it('a tap reports the ranks its section and card have when tapped, after the feed changed', async () => {
    const world = await feedWorld('android', true);
    feedEventsOf = () => world.phone.analytics.named('Feed Interaction');
    await renderFeed(world, [feed[0], feed[2]]);
    // The same section, its cards in another order: the row stays, its record does not.
    const reordered = { ...feed[2], categories: [posts[1], posts[0]] };
    // Articles moves from rank 2 to 3 and "Second post" from place 2 to 1. A tap handler still
    // holding the first feed would report 2 and 2.
    await act(async () => world.stores.HomeStore.setHomeData([feed[1], feed[0], reordered]));

    await fireEvent.press(screen.getByRole('button', { name: 'Second post' }));
    await act(settle);
    expect(feedEvent()).toMatchObject({ 'Feed Category Rank': 3, 'Feed In-Category Rank': 1 });
  });

  it('ranks a grouped card across all the groups of its section', async () => {
    const world = await feedWorld('android', true);
    feedEventsOf = () => world.phone.analytics.named('Feed Interaction');
    await renderFeed(world, [feed[1], feed[3]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Layouts' }));
    await act(settle);
    // Joins and Pandas in the first group take places 1 and 2, so Layouts is 3; counting inside
    // its own group would give 1.
    expect(feedEvent()).toMatchObject({ 'Feed Category Rank': 2, 'Feed In-Category Rank': 3 });
    const [report] = world.phone.host.callsOf('sendContentConsumedData');
    // The host report must carry the same section name and ranks as the analytics event; only its
    // first three arguments are compared.
    expect(report.slice(0, 3)).toEqual(['Pick up where you left off', 2, 3]);
  });

  describe('redraws', () => {
    let renders: RenderCount;
    // The list draws further cells on a timer; a fake clock keeps that inside the test's acts.
    beforeEach(() => {
      jest.useFakeTimers();
      renders = countRenders([ContentCard, CourseCard, PostCard]);
    });
    // Pending list timers run inside act while the clock is still fake; switching to real timers
    // first would leave them out of reach of this call.
    afterEach(async () => {
      renders.restore();
      await act(() => jest.runOnlyPendingTimersAsync());
      jest.useRealTimers();
    });

    // Like the Home screen: the loader and the alert strip change around the feed.
    const HomeLike = observer(function HomeLikeScreen() {
      const { GlobalStore, HomeStore } = useStores();
      const strip = HomeStore.alertData.map(card => {
        const title = textOf(card.title, '');
        return <Text key={title}>{title}</Text>;
      });
      // The header is a new element on each render, so HomeFeed itself redraws whenever this
      // screen does. What keeps the cards still is the memo on each section row, whose section,
      // rank and componentId are unchanged.
      return (
        <>
          <HomeFeed componentId={HOME_STACK} header={<>{strip}</>} />
          {GlobalStore.isLoading ? <Text>Loading</Text> : null}
        </>
      );
    });

    it('no card redraws for the loader, the alert strip, or another section', async () => {
      const world = await feedWorld('ios', true);
      const { GlobalStore, HomeStore } = world.stores;
      const alerts: AlertCard[] = [{ title: 'Batch starts' }, { title: 'New forum post' }];
      HomeStore.setAlertData(alerts);
      HomeStore.setHomeData(feed);
      await render(
        <StoreProvider stores={world.stores}>
          <HomeLike />
        </StoreProvider>,
      );
      // The first window: three sections, one of them not drawn.
      expect(renders.total).toBe(3);
      // The three were Data Science and the two posts; the grouped section is fourth, outside the
      // first window. From here only redraws are counted.
      renders.reset();

      // Even steps turn the loader on and odd ones off, so it appears five times and ends hidden.
      for (let toggle = 0; toggle < 10; toggle += 1) {
        await act(async () => GlobalStore.setisLoading(toggle % 2 === 0));
      }
      await act(async () => HomeStore.setAlertData(alerts.slice(1)));
      expect(screen.queryByText('Batch starts')).toBeNull();
      expect(renders.total).toBe(0);

      // A new section object with a single new card; the other sections are passed again as the
      // same objects. Only the renamed post should draw, hence a total of 1.
      const retitled = { ...feed[2], categories: [{ ...posts[0], post_title: 'Renamed' }] };
      await act(async () => HomeStore.setHomeData([feed[0], feed[1], retitled, feed[3]]));
      expect(screen.getByRole('button', { name: 'Renamed' })).toBeOnTheScreen();
      expect(renders.total).toBe(1);
    });
  });
});
