/* eslint-disable no-script-url -- hostile addresses are the input under test */
import fc from 'fast-check';
import type { SimPhone } from '../sim/phone';
import { isWebAddress } from '../src/api/webAddress';
import { HostScreens } from '../src/native/hostScreens';
import { ScreenNames } from '../src/navigation/screenTable';
import { androidRouteOf, handlePushNavigation } from '../src/notifications/androidRouting';
import { handlePushIOSNavigation, iosRouteOf } from '../src/notifications/iosRouting';
import { APNS_ROUTES, DEEP_LINK_ROUTES, LOCAL_ROUTES } from '../src/notifications/routeTable';
import type { PayloadRecord } from '../src/notifications/payloadValues';
import { phoneOnTab, pushedBy } from '../test/navigation';
import { oddValue } from './answers';
import { holds, holdsSync, RUNS, titled } from './settings';

const KNOWN_SCREENS = new Set<string>([...ScreenNames, ...Object.values(HostScreens)]);

/**
 * Besides the table's own types, '__proto__' and 'constructor' are names that a bare bracket
 * lookup on a plain object answers from its prototype, giving a value that is no route.
 */
const apnsType = fc.oneof(
  fc.constantFrom(...Object.keys(APNS_ROUTES), '13', '19', '__proto__', 'constructor', ''),
  oddValue,
);
const link = fc.oneof(
  fc
    .tuple(fc.constantFrom(...DEEP_LINK_ROUTES.map(rule => rule.pattern)), fc.string())
    .map(([pattern, rest]) => pattern + rest),
  fc.constantFrom('javascript:alert(1)', 'file:///etc/hosts', 'quenlor://', 'https://x.test'),
  oddValue,
);
const apnsData = fc.oneof(
  oddValue,
  fc.record(
    {
      apnsType,
      url: link,
      courseId: oddValue,
      moduleId: oddValue,
      offerId: oddValue,
      course_id: oddValue,
    },
    { requiredKeys: [] },
  ),
);
const iosData: fc.Arbitrary<PayloadRecord> = fc.record(
  {
    apnsData,
    Local: fc.oneof(fc.constantFrom(...Object.keys(LOCAL_ROUTES)), oddValue),
    URL: link,
  },
  { requiredKeys: [] },
);
/**
 * The payload comes as JSON text, as an object never encoded, as an odd value, as JSON cut off in
 * the middle, and as the text 'null', which parses without error but has no members to read.
 */
const androidData: fc.Arbitrary<PayloadRecord> = fc.record(
  {
    payload: fc.oneof(
      apnsData.map(apns => JSON.stringify({ apnsData: apns })),
      fc.record({ apnsData }),
      oddValue,
      fc.constantFrom('{"apnsData":', 'null'),
    ),
  },
  { requiredKeys: [] },
);

/** What a route did that it must never do. */
function misdeeds(phone: SimPhone, pushed: Awaited<ReturnType<typeof pushedBy>>): string[] {
  // Breaches are collected as messages rather than asserted one by one, so a failing payload
  // reports all it did wrong. An empty list means the route behaved.
  const found: string[] = [];
  for (const screen of pushed) {
    if (!KNOWN_SCREENS.has(screen.name)) {
      found.push(`opened an unknown screen ${screen.name}`);
    }
    // An empty slug is accepted here; any other value handed to CommonWebView has to pass
    // isWebAddress, whatever its type.
    const slug = screen.passProps.post_slug;
    if (screen.name === 'CommonWebView' && slug !== '' && !isWebAddress(slug)) {
      found.push(`handed the web view ${String(slug)}`);
    }
  }
  for (const url of phone.links.opened) {
    if (!isWebAddress(url)) {
      found.push(`opened ${url} in the browser`);
    }
  }
  return found;
}

describe('notification routing', () => {
  it(titled('reading a route never throws, on either platform', RUNS * 20), () => {
    // There is no assertion inside: a throw from either reader is what fails the property. With
    // the default RUNS of 20 this makes 400 runs, affordable because both calls are synchronous
    // and no phone is set up.
    holdsSync(
      fc.tuple(iosData, androidData),
      ([ios, android]) => {
        iosRouteOf(ios);
        androidRouteOf(android);
      },
      RUNS * 20,
    );
  });

  it(titled('iOS opens only known screens and only web addresses', RUNS * 2), async () => {
    await holds(
      iosData,
      async data => {
        // The phone is set up inside the property because misdeeds reads the whole of
        // `links.opened`; with one shared phone, a link opened by an earlier payload would be
        // blamed on a later one.
        const phone = await phoneOnTab(0, { os: 'ios' });
        const pushed = await pushedBy(phone, () => handlePushIOSNavigation({ data }));
        expect(misdeeds(phone, pushed)).toEqual([]);
      },
      RUNS * 2,
    );
  });

  it(titled('Android opens only known screens and only web addresses', RUNS * 2), async () => {
    await holds(
      androidData,
      async data => {
        const phone = await phoneOnTab(0, { os: 'android' });
        const pushed = await pushedBy(phone, () => handlePushNavigation(data));
        expect(misdeeds(phone, pushed)).toEqual([]);
      },
      RUNS * 2,
    );
  });
});
