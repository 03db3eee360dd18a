/*
 * Carries out a card tap as a short list of steps chosen from a rule table. The platform, the
 * stored customer flag, the section and the item are boiled down to facts, the first row matching
 * them supplies the steps, and these run strictly one after another. A step records an analytics
 * event, reports consumed content, hides the tabs or opens a screen. The whole step list travels
 * with each step, because opening a course screen may need the texts of the row's record step.
 */
import { AnalyticsEvents, ApiService } from '../../../../api';
import { isWebAddress } from '../../../../api/webAddress';
import { HostScreens } from '../../../../native/hostScreens';
import { Util } from '../../../../native';
import {
  NavigationWithBottom,
  NavigationWithParams,
  hideBottomTabsFromNow,
  pushToExternalCompFromHome,
  pushToExternalScreenForAndroid,
} from '../../../../navigation/Navigator';
import { platform } from '../../../../platform';
import type { AnalyticsProperties, PassProps } from '../../../../platform';
import { StoredKeys } from '../../../../storedKeys';
import { idOf, textOf } from '../../../../stores/serverValues';
import { routeFor, tabTextOf, tapFacts } from './tapFacts';
import type {
  ContentPair,
  CourseInput,
  Destination,
  RouteStep,
  RouteTable,
  RouteText,
  TapContext,
} from './tapTypes';

/** Read at every tap: the flag can change while the feed is on screen. */
async function isCustomerNow(): Promise<boolean> {
  // Only the exact text 'true' makes a customer; a missing flag or other text sends the tap down
  // the non-customer rows.
  return (await ApiService.getItemFromAsyncStore(StoredKeys.isCustomer)) === 'true';
}

function resolve(text: RouteText, context: TapContext): string {
  if (typeof text === 'string') {
    return text;
  }
  return text.from === 'icon' ? textOf(context.item.icon, '') : tabTextOf(context.item);
}

function eventProperties(pair: ContentPair, context: TapContext): AnalyticsProperties {
  return {
    'Feed Category Name': textOf(context.section.category_name, ''),
    'Feed Category Rank': context.sectionRank,
    'Feed In-Category Rank': context.inCategoryRank,
    'Content Type': resolve(pair[0], context),
    'Module Content Type': resolve(pair[1], context),
  };
}

/** A member handed on as it came, or the empty text when it is missing or not a plain value. */
const orEmpty = (value: unknown): string | number => idOf(value) ?? '';

/**
 * Builds what the iOS course screen receives. With no icon on the item, 'course' sends `open` as
 * empty text while 'courseWithEvent' sends 'VIDEO'; 'none' passes undefined, not an empty object.
 */
function courseInput(input: CourseInput, context: TapContext, steps: readonly RouteStep[]) {
  const { item } = context;
  switch (input) {
    case 'none':
      return undefined;
    case 'courseId':
      return { courseId: orEmpty(item.course_id) };
    case 'course':
    case 'courseWithEvent': {
      const record: PassProps = {
        courseId: orEmpty(item.course_id),
        moduleId: orEmpty(item.module_id),
        open: orEmpty(item.icon) || (input === 'courseWithEvent' ? 'VIDEO' : ''),
        unitId: orEmpty(item.unit_id),
      };
      // Takes the row's first record step wherever it stands in the list, so the screen gets the
      // same five properties as the event. A row without one hands over the bare record.
      const recorded = steps.find(step => 'record' in step);
      return input === 'courseWithEvent' && recorded && 'record' in recorded
        ? { ...record, ...eventProperties(recorded.record, context) }
        : record;
    }
  }
}

function open(destination: Destination, context: TapContext, steps: readonly RouteStep[]) {
  const { componentId, item } = context;
  switch (destination.open) {
    case 'iosHost':
      return pushToExternalCompFromHome(
        componentId,
        HostScreens[destination.screen],
        courseInput(destination.input, context, steps),
      );
    case 'androidHost':
      return pushToExternalScreenForAndroid(componentId, destination.text, {});
    case 'util':
      return Util[destination.operation](item);
    case 'ExploreCourse':
      return NavigationWithBottom(componentId, 'ExploreCourse');
    case 'CommonWebView':
      // The tap is recorded and reported all the same; only a page that is not a web address
      // stays closed.
      return isWebAddress(item.post_slug)
        ? NavigationWithParams(item, componentId, 'CommonWebView')
        : undefined;
  }
}

async function run(step: RouteStep, context: TapContext, steps: readonly RouteStep[]) {
  // Steps carry no common tag, so the key they own tells them apart; what is left over is a
  // destination.
  if ('record' in step) {
    ApiService.recordEventForCleverTap(
      AnalyticsEvents.FEED_INTERACTION,
      eventProperties(step.record, context),
    );
  } else if ('report' in step) {
    const { section, sectionRank, inCategoryRank, item } = context;
    Util.sendContentConsumedData(
      textOf(section.category_name, ''),
      sectionRank,
      inCategoryRank,
      item,
      resolve(step.report[0], context),
      resolve(step.report[1], context),
    );
  } else if ('hideTabsFromNow' in step) {
    hideBottomTabsFromNow();
  } else {
    // Waiting here keeps the row's order: steps listed after an open start once its promise
    // settles, and a rejection ends the tap before them.
    await open(step, context, steps);
  }
}

/** Handles one card tap by its rule's table. */
export async function runTap(table: RouteTable, context: TapContext): Promise<void> {
  const facts = tapFacts(
    platform().device.os,
    await isCustomerNow(),
    context.section,
    context.item,
  );
  // An empty list, when no row matches, leaves the loop with nothing to do.
  const steps = routeFor(table, facts);
  for (const step of steps) {
    await run(step, context, steps);
  }
}
