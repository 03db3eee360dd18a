/*
 * Draws the top row of Home and carries out its two buttons. The menu button stores the stack
 * name, records the click and opens the side menu by merging screen options; the support button
 * picks its destination by customer state and platform. The row keeps no state, and memo spares it
 * a redraw while componentId stays the same.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents } from '../../api/AnalyticsEvents';
import { ApiService } from '../../api/ApiService';
import { HostScreens } from '../../native';
import { CenterStack } from '../../navigation/layoutIds';
import {
  mergeScreenOptions,
  NavigationWithBottom,
  pushToExternalCompFromHome,
  pushToExternalScreenForAndroid,
} from '../../navigation/Navigator';
import { platform } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { isCustomerNow } from './customer';
import { HomeTexts } from './homeTexts';

/** On iOS the menu is as wide as the window less this. */
const MENU_MARGIN = 100;

/**
 * The write is awaited first, so the stack name is stored before the menu appears. If the write
 * rejects, neither the event nor the menu follows.
 */
async function openSideMenu(componentId: string): Promise<void> {
  await ApiService.setItemInAsyncStore(StoredKeys.Stackname, CenterStack);
  ApiService.recordEventForCleverTap(AnalyticsEvents.CLICKED_MENU, {});
  const { device } = platform();
  // Only iOS is given a width, read at the moment of the tap so that it fits the current window:
  // 390 wide gives 390 - 100 = 290.
  const left =
    device.os === 'ios'
      ? { enabled: true, visible: true, width: device.window().width - MENU_MARGIN }
      : { visible: true };
  await mergeScreenOptions(componentId, { sideMenu: { left } });
}

/**
 * Customer state is asked at each press, so a change since the row was drawn counts. Anyone who is
 * not a customer gets SupportStatic on either platform; the platform matters only after that.
 */
async function openSupport(componentId: string): Promise<void> {
  if (!(await isCustomerNow())) {
    await NavigationWithBottom(componentId, 'SupportStatic');
  } else if (platform().device.os === 'ios') {
    await pushToExternalCompFromHome(componentId, HostScreens.QLSupportVC);
  } else {
    await pushToExternalScreenForAndroid(componentId, 'SUPPORT', {});
  }
}

/** The side-menu button, the brand word and the support button. */
function HomeHeaderRow({ componentId }: { componentId: string }) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HomeTexts.OPEN_SIDE_MENU}
        onPress={() => openSideMenu(componentId)}
        style={styles.button}>
        <Image source={Images.SIDEMENU} resizeMode="contain" style={styles.menuIcon} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>
        {Strings.QUENLOR_Small}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HomeTexts.SUPPORT}
        onPress={() => openSupport(componentId)}
        style={styles.button}>
        <Image source={Images.QUESTIONS} resizeMode="contain" style={styles.supportIcon} />
      </Pressable>
    </View>
  );
}

export const HomeHeader = memo(HomeHeaderRow);

const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: vw(10),
      paddingTop: vh(44),
      paddingBottom: vh(8),
      backgroundColor: Colors.LIGHT_BACKGROUND,
    },
    button: { width: vw(44), height: vw(44), alignItems: 'center', justifyContent: 'center' },
    menuIcon: { width: vw(22), height: vw(18) },
    supportIcon: { width: vw(26), height: vw(26) },
    title: { color: Colors.DARK_BLUE, fontSize: vw(22) },
  }),
);
