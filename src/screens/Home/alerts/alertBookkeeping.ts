import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiService } from '../../../api/ApiService';
import { TabIndex } from '../../../navigation/layoutIds';
import { selectTab } from '../../../navigation/Navigator';
import { StoredKeys } from '../../../storedKeys';
import type { AlertCard } from '../../../stores/homeTypes';
import type { HomeStore } from '../../../stores/HomeStore';
import { idOf, recordOf, textOf } from '../../../stores/serverValues';
import { Strings } from '../../../theme';
import { recordAlertEvent } from './alertEvents';

const EXPLORE_COURSES = 'EXPLORE_COURSES';
const CLOSE = 'CLOSE';

type PostId = string | number;

/** "alertArray" as a list of post ids; anything else counts as nothing reported yet. */
function reportedIds(text: string | undefined): PostId[] {
  if (text === undefined) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((id): id is PostId => typeof id === 'string' || typeof id === 'number')
      : [];
  } catch {
    return [];
  }
}

async function reportAppeared(cards: readonly AlertCard[]): Promise<void> {
  const reported = reportedIds(await ApiService.getItemFromAsyncStore(StoredKeys.alertArray));
  const known = new Set(reported.map(id => textOf(id)));
  for (const card of cards) {
    const postId = idOf(recordOf(card.data).postid);
    if (postId === undefined) {
      // Nothing to remember it by: it is reported at every refresh.
      recordAlertEvent(AnalyticsEvents.ALERTCARD_APPEARED, card);
    } else if (!known.has(textOf(postId))) {
      known.add(textOf(postId));
      reported.push(postId);
      recordAlertEvent(AnalyticsEvents.ALERTCARD_APPEARED, card);
    }
  }
  await ApiService.setItemInAsyncStore(StoredKeys.alertArray, JSON.stringify(reported));
}

// Refreshes overlap (mount, appearing, pull to refresh); each one's read-and-append of
// "alertArray" waits for the one before, so no card is reported twice.
let reporting: Promise<void> = Promise.resolve();

/** Fetches the cards, then reports each one this device has not reported before. */
export async function refreshAlerts(homeStore: HomeStore): Promise<void> {
  await homeStore.getAlertData();
  const cards = homeStore.alertData;
  reporting = reporting.then(() => reportAppeared(cards)).catch(() => undefined);
  await reporting;
}

const without = (cards: readonly AlertCard[], card: AlertCard) =>
  cards.filter(member => member !== card);

/** The home tab's own part of a tap, before the card's route runs. */
export function noteAlertTap(card: AlertCard, homeStore: HomeStore): void {
  if (card.subcategory === EXPLORE_COURSES) {
    selectTab(TabIndex.Explore);
  }
  if (card.subcategory === Strings.COURSE_ENQUIRY) {
    // The enquiry card stays, last; the server is not told.
    homeStore.setAlertData([...without(homeStore.alertData, card), card]);
    homeStore.setisCourseEnquiry(true);
  } else {
    homeStore.closeAlertCard(card.subcategory, CLOSE);
    homeStore.setAlertData(without(homeStore.alertData, card));
  }
  recordAlertEvent(AnalyticsEvents.ALERTCARD_CLICKED, card);
}

/** The close mark: the card leaves at once, whatever the server answers. */
export function closeAlert(card: AlertCard, homeStore: HomeStore): void {
  homeStore.closeAlertCard(card.subcategory, CLOSE);
  homeStore.setAlertData(without(homeStore.alertData, card));
  recordAlertEvent(AnalyticsEvents.ALERTCARD_CLOSED, card);
}
