/*
 * Lays out the closing card of the tour, with its tile and upward pointer stacked above it in one
 * column pinned near the top. Texts, pictures, step number and shift come from the caller, and the
 * single action goes back through onFinish. The component keeps no state, so the tour alone
 * decides when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Fonts, makeStyles, vh, vw } from '../../theme';
import { TourPointer } from './TourPointer';
import { StepPill, TourAction } from './TourParts';
import { TourTexts } from './tourSteps';
import { TourTile } from './TourTile';

export interface TourFinishCardProps {
  title: string;
  subtitle: string;
  /**
   * Counted from 1, as the pill prints it; the tour passes its index plus one, which makes 4 here.
   */
  step: number;
  banner: ImageSourcePropType;
  /** Sideways shift of the tile and pointer from the centre, in design units. */
  offset: number;
  tileIcon: ImageSourcePropType;
  onFinish: () => void;
}

/** The last step: a card near the top, under the support icon it points up at. */
export function TourFinishCard({
  title,
  subtitle,
  step,
  banner,
  offset,
  tileIcon,
  onFinish,
}: TourFinishCardProps) {
  const styles = getStyles();
  // Moves the tile and pointer together while the card stays centred, since a transform does not
  // affect layout. A positive offset goes right: 135 puts the pair 135 scaled units right of the
  // centre.
  const shifted = { transform: [{ translateX: vw(offset) }] };
  return (
    <View style={styles.holder}>
      <View testID="tour-tile" style={[styles.pointed, shifted]}>
        <TourTile icon={tileIcon} iconLabel={TourTexts.SUPPORT_ICON} />
        <TourPointer pointing="up" />
      </View>
      <View style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.texts}>
            <Text style={[styles.title, { fontFamily: Fonts.LATO_BOLD }]}>{title}</Text>
            <Text style={[styles.subtitle, { fontFamily: Fonts.LATO_REGULAR }]}>{subtitle}</Text>
          </View>
          <Image source={banner} style={styles.banner} />
        </View>
        <View style={styles.bottomRow}>
          <StepPill step={step} />
          <TourAction text={TourTexts.FINISH} tone="primary" onPress={onFinish} />
        </View>
      </View>
    </View>
  );
}

/**
 * The holder stretches from edge to edge so that its children can be centred across the screen.
 * The margin of -1 pulls the card up over the pointer's base, which keeps a gap from opening
 * between the two white shapes.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    holder: { position: 'absolute', left: 0, right: 0, top: vh(50), alignItems: 'center' },
    pointed: { alignItems: 'center', marginBottom: -1 },
    card: {
      width: vw(335),
      borderRadius: vw(16),
      backgroundColor: Colors.WHITE,
      paddingTop: vh(18),
      paddingBottom: vh(12),
      paddingHorizontal: vw(16),
    },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, paddingRight: vw(10) },
    title: { color: Colors.DARK_BLUE, fontSize: vw(18) },
    subtitle: { color: Colors.GREY_TEXT, fontSize: vw(14), lineHeight: vw(20), marginTop: vh(6) },
    banner: { width: vw(90), height: vh(70), resizeMode: 'contain' },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: vh(12),
    },
  }),
);
