/*
 * Lays out the card for the steps before the last, with the pointer and tile below it in one
 * column pinned near the bottom. It mirrors the finish card: here the tile group comes after the
 * card and the pointer faces down. All content comes from the caller, and the two buttons only
 * report back through onNext and onSkip, so the step index stays with the tour.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Fonts, makeStyles, vh, vw } from '../../theme';
import { TourPointer } from './TourPointer';
import { StepPill, TourAction } from './TourParts';
import { TourTexts } from './tourSteps';
import { TourTile } from './TourTile';

export interface TourStepCardProps {
  title: string;
  subtitle: string;
  /**
   * Counted from 1 for the pill, so the tour's index 0 arrives here as 1.
   */
  step: number;
  banner: ImageSourcePropType;
  /** Sideways shift of the pointer and tile from the centre, in design units. */
  offset: number;
  tileIcon: ImageSourcePropType;
  /**
   * When left out, the tile shows its icon alone.
   */
  tileText?: string;
  onNext: () => void;
  onSkip: () => void;
}

/** Steps 1 to 3: a card near the bottom, pointing down at the tab it names. */
export function TourStepCard({
  title,
  subtitle,
  step,
  banner,
  offset,
  tileIcon,
  tileText,
  onNext,
  onSkip,
}: TourStepCardProps) {
  const styles = getStyles();
  // Applied to the pointer and tile as one group, so the pointer stays centred on its tile. A
  // negative offset goes left: -130 moves the pair 130 scaled units left of the centre, and the
  // card does not move.
  const shifted = { transform: [{ translateX: vw(offset) }] };
  return (
    <View style={styles.holder}>
      <View style={styles.card}>
        <Text style={[styles.title, { fontFamily: Fonts.LATO_BOLD }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontFamily: Fonts.LATO_REGULAR }]}>{subtitle}</Text>
        <View style={styles.bottomRow}>
          <StepPill step={step} />
          <Image source={banner} style={styles.banner} />
          <View style={styles.actions}>
            <TourAction text={TourTexts.SKIP} tone="quiet" onPress={onSkip} />
            <TourAction text={TourTexts.NEXT} tone="primary" onPress={onNext} />
          </View>
        </View>
      </View>
      <View testID="tour-tile" style={[styles.pointed, shifted]}>
        <TourPointer pointing="down" />
        <TourTile icon={tileIcon} text={tileText} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the bottom row needs its own stretch to reach both edges and
 * leave the actions room to sit at the right. The margin of -1 lifts the pointer over the card's
 * lower edge, which keeps a gap from opening between them.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    holder: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: vh(12),
      alignItems: 'center',
    },
    card: {
      width: vw(335),
      borderRadius: vw(16),
      backgroundColor: Colors.WHITE,
      paddingTop: vh(18),
      paddingBottom: vh(12),
      paddingHorizontal: vw(16),
      alignItems: 'center',
    },
    title: { color: Colors.DARK_BLUE, fontSize: vw(18), textAlign: 'center' },
    subtitle: {
      width: '85%',
      color: Colors.GREY_TEXT,
      fontSize: vw(14),
      lineHeight: vw(20),
      textAlign: 'center',
      marginTop: vh(8),
    },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      marginTop: vh(14),
    },
    banner: { width: vw(90), height: vh(44), marginLeft: vw(8), resizeMode: 'contain' },
    actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    pointed: { alignItems: 'center', marginTop: -1 },
  }),
);
