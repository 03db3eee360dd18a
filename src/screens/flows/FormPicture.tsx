/*
 * Centres a picture inside a raised, rounded tile. The picture is scaled to fit whole, so other
 * proportions leave space around it instead of being cropped.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { RaisedSurface } from '../../components';
import { makeStyles, vh, vw } from '../../theme';

/** The raised square with a picture at the top of the onboarding forms. */
export function FormPicture({ source }: { source: ImageSourcePropType }) {
  const styles = getStyles();
  return (
    <RaisedSurface style={styles.tile}>
      <Image source={source} style={styles.picture} />
    </RaisedSurface>
  );
}

/**
 * Width and height both use vw; taking one from vh would make the tile oblong on some screens.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    tile: {
      marginTop: vh(40),
      width: vw(80),
      height: vw(80),
      borderRadius: vw(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  }),
);
