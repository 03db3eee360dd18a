/*
 * Draws a row of equally wide tab buttons and holds no state: the caller passes the selected index
 * in and hears of a press through `onSelect`, so the highlight moves only when a new
 * `selectedIndex` comes back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabOptions, BottomTabsOptions } from '../../src/platform';
import { chrome } from './chrome';

interface TabBarProps {
  options: BottomTabsOptions | undefined;
  /**
   * In tab order, since the position is what `onSelect` reports; an undefined entry still gets a
   * button.
   */
  tabs: (BottomTabOptions | undefined)[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The row of tab buttons under the bottom-tab layout. */
export function TabBar({ options, tabs, selectedIndex, onSelect }: TabBarProps) {
  const mode = options?.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: options?.backgroundColor ?? chrome.barBackground }]}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        // In `showWhenActive` with index 1 selected, tab 0 shows no title and tab 1 does.
        const showTitle = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        // There is no fallback as for the text: without a colour the tint is left off, and a
        // selected tab does not borrow `iconColor`.
        const iconColor = selected ? tab?.selectedIconColor : tab?.iconColor;
        const textColor = (selected ? tab?.selectedTextColor : tab?.textColor) ?? chrome.muted;
        // Trimmed for the accessibility label only. `||` also catches blank text, so a blank first
        // tab is labelled `Tab 1`.
        const label = tab?.text?.trim() || `Tab ${index + 1}`;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onSelect(index)}>
            {tab?.icon !== undefined ? (
              <Image
                source={tab.icon}
                resizeMode="contain"
                style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
              />
            ) : null}
            {showTitle && tab?.text ? (
              <Text
                numberOfLines={1}
                style={{
                  color: textColor,
                  fontFamily: tab.fontFamily,
                  fontSize: tab.fontSize ?? 11,
                  marginTop: 3,
                }}>
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: chrome.hairline,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
