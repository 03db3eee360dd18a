import { render } from '@testing-library/react-native';
import type { SimPhone } from '../../../../../sim/phone';
import type { OS } from '../../../../platform';
import { startApp } from '../../../../navigation/App';
import type { StoreBundle } from '../../../../stores/StoreBundle';
import { StoreProvider } from '../../../../stores/StoreProvider';
import type { FeedSection } from '../../../../stores/homeTypes';
import { NOWHERE } from '../../../../../test/app';
import { phoneOnTab } from '../../../../../test/navigation';
import { HomeFeed } from '../HomeFeed';

/** The Home tab's stack: where the feed's pushes land. */
export const HOME_STACK = 'CenterStack';

export interface FeedWorld {
  phone: SimPhone;
  stores: StoreBundle;
}

/** A phone on the Home tab, signed in as a customer or not, with the app's stores. */
export async function feedWorld(os: OS, customer: boolean): Promise<FeedWorld> {
  const phone = await phoneOnTab(0, { os, storage: { isCustomer: String(customer) } });
  const stores = startApp({ baseUrls: NOWHERE }).stores;
  return { phone, stores };
}

/** Draws the feed of `sections` as the Home screen would. */
export async function renderFeed({ stores }: FeedWorld, sections: FeedSection[]) {
  stores.HomeStore.setHomeData(sections);
  return render(
    <StoreProvider stores={stores}>
      <HomeFeed componentId={HOME_STACK} />
    </StoreProvider>,
  );
}

/** Host calls other than the content-consumed report: where a tap sent the user. */
export const hostOpens = (phone: SimPhone) =>
  phone.host.calls.filter(call => call.method !== 'sendContentConsumedData');
