/*
 * Draws the shared controls in a phone frame of the chosen system and window size, with a heading
 * and a way back beside it. It keeps no state; the back button loads a new address that carries
 * only `os` in its query.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MODAL_HOST_ID } from '../../../sim/modalHost';
import type { DeviceChoice } from '../deviceChoice';
import { ControlsGallery } from '../gallery/ControlsGallery';
import { PhoneFrame } from '../PhoneFrame';
import { Button } from './controls';
import { palette } from './palette';

/** The shared controls in the phone frame, without the app around them. */
export function GalleryPage({ choice }: { choice: DeviceChoice }) {
  // The layer with `MODAL_HOST_ID` comes after the gallery and fills the same screen, so it lies
  // on top. `box-none` lets presses through to the controls while the layer's own children can
  // still take them.
  return (
    <View role="main" style={styles.page}>
      <PhoneFrame os={choice.os} width={choice.width} height={choice.height}>
        <View style={styles.screen}>
          <ControlsGallery />
          <View nativeID={MODAL_HOST_ID} pointerEvents="box-none" style={StyleSheet.absoluteFill} />
        </View>
      </PhoneFrame>
      <View style={styles.side}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Controls gallery
        </Text>
        <Button
          label="Back to the app"
          onPress={() => window.location.assign(`?os=${choice.os}`)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: palette.page, padding: 24, gap: 24 },
  screen: { flex: 1, backgroundColor: 'white' },
  side: { gap: 10, alignItems: 'flex-start' },
  title: { color: palette.text, fontSize: 15, fontWeight: '600' },
});
