import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { VisitorTexts } from './visitorTexts';

export interface TabHeaderProps {
  onMenuPress: () => void;
  onSupportPress: () => void;
}

function TabHeaderView({ onMenuPress, onSupportPress }: TabHeaderProps) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VisitorTexts.MENU}
        onPress={() => onMenuPress()}
        style={styles.button}>
        <Image source={Images.SIDEMENU} style={styles.icon} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>
        {Strings.QUENLOR_Small}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VisitorTexts.SUPPORT}
        onPress={() => onSupportPress()}
        style={styles.button}>
        <Image source={Images.QUESTIONS} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** The header of a tab's first screen: the side-menu button, the brand word, the support button. */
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
