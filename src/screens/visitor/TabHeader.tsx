import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { openMenuFrom, openSupportFrom } from './tabHeaderActions';
import type { TabStackName } from './tabStack';
import { VisitorTexts } from './visitorTexts';

export interface TabHeaderProps {
  componentId: string;
  /** The tab's stack, which the menu button makes the current one. */
  stackName: TabStackName;
}

function TabHeaderView({ componentId, stackName }: TabHeaderProps) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VisitorTexts.MENU}
        onPress={() => openMenuFrom(componentId, stackName)}
        style={styles.button}>
        <Image source={Images.SIDEMENU} style={styles.icon} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>
        {Strings.QUENLOR_Small}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VisitorTexts.SUPPORT}
        onPress={() => openSupportFrom(componentId)}
        style={styles.button}>
        <Image source={Images.QUESTIONS} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The header of a tab's first screen (Home, and the visitor Forum and Downloads): the side-menu
 * button, the brand word, the support button, drawn the same on all three.
 */
export const TabHeader = memo(TabHeaderView);

const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: vh(10),
      paddingBottom: vh(6),
      paddingHorizontal: vw(8),
      backgroundColor: Colors.WHITE,
    },
    button: { width: vw(44), height: vw(44), alignItems: 'center', justifyContent: 'center' },
    icon: { width: vw(24), height: vw(24), tintColor: Colors.DARK_BLUE, resizeMode: 'contain' },
    title: { color: Colors.BLUE_45, fontSize: vw(22) },
  }),
);
