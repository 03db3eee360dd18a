/*
 * Draws a placeholder and loads nothing, so `onFrameLoad` is not called here; the outcome comes
 * from `SimWebView`'s `finishLoad` or `failLoad`. A failure arrives back as the `failed` prop,
 * which adds the message and address to the otherwise blank view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chrome } from './navigation/chrome';
import type { WebPageFrameProps } from './webPageFrameProps';

/** Where the page would be: blank while it loads, the platform's error page when it fails. */
export function WebPageFrame({ uri, failed, style }: WebPageFrameProps) {
  return (
    <View accessibilityLabel="Web page" style={[styles.page, style]}>
      {failed ? (
        <View style={styles.error}>
          <Text style={styles.errorTitle}>Web page not available</Text>
          <Text style={styles.errorAddress}>{uri}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  error: { padding: 24 },
  errorTitle: { fontSize: 18, fontWeight: '600', color: chrome.ink },
  errorAddress: { fontSize: 13, color: chrome.muted, marginTop: 8 },
});
