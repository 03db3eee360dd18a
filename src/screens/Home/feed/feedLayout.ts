import { StyleSheet } from 'react-native';
import { platform } from '../../../platform';
import { Colors, makeStyles, vh, vw } from '../../../theme';

/** Lengths shared by every section view, measured once the device is installed. */
export const feedSizes = makeStyles(() => {
  const contentWidth = vw((platform().device.window().width - 64) / 2.5);
  return {
    sidePadding: vw(16),
    cardGap: vw(16),
    contentCard: { width: contentWidth, height: contentWidth * 0.7 },
    courseCard: { width: vw(155), height: vh(114) },
    postCard: { width: vw(220), height: vh(150) },
  };
});

export const feedStyles = makeStyles(() => {
  const sizes = feedSizes();
  return StyleSheet.create({
    section: { paddingTop: vh(16) },
    title: {
      paddingHorizontal: sizes.sidePadding,
      color: Colors.DARK_BLUE,
      fontSize: vw(16),
    },
    subHeading: {
      paddingHorizontal: sizes.sidePadding,
      paddingTop: vh(8),
      color: Colors.GREY_SUBHEADING,
      fontSize: vw(14),
    },
    // The gap between cards is the row's own, not a view of its own between every two cards.
    row: {
      paddingHorizontal: sizes.sidePadding,
      paddingVertical: vh(12),
      columnGap: sizes.cardGap,
    },
  });
});
