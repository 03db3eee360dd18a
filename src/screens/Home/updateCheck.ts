import { ApiService } from '../../api/ApiService';
import { platform } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { AuthStore } from '../../stores/AuthStore';
import { Strings } from '../../theme';

/** The offer shows on a count of 1 and on every count above this one. */
const QUIET_UP_TO = 3;
/** After "Cancel" the offer returns at the next check; after "Remind Me Later" at the third. */
const AFTER_CANCEL = QUIET_UP_TO;
const AFTER_REMIND_LATER = 1;
const AFTER_OK = 0;

/** "viewCount" as a count; anything that is not one counts as absent, like a missing key. */
export function storedViewCount(text: string | undefined): number | undefined {
  if (text === undefined) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

const storeViewCount = (count: number) =>
  ApiService.setItemInAsyncStore(StoredKeys.viewCount, JSON.stringify(count));

function offerUpdate(): void {
  platform().dialogs.alert(
    Strings.QUENLOR_BANNER,
    Strings.UPDATE_AVAILABLE,
    [
      { text: Strings.REMIND_LATER, onPress: () => storeViewCount(AFTER_REMIND_LATER) },
      {
        text: Strings.OK,
        onPress: async () => {
          await storeViewCount(AFTER_OK);
          await ApiService.redirectToAppStore();
        },
      },
      { text: Strings.CANCEL, style: 'cancel', onPress: () => storeViewCount(AFTER_CANCEL) },
    ],
    { cancelable: false },
  );
}

/** Asks the server whether this version must or may be updated, and says so. */
export async function checkForUpdate(authStore: Pick<AuthStore, 'checkUpdate'>): Promise<void> {
  const result = await authStore.checkUpdate(platform().device.appVersion);
  if (!result) {
    return;
  }
  if (result.forceUpdate === true) {
    ApiService.showAlertWithOkCallback(Strings.UPDATE_REQD, Strings.PLEASE_UPDATE, () => {
      ApiService.redirectToAppStore();
    });
    return;
  }
  if (result.flag === true) {
    const previous = storedViewCount(await ApiService.getItemFromAsyncStore(StoredKeys.viewCount));
    const count = previous === undefined || previous === 0 ? 1 : previous + 1;
    await storeViewCount(count);
    if (count === 1 || count > QUIET_UP_TO) {
      offerUpdate();
    }
    return;
  }
  await storeViewCount(AFTER_OK);
}
