/*
 * Draws a stack's bar from options alone and keeps no state: the caller decides whether there is
 * something to go back to, and a press on the arrow only calls `onBack`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TopBarOptions } from '../../src/platform';
import { chrome } from './chrome';

interface TopBarProps {
  options: TopBarOptions | undefined;
  canGoBack: boolean;
  onBack: () => void;
}

/** The stack's bar, drawn from the top screen's options; absent when they hide it. */
export function TopBar({ options, canGoBack, onBack }: TopBarProps) {
  // Only an explicit `false` hides the bar; missing options draw it with the default colours.
  if (options?.visible === false) {
    return null;
  }
  const background = options?.background?.color ?? chrome.barBackground;
  const title = options?.title;
  const titleColor = title?.color ?? chrome.ink;
  // The first colour set wins: with neither button colour given, a red title also makes the arrow
  // red.
  const arrowColor = options?.backButton?.color ?? options?.leftButtonColor ?? titleColor;
  const showBack = canGoBack && options?.backButton?.visible !== false;
  // Any alignment but `fill` centres the title, a missing one included.
  const centred = title?.alignment !== 'fill';
  return (
    <View style={[styles.bar, { backgroundColor: background }]} accessibilityRole="header">
      {title?.text ? (
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            centred ? styles.centred : showBack ? styles.afterBack : styles.atStart,
            {
              color: titleColor,
              fontSize: title.fontSize ?? 17,
              fontFamily: title.fontFamily,
            },
          ]}>
          {title.text}
        </Text>
      ) : null}
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
          onPress={onBack}>
          <View style={[styles.chevron, { borderColor: arrowColor }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the bar and the back button, so the touch area keeps the bar's full height.
 */
const BAR_HEIGHT = 52;

/**
 * The title is placed absolutely, so the arrow cannot push it aside; equal insets of 56 keep it
 * centred and clear of the 48-wide button. The chevron is a square with two borders, turned by 45
 * degrees so that their corner points left.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chrome.hairline,
  },
  title: { position: 'absolute', fontWeight: '600' },
  centred: { left: 56, right: 56, textAlign: 'center' },
  afterBack: { left: 56, right: 16 },
  atStart: { left: 16, right: 16 },
  back: {
    width: 48,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ translateX: 3 }, { rotate: '45deg' }],
  },
});
