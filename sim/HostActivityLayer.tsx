/*
 * Shows the host's top activity over the app and passes its back press to the host, which owns the
 * list of activities.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SimHost } from './host';
import { HostActivityPanel } from './later';
import { useSignal } from './useSignal';

/** The Android host's own activity, over the app until the back button finishes it. */
export function HostActivityLayer({ host }: { host: SimHost }) {
  // Runs before the early return, as hooks must on every render.
  useSignal(host.changed);
  const activity = host.topActivity();
  if (!activity) {
    return null;
  }
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <HostActivityPanel
        operation={activity.operation}
        item={activity.item}
        onBack={() => host.closeActivity()}
      />
    </View>
  );
}

/**
 * Above the app's screens but below dialogs, which use 1000.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500 },
});
