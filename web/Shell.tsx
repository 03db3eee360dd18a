import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PhoneView } from '../sim/PhoneView';
import type { ShellProcess } from './boot';
import type { DeviceChoice } from './deviceChoice';
import { ControlPanel } from './panel/ControlPanel';
import { PhoneFrame } from './PhoneFrame';

/** The browser shell: the phone on the left, the control panel on the right. */
export function Shell({ process, choice }: { process: ShellProcess; choice: DeviceChoice }) {
  // The phone reports the launch once its screen is drawn, so the first screen hears it appear.
  useEffect(() => process.phone.navigation.launch(), [process]);
  return (
    <View style={styles.page}>
      <View style={styles.phone}>
        <PhoneFrame os={choice.os} width={choice.width} height={choice.height}>
          <PhoneView phone={process.phone} />
        </PhoneFrame>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <ControlPanel process={process} choice={choice} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#1f2430' },
  phone: { padding: 24, justifyContent: 'flex-start' },
  panel: { flex: 1 },
  panelContent: { padding: 24, paddingLeft: 0 },
});
