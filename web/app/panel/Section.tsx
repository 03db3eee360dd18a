import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';
import { loadPref, savePref } from './prefs';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A card of the panel that folds to its title; whether it is open is kept across reloads. */
export function Section({
  title,
  summary,
  initiallyOpen = true,
  children,
}: {
  title: string;
  /**
   * A few words beside the title, shown even when folded (a count, a state): a text, or a small
   * observer of its own so that the card is not redrawn for it.
   */
  summary?: ReactNode;
  initiallyOpen?: boolean;
  children: ReactNode;
}) {
  const key = `quenlor.shell.section.${title}`;
  const [open, setOpen] = useState(() =>
    loadPref(window.localStorage, key, initiallyOpen, isBoolean),
  );
  const toggle = () => {
    savePref(window.localStorage, key, !open);
    setOpen(!open);
  };
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View role="heading" aria-level={2}>
          <Pressable role="button" aria-expanded={open} onPress={toggle} style={styles.toggle}>
            <Text aria-hidden style={styles.chevron}>
              {open ? '▾' : '▸'}
            </Text>
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        </View>
        {summary ? (
          <Text numberOfLines={1} style={styles.summary}>
            {summary}
          </Text>
        ) : null}
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** A titled group inside a section. */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text role="heading" aria-level={3} style={styles.groupTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.card, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 12,
    backgroundColor: palette.cardHeader,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
  },
  chevron: { color: palette.muted, fontSize: 12, width: 10 },
  title: { color: palette.text, fontSize: 14, fontWeight: '600' },
  summary: { color: palette.muted, fontSize: 12, flex: 1, textAlign: 'right' },
  body: { padding: 12, gap: 10 },
  group: { gap: 6 },
  groupTitle: {
    color: palette.muted,
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
});
