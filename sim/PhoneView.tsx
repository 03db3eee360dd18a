import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogLayer } from './DialogLayer';
import { NavigationView } from './navigation/NavigationView';
import type { SimPhone } from './phone';

/** What the phone's screen shows: the navigation tree, with platform dialogs above it. */
export function PhoneView({ phone }: { phone: SimPhone }) {
  return (
    <View style={styles.screen}>
      <NavigationView navigation={phone.navigation} />
      <DialogLayer dialogs={phone.dialogs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
});
