/*
 * Lays out the panel's sections around one shared `session`, in one column or two depending on the
 * window's width. It holds no state: each section gets the session, and those that need it the
 * device choice, while the back-end section gets only an address.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DeviceChoice } from '../deviceChoice';
import { BackendSection } from './BackendSection';
import { DeviceSection } from './DeviceSection';
import { HostSection } from './HostSection';
import { AnalyticsSection, LinksSection, NavigationSection } from './LogsSection';
import { NotificationsSection } from './NotificationsSection';
import type { PanelSession } from './panelSession';
import { SocialSection } from './SocialSection';
import { StorageSection } from './StorageSection';

/** Below this page width the two columns stack into one. */
const TWO_COLUMNS_FROM = 1180;

/** Controls around the phone: what to inject on the left, what the phone recorded on the right. */
export function ControlPanel({ session, choice }: { session: PanelSession; choice: DeviceChoice }) {
  const { width } = useWindowDimensions();
  // Both groups are built once here and placed by either layout below, so a new section is added
  // in one place.
  const inject = (
    <>
      <DeviceSection session={session} choice={choice} />
      <HostSection session={session} />
      <NotificationsSection session={session} choice={choice} />
      <SocialSection session={session} />
      <BackendSection backendUrl={session.process.backendUrl} />
    </>
  );
  const records = (
    <>
      <NavigationSection session={session} />
      <AnalyticsSection session={session} />
      <LinksSection session={session} />
      <StorageSection session={session} />
    </>
  );
  // 1179 stacks the groups, 1180 sets them side by side. The two layouts have different root
  // elements, so crossing the limit remounts the sections and their local state starts afresh.
  if (width < TWO_COLUMNS_FROM) {
    return (
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        {inject}
        {records}
      </ScrollView>
    );
  }
  // Separate scroll views let each column scroll by itself.
  return (
    <View style={styles.columns}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        {inject}
      </ScrollView>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        {records}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  content: { paddingVertical: 16, paddingRight: 16 },
});
