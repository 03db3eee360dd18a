/*
 * Draws children in a clipped, rounded box, wraps that in a padded bezel and captions it with the
 * platform and size, all from props and without state.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OS } from '../../src/platform';

/** A phone-shaped bezel around a screen of exactly the simulated window's size. */
export function PhoneFrame({
  os,
  width,
  height,
  children,
}: {
  /**
   * Picks both corner radii and the caption; any value but 'ios' is drawn as Android.
   */
  os: OS;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <View style={[styles.bezel, os === 'ios' ? styles.ios : styles.android]}>
        <View style={{ width, height, overflow: 'hidden', borderRadius: os === 'ios' ? 36 : 18 }}>
          {children}
        </View>
      </View>
      <Text style={styles.caption}>
        {os === 'ios' ? 'iOS' : 'Android'} · {width} × {height}
      </Text>
    </View>
  );
}

/**
 * Centring keeps the bezel from stretching to the column, so its 12 of padding per side makes a
 * 390-wide screen 414 outside.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bezel: { backgroundColor: '#0b0d12', padding: 12, boxShadow: '0 20px 60px rgba(0,0,0,0.45)' },
  ios: { borderRadius: 48 },
  android: { borderRadius: 28 },
  caption: { color: '#9aa3b5', marginTop: 10, fontSize: 12 },
});
