import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Colors, makeStyles, vh, vw } from '../theme';
import { ControlTexts } from './controlTexts';

export interface LoaderOverlayProps {
  show: boolean;
}

// The busy overlay stays until the screen lowers the flag: the back request must not close it.
const ignoreBackRequest = (): void => {};

/** A full-screen busy overlay that takes every touch while shown. */
export function LoaderOverlay({ show }: LoaderOverlayProps) {
  if (!show) {
    return null;
  }
  const styles = getStyles();
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackRequest}>
      <View style={styles.backdrop}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={ControlTexts.LOADING}
          style={styles.box}>
          {/* The box is the one progress bar readers hear; the spinner inside would be a second. */}
          <ActivityIndicator aria-hidden size="large" color={Colors.THEME_BLUE} />
        </View>
      </View>
    </Modal>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    box: {
      width: vw(100),
      height: vh(100),
      borderRadius: vw(10),
      backgroundColor: Colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
