/*
 * Serves the home screen: fields of interest, the feed and the alert cards. Lists come from seed
 * modules, while choices are kept in the world, interests by device and closed alerts by account.
 * Closing a card through alertAction is what removes it from the signed-in homeAlerts answer.
 */
import { refusal, success } from '../answers';
import { openEndpoint, signedInEndpoint, visitorEndpoint, type Endpoint } from '../endpoint';
import { V1 } from '../paths';
import { alerts } from '../seed/alerts';
import { interests } from '../seed/catalogue';
import { feed } from '../seed/feed';
import { visitorAlerts, visitorFeed } from '../seed/visitor';

const interestList = openEndpoint('GET', `${V1}field_of_interest/get_all_data`, {}, () =>
  success('Fields of interest', { field_of_interests: interests }),
);

// Kept per device, so that a visitor who skipped sign-up can save a choice too.
const saveInterests = openEndpoint(
  'POST',
  `${V1}field_of_interest/save`,
  { device_id: 'string', category_ids: 'ids' },
  ({ device_id, category_ids }, world) => {
    // Ids are compared with === below, so they must be numbers: "3" becomes 3 before the lookup.
    const ids = category_ids.map(Number);
    const unknown = ids.filter(id => !interests.some(entry => entry.category_id === id));
    // One unknown id refuses the whole list and saves nothing. An empty list passes and is stored
    // as an empty choice.
    if (unknown.length > 0) {
      return refusal(400, `Unknown field of interest: ${unknown.join(', ')}`);
    }
    // Replaces the device's earlier choice rather than adding to it.
    world.deviceInterests.set(device_id, ids);
    return success('Your interests have been saved');
  },
);

// Home is shown to visitors too: a request with no session gets the visitor's feed and cards.
const homeFeed = visitorEndpoint(
  'POST',
  `${V1}home/feed`,
  {},
  {
    signedIn: () => success('Home feed', { feed }),
    visitor: () => success('Home feed', { feed: visitorFeed }),
  },
);

const homeAlerts = visitorEndpoint(
  'POST',
  `${V1}home/alert`,
  { device_id: 'string', App_Version: 'number' },
  {
    signedIn: (_body, { account }) =>
      success('Alerts', {
        alert: alerts.filter(alert => !account.closedAlerts.includes(alert.subcategory)),
      }),
    visitor: () => success('Alerts', { alert: visitorAlerts }),
  },
);

const alertAction = signedInEndpoint(
  'POST',
  `${V1}home/alert_action_save`,
  { device_id: 'string', subcategory: 'string', action_type: 'string' },
  ({ subcategory, action_type }, { account }) => {
    // A repeated CLOSE adds no second entry. Other action types get the same success answer and
    // change nothing.
    if (action_type === 'CLOSE' && !account.closedAlerts.includes(subcategory)) {
      account.closedAlerts.push(subcategory);
    }
    return success('Alert action saved');
  },
);

export const homeEndpoints: Endpoint[] = [
  interestList,
  saveInterests,
  homeFeed,
  homeAlerts,
  alertAction,
];
