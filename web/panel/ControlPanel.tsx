/*
 * Draws the controls beside the simulated phone. None of them changes the running app: each writes
 * or clears browser storage if needed, then loads the page again, so the new state takes effect at
 * the next start.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clearPhoneStorage } from '../boot';
import type { ShellProcess } from '../boot';
import { saveDeviceChoice } from '../deviceChoice';
import type { DeviceChoice } from '../deviceChoice';
import { DEFAULT_VERSIONS } from '../deviceChoice';

function restart(): void {
  // Assigning the bare path drops the query, so an `?os=ios` in the address does not carry over to
  // the next load.
  window.location.assign(window.location.pathname);
}

/** Controls around the phone. */
export function ControlPanel({ choice }: { process: ShellProcess; choice: DeviceChoice }) {
  const switchOs = (os: DeviceChoice['os']) => {
    // The spread keeps the other choices, but the version is replaced because it belongs to the OS
    // being left. Saving must precede the restart, which abandons this page.
    saveDeviceChoice({ ...choice, os, systemVersion: DEFAULT_VERSIONS[os] }, window.localStorage);
    restart();
  };
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Device</Text>
      <View style={styles.row}>
        <Button label="iOS" active={choice.os === 'ios'} onPress={() => switchOs('ios')} />
        <Button
          label="Android"
          active={choice.os === 'android'}
          onPress={() => switchOs('android')}
        />
        <Button label="Restart app" onPress={restart} />
        <Button
          label="Fresh install"
          onPress={() => {
            clearPhoneStorage(window.localStorage);
            restart();
          }}
        />
      </View>
    </View>
  );
}

function Button({
  label,
  onPress,
  active,
}: {
  label: string;
  onPress: () => void;
  active?: boolean;
}) {
  // Without `active` the second style entry is falsy and ignored; when true, its background
  // overrides the button's.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, active && styles.active]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#2a3040', borderRadius: 10, padding: 16 },
  heading: { color: 'white', fontSize: 15, fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: '#3a4256',
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  active: { backgroundColor: '#2d6fd0' },
  buttonText: { color: 'white', fontSize: 13 },
});
