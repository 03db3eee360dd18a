/*
 * Draws the placeholder cards for screens that have no view of their own here: host screens, host
 * activities and unregistered names. All three fill one shared Panel, which lays out the card and
 * the optional Back button, and differ in accent, kicker and body. The panels hold no state: what
 * they show comes from props, and Back is left to the caller's handler.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PassProps } from '../../src/platform';
import { chrome } from './chrome';

interface PanelProps {
  name: string;
  canGoBack: boolean;
  /**
   * Reached only through the Back button, which is drawn only when canGoBack is true.
   */
  onBack: () => void;
}

/** Stands in for a screen the native host supplies: its name and the parameters it was given. */
export function HostScreenPanel({
  name,
  passProps,
  canGoBack,
  onBack,
}: PanelProps & { passProps: PassProps }) {
  // Empty parameters are turned into undefined, so the card reads "No parameters" instead of
  // showing an empty object.
  return (
    <Panel
      accent={chrome.hostAccent}
      kicker="Host screen"
      name={name}
      canGoBack={canGoBack}
      onBack={onBack}>
      <Given
        heading="Parameters"
        value={Object.keys(passProps).length > 0 ? passProps : undefined}
      />
    </Panel>
  );
}

/** Stands in for an activity the Android host opened over the app: the operation and its item. */
export function HostActivityPanel({
  operation,
  item,
  onBack,
}: {
  operation: string;
  item: unknown;
  onBack: () => void;
}) {
  // Back is offered unconditionally, as an activity lies over the app and can be closed to show
  // what was under it.
  return (
    <Panel
      accent={chrome.hostAccent}
      kicker="Host activity"
      name={operation}
      canGoBack
      onBack={onBack}>
      <Given heading="Item" value={item} />
    </Panel>
  );
}

/** What a host screen was handed, as JSON; nothing when it got nothing. */
function Given({ heading, value }: { heading: string; value: unknown }) {
  // Only undefined counts as nothing given. An item of null, 0 or an empty string is still
  // printed, as null, 0 or a pair of quotes.
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {value === undefined ? (
        <Text style={styles.note}>{`No ${heading.toLowerCase()}`}</Text>
      ) : (
        <View style={styles.code}>
          <Text selectable style={styles.codeText}>
            {JSON.stringify(value, null, 2)}
          </Text>
        </View>
      )}
    </>
  );
}

/** A pushed own screen whose name was never registered: marked, so the mistake shows. */
export function MissingScreenPanel({ name, canGoBack, onBack }: PanelProps) {
  // The one panel with a tint, which sets it apart from the host's cards; its message has the
  // alert role so that assistive technology can tell it from plain text.
  return (
    <Panel
      accent={chrome.errorAccent}
      tint={chrome.errorTint}
      kicker="Screen not registered"
      name={name}
      canGoBack={canGoBack}
      onBack={onBack}>
      <Text style={styles.note} accessibilityRole="alert">
        {`No screen is registered under "${name}".`}
      </Text>
    </Panel>
  );
}

function Panel({
  accent,
  tint,
  kicker,
  name,
  canGoBack,
  onBack,
  children,
}: PanelProps & { accent: string; tint?: string; kicker: string; children: ReactNode }) {
  // Scrolls because the printed JSON can be taller than the phone. Without a tint the style list
  // holds null, which React Native skips, so the card keeps its usual background.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View
        style={[styles.card, { borderLeftColor: accent }, tint ? { backgroundColor: tint } : null]}>
        <Text style={[styles.kicker, { color: accent }]}>{kicker.toUpperCase()}</Text>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.button, { backgroundColor: accent }]}
          onPress={onBack}>
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card fixes only the width of its left edge. The edge's colour, like that of the kicker and
 * the button, is the accent added inline by Panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chrome.panelBackground },
  content: { padding: 20 },
  card: {
    backgroundColor: chrome.card,
    borderRadius: 12,
    borderLeftWidth: 4,
    padding: 16,
  },
  kicker: { fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  name: { fontSize: 22, fontWeight: '700', color: chrome.ink, marginTop: 4, marginBottom: 12 },
  heading: { fontSize: 13, fontWeight: '600', color: chrome.muted, marginBottom: 6 },
  note: { fontSize: 14, color: chrome.muted },
  code: { backgroundColor: chrome.code, borderRadius: 8, padding: 10 },
  codeText: { fontFamily: 'monospace', fontSize: 12, color: chrome.ink },
  button: {
    marginTop: 16,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
