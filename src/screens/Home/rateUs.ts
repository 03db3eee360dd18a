import { ApiService } from '../../api/ApiService';
import { platform } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import { HomeTexts } from './homeTexts';

/** Counter values at which the prompt shows: the fourth and the eleventh mount. */
const PROMPT_AT = [3, 10];
const LAST_BEFORE_CYCLE = 10;
/** After the eleventh mount the counter runs from here, so the prompt returns every seventh. */
const CYCLE_START = 5;

/**
 * A stored decimal count, or nothing. A value that is not a count counts as absent, so one bad
 * stored value cannot silence the prompt for ever.
 */
export function storedCount(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function reviewAvailable(): boolean {
  try {
    return platform().review.isAvailable();
  } catch {
    return false;
  }
}

const store = (key: string, value: string) => ApiService.setItemInAsyncStore(key, value);

async function rate(): Promise<void> {
  try {
    await platform().review.requestReview();
  } catch {
    // The platform decides whether its prompt shows; the user has chosen to rate either way.
  }
  await store(StoredKeys.App_Review_Done, 'true');
}

function showRateUs(): void {
  const { os } = platform().device;
  platform().dialogs.alert(
    HomeTexts.RATE_US_TITLE[os],
    HomeTexts.RATE_US_MESSAGE[os],
    [
      { text: HomeTexts.TRY_LATER, onPress: () => store(StoredKeys.app_Rate, '1') },
      { text: HomeTexts.RATE, onPress: rate },
    ],
    { cancelable: false },
  );
}

/** Counts home mounts and asks for a rating now and then, until the user has rated. */
export async function checkRateUs(): Promise<void> {
  if (!reviewAvailable()) {
    return;
  }
  let reviewed = await ApiService.getItemFromAsyncStore(StoredKeys.App_Review_Done);
  if (reviewed === undefined) {
    reviewed = 'false';
    await store(StoredKeys.App_Review_Done, reviewed);
  }
  if (reviewed !== 'false') {
    return;
  }
  const count = storedCount(await ApiService.getItemFromAsyncStore(StoredKeys.app_Rate));
  if (count === undefined) {
    await store(StoredKeys.app_Rate, '1');
    return;
  }
  if (PROMPT_AT.includes(count)) {
    showRateUs();
    await store(StoredKeys.app_Rate, String(count + 1));
    return;
  }
  await store(StoredKeys.app_Rate, String(count > LAST_BEFORE_CYCLE ? CYCLE_START : count + 1));
}
