import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PushNotificationHandler } from '../../notifications/PushNotificationHandler';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, vw } from '../../theme';
import { LAUNCH_BANNER } from './launchBanner';
import { routeLaunch } from './launchRouting';

/** How long the brand word shows before the real root replaces it. */
export const LAUNCH_DELAY_MS = 2000;

/** The launch screen: the brand word while the app settles, then wherever the stored keys say. */
export function Splash({ componentId }: ScreenProps) {
  const { AuthStore, HomeStore } = useStores();
  const labelsFixed = useRef(false);
  if (!labelsFixed.current) {
    // Before the first label is drawn: labels ignore the system's font-size setting.
    platform().device.disableLabelFontScaling();
    labelsFixed.current = true;
  }

  const timerStarted = useRef(false);
  useEffect(() => {
    // The launch screen is the root's only screen, so being mounted is being shown. Its appear
    // event is no signal: on Android it can come before the screen has mounted to hear it.
    if (timerStarted.current) {
      return;
    }
    timerStarted.current = true;
    // Not cancelled: the routing runs even if the screen has gone by then.
    setTimeout(() => {
      routeLaunch({ componentId, authStore: AuthStore, homeStore: HomeStore }).catch(() => {
        // Every step swallows its own failure; nothing is left to show.
      });
    }, LAUNCH_DELAY_MS);
  }, [componentId, AuthStore, HomeStore]);

  return (
    <View style={styles.screen}>
      <Text style={[styles.banner, { fontFamily: Fonts.MUSEO_SLAB, fontSize: vw(35) }]}>
        {LAUNCH_BANNER}
      </Text>
      <PushNotificationHandler />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.LIGHT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { color: Colors.BLUE_45 },
});
