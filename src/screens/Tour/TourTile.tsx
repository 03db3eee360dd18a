/*
 * Draws an icon in a rounded white tile, with an optional caption below it. Whether there is a
 * caption also decides whether screen readers are offered the icon.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Fonts, makeStyles, vw } from '../../theme';

export interface TourTileProps {
  icon: ImageSourcePropType;
  text?: string;
  /** Read for an icon shown without a text. */
  iconLabel?: string;
}

/** The white tile that stands for the part of the app a step describes. */
export function TourTile({ icon, text, iconLabel }: TourTileProps) {
  const styles = getStyles();
  // A caption already names the tile, so the icon is announced only when it stands alone and has a
  // label. The text "Home" gives false; no text with the label "Support" gives true.
  const labelled = text === undefined && iconLabel !== undefined;
  return (
    <View style={styles.tile}>
      <Image
        source={icon}
        style={styles.icon}
        accessible={labelled}
        accessibilityRole={labelled ? 'image' : undefined}
        accessibilityLabel={labelled ? iconLabel : undefined}
      />
      {text !== undefined && (
        <Text style={[styles.text, { fontFamily: Fonts.LATO_REGULAR }]}>{text}</Text>
      )}
    </View>
  );
}

/**
 * The minimum width keeps a tile with a short caption or none at 64 units, while a longer caption
 * can widen it.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    tile: {
      minWidth: vw(64),
      paddingHorizontal: vw(8),
      paddingVertical: vw(8),
      borderRadius: vw(10),
      backgroundColor: Colors.WHITE,
      alignItems: 'center',
    },
    icon: { width: vw(24), height: vw(24), resizeMode: 'contain' },
    text: { color: Colors.BLUE_45, fontSize: vw(11), marginTop: vw(4) },
  }),
);
