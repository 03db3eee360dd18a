/*
 * Lays out the Home tab and ties its work to the life of the screen. Mounting hands mountHome a
 * context of component id and stores, unmounting removes what it returned, and a pull runs
 * refreshHome with the same context. The alert strip, loader and password prompt observe the
 * stores themselves, so Home keeps no state but the refresh flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { CenterStack } from '../../navigation/layoutIds';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Images, makeStyles, vh, vw } from '../../theme';
import { TabHeader } from '../visitor/TabHeader';
import { AlertStrip } from './AlertStrip';
import { HomeFeed } from './feed/HomeFeed';
import type { HomeContext } from './homeContext';
import { mountHome, refreshHome } from './homeLifecycle';
import { HomeLoader, PasswordExpiryPrompt } from './HomeOverlays';
import { FEED_SCROLL_EVENT, HomeTexts } from './homeTexts';

/**
 * Kept outside the component, so the feed gets the same function at each render.
 */
const recordFeedScroll = (): void => ApiService.recordEventForCleverTap(FEED_SCROLL_EVENT, {});

/**
 * Pure decoration, hidden from screen readers by one prop for iOS and another for Android.
 */
function ClosingPicture() {
  const styles = getStyles();
  return (
    <Image
      source={Images.CAR}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={styles.closing}
    />
  );
}

/** The first tab: alert cards, the feed, and the app's periodic housekeeping. */
export function Home({ componentId }: ScreenProps) {
  const stores = useStores();
  const [isFetching, setFetching] = useState(false);
  // The mount effect depends on this object. Without the memo, each render would create a new one,
  // and the effect would remove and mount everything again.
  const context: HomeContext = useMemo(() => ({ componentId, stores }), [componentId, stores]);
  const styles = getStyles();

  useEffect(() => {
    const mounted = mountHome(context);
    return () => mounted.remove();
  }, [context]);

  // The indicator does not wait: sections and cards change as each answer arrives.
  const refresh = useCallback(() => {
    setFetching(true);
    refreshHome(context);
    setFetching(false);
  }, [context]);

  return (
    <View style={styles.screen}>
      <TabHeader componentId={componentId} stackName={CenterStack} />
      <HomeFeed
        componentId={componentId}
        header={<AlertStrip componentId={componentId} />}
        footer={<ClosingPicture />}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refresh}
            title={HomeTexts.PULL_TO_REFRESH}
          />
        }
        onScrollEndDrag={recordFeedScroll}
      />
      <HomeLoader />
      <PasswordExpiryPrompt />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
    closing: { alignSelf: 'center', width: vw(220), height: vh(120), marginVertical: vh(80) },
  }),
);
