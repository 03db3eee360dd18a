import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../components';
import { hideSideMenu } from '../../navigation/Navigator';
import { addDeviceEventListener } from '../../native';
import { platform } from '../../platform';
import type { PassProps, ScreenProps } from '../../platform';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { after } from '../flows/delayedAlert';
import { readStoredUser } from '../flows/storedUser';
import { EMPTY_HEADER, headerFrom } from './menuHeader';
import type { MenuHeader } from './menuHeader';
import { MenuEntry } from './MenuEntry';
import { entriesFor, runEntry } from './menuEntries';
import { ProfileCard } from './ProfileCard';
import { SideMenuTexts } from './sideMenuTexts';

/** The close button lets its press show before the menu slides away. */
export const CLOSE_DELAY_MS = 100;

/**
 * The left side menu of the tab layout: who is signed in, and the classroom, notifications,
 * referral, enquiry, feedback and settings. Its own parameters go on to the screens it pushes.
 */
export function SideMenu({ componentId, ...menuParams }: ScreenProps<PassProps>) {
  const styles = getStyles();
  const [header, setHeader] = useState<MenuHeader>(EMPTY_HEADER);

  const loadHeader = useCallback(async () => {
    const user = await readStoredUser();
    setHeader(previous => headerFrom(user, previous));
  }, []);

  useEffect(() => {
    loadHeader();
    // A profile changed in the host reaches the menu this way.
    const back = addDeviceEventListener('navigate_back', () => {
      loadHeader();
    });
    return () => back.remove();
  }, [loadHeader]);

  // On Android the panel leaves a strip of the menu free, which closes it.
  const android = platform().device.os === 'android';

  return (
    <View style={styles.screen}>
      <GradientFill
        colors={[Colors.THEME_BLUE, Colors.NATIVE_BLUE]}
        direction="to bottom"
        style={[styles.panel, android && styles.androidPanel]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.topBar}>
            <Text style={[styles.banner, { fontFamily: Fonts.MUSEO_SLAB }]}>
              {Strings.QUENLOR_Small}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SideMenuTexts.CLOSE}
              onPress={() => after(CLOSE_DELAY_MS, () => hideSideMenu(componentId))}
              style={styles.close}>
              <Image source={Images.CLOSE} style={styles.closeImage} />
            </Pressable>
          </View>
          {header.signedIn ? <ProfileCard header={header} onRefresh={loadHeader} /> : null}
          {entriesFor(header.signedIn).map(entry => (
            <MenuEntry
              key={entry.title}
              title={entry.title}
              icon={Images[entry.icon]}
              onPress={() => runEntry(entry.action, menuParams)}
            />
          ))}
        </ScrollView>
      </GradientFill>
      {android ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SideMenuTexts.BESIDE_PANEL}
          onPress={() => hideSideMenu(componentId)}
          style={styles.beside}
        />
      ) : null}
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, flexDirection: 'row' },
    panel: { width: '100%', height: '100%' },
    androidPanel: { width: '75%' },
    // Shaded like the framework's own backdrop, so the strip reads as "tap to close".
    beside: { flex: 1, backgroundColor: Colors.DARK_SHADOWS_ },
    content: { paddingTop: vh(36), paddingBottom: vh(30) },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: vw(24),
      paddingRight: vw(16),
      marginBottom: vh(8),
    },
    banner: { color: Colors.WHITE, fontSize: vw(26) },
    close: {
      width: vw(36),
      height: vw(36),
      borderRadius: vw(18),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.18)',
    },
    closeImage: { width: vw(14), height: vw(14), tintColor: Colors.WHITE, resizeMode: 'contain' },
  }),
);
