import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogLayer } from './DialogLayer';
import { HostActivityLayer } from './HostActivityLayer';
import { NavigationView } from './navigation/NavigationView';
import { MODAL_HOST_ID } from './modalHost';
import type { SimPhone } from './phone';
import { PHONE_SCREEN_ID } from './scroll/phoneScreen';

/**
 * What the phone's screen shows: the navigation tree, modals, the Android host's activities, and
 * platform dialogs on top. Each part follows its own state, so a redraw of whatever holds the
 * phone leaves it alone.
 */
export const PhoneView = memo(function PhoneScreen({ phone }: { phone: SimPhone }) {
  return (
    <View nativeID={PHONE_SCREEN_ID} style={styles.screen}>
      <NavigationView navigation={phone.navigation} />
      <View nativeID={MODAL_HOST_ID} pointerEvents="box-none" style={StyleSheet.absoluteFill} />
      <HostActivityLayer host={phone.host} />
      <DialogLayer dialogs={phone.dialogs} os={phone.device.os} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
});
