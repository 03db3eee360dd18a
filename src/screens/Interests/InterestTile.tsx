/*
 * Draws one selectable tile from the item it is given and reports a press with that item's
 * category_id. It keeps no picked state of its own: item.isSelected drives the checked state, the
 * border and the badge together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { InterestId, InterestItem } from '../../stores/homeTypes';
import { textOf } from '../../stores/serverValues';
import { Colors, Fonts, Images, makeStyles, vh, vw } from '../../theme';

export interface InterestTileProps {
  /**
   * The tile is memoized and is not an observer, so a changed pick shows only when the item
   * arrives as a new object.
   */
  item: InterestItem;
  onPress: (id: InterestId) => void;
}

/** One field of interest; a picked one wears a tick badge in its upper right corner. */
export const InterestTile = memo(function InterestTileView({ item, onPress }: InterestTileProps) {
  const styles = getStyles();
  // A name that is not usable text falls back to an empty string, and the tile still draws and can
  // be pressed.
  const name = textOf(item.category_name, '');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: item.isSelected }}
      onPress={() => onPress(item.category_id)}
      style={[styles.tile, item.isSelected && styles.picked]}>
      <Text style={[styles.name, { fontFamily: Fonts.LATO_BOLD }]}>{name}</Text>
      {item.isSelected && (
        <View style={styles.badge}>
          <Image source={Images.TICK} style={styles.tick} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * Unpicked tiles have a white border of the same width, so picking changes the colour without
 * shifting the content.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    tile: {
      flex: 1,
      height: vh(90),
      margin: vw(8),
      borderRadius: vw(12),
      backgroundColor: Colors.WHITE,
      borderWidth: 2,
      borderColor: Colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: vw(10),
      boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: Colors.SHADOW_COLOR }],
    },
    picked: { borderColor: Colors.THEME_BLUE },
    name: { color: Colors.DARK_BLUE, fontSize: vw(15), textAlign: 'center' },
    badge: {
      position: 'absolute',
      top: vw(6),
      right: vw(6),
      width: vw(22),
      height: vw(22),
      borderRadius: vw(11),
      backgroundColor: Colors.GREENTICK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tick: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  }),
);
