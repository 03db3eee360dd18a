import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SimDialogs } from './dialogs';
import { useSignal } from './useSignal';

/** Platform alerts as the phone shows them: over everything, buttons pressable by label. */
export function DialogLayer({ dialogs }: { dialogs: SimDialogs }) {
  useSignal(dialogs.changed);
  const dialog = dialogs.top();
  if (!dialog) {
    return null;
  }
  return (
    <View style={styles.shade} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Outside the dialog"
        onPress={() => dialogs.dismiss()}
      />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map(button => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => dialogs.press(button.text)}>
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '78%',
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
  buttonText: { fontSize: 17, color: 'rgb(0,122,255)' },
  cancel: { fontWeight: '600' },
});
