/*
 * Draws the dialog that `dialogs.top()` returns, or nothing when there is none. A change signal
 * redraws the layer, and the platform picks the style set and decides whether the buttons stack.
 * Presses go back to the same dialogs object, by label for a button and as a dismissal for the
 * area around the card. The layer keeps no state of its own, so what it shows changes only with
 * that object.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OS } from '../src/platform';
import type { SimDialogs } from './dialogs';
import { useSignal } from './useSignal';

/** Platform alerts as the phone shows them: over everything, buttons pressable by label. */
export function DialogLayer({ dialogs, os }: { dialogs: SimDialogs; os: OS }) {
  // The dialogs live outside React state, so this is what redraws the layer when one opens or
  // closes. It stays above the early return because hooks must run on every render.
  useSignal(dialogs.changed);
  const dialog = dialogs.top();
  if (!dialog) {
    return null;
  }
  const look = os === 'ios' ? ios : android;
  // iOS stacks more than two buttons, each the alert's width, with the cancel one at the bottom.
  const stacked = os === 'ios' && dialog.buttons.length > 2;
  // Both filters keep the given order within their group: Remind Me Later, Cancel, Ok becomes
  // Remind Me Later, Ok, Cancel. With two buttons on iOS, or any number on Android, the caller's
  // order stands. Labels must differ within a dialog, because the text is both the React key and
  // what `press` receives.
  const buttons = stacked
    ? [
        ...dialog.buttons.filter(button => button.style !== 'cancel'),
        ...dialog.buttons.filter(button => button.style === 'cancel'),
      ]
    : dialog.buttons;
  // The dismissing pressable comes before the card, so the card lies over it and a press on a
  // button reaches that button.
  return (
    <View style={shared.shade} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Outside the dialog"
        onPress={() => dialogs.dismiss()}
      />
      <View style={look.card} accessibilityRole="alert">
        <Text style={look.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={look.message}>{dialog.message}</Text> : null}
        <View style={stacked ? ios.stackedButtons : look.buttons}>
          {buttons.map(button => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={stacked ? ios.stackedButton : look.button}
              onPress={() => dialogs.press(button.text)}>
              <Text style={[look.buttonText, button.style === 'cancel' && look.cancel]}>
                {os === 'android' ? button.text.toUpperCase() : button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The z-index keeps a dialog above a host activity, whose layer uses 500.
 */
const shared = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});

/**
 * The card has no bottom or side padding, so the button borders run to its edges, and `overflow`
 * clips them to the rounded corners. Only this set has stacked styles, since Android never stacks.
 */
const ios = StyleSheet.create({
  card: {
    width: '72%',
    backgroundColor: 'rgb(248,248,248)',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(200,200,204)',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  stackedButtons: { marginTop: 18 },
  stackedButton: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(200,200,204)',
  },
  // The system tints, a shade darker so that they meet AA contrast at these sizes.
  buttonText: { fontSize: 17, color: 'rgb(0,100,215)' },
  cancel: { fontWeight: '600' },
});

/**
 * `cancel` is empty but must exist, because the layer reads `look.cancel` from whichever set is
 * chosen.
 */
const android = StyleSheet.create({
  card: {
    width: '84%',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  },
  title: { fontSize: 20, fontWeight: '500', color: 'rgb(33,33,33)' },
  message: { fontSize: 16, color: 'rgb(97,97,97)', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: 'rgb(0,121,107)', letterSpacing: 0.5 },
  cancel: {},
});
