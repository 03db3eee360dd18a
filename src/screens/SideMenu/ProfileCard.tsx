/*
 * Shows a picture beside a pressable name and email, all taken from the header that the parent
 * passes in. The only state is Avatar's note that its picture failed to load; keying Avatar by
 * address ties that note to one address. A tap only calls onRefresh, and whatever it loads comes
 * back as a new header.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isWebAddress } from '../../api/webAddress';
import { Colors, Fonts, Images, makeStyles, vh, vw } from '../../theme';
import type { MenuHeader } from './menuHeader';
import { SideMenuTexts } from './sideMenuTexts';

export interface ProfileCardProps {
  header: MenuHeader;
  /** A tap on the name or email loads them again. */
  onRefresh: () => void;
}

/** The avatar, or the default one when there is no loadable picture. */
function Avatar({ address }: { address: string }) {
  const styles = getStyles();
  // Never set back to false: only a remount, which a changed key causes, tries a picture again.
  const [broken, setBroken] = useState(false);
  // An address that passes the check but fails to load is drawn as a uri first; onError then sets
  // broken, and the next render picks the default avatar.
  const source = isWebAddress(address) && !broken ? { uri: address } : Images.DEFAULT_AVATAR;
  return (
    <Image
      accessibilityLabel={SideMenuTexts.AVATAR}
      accessibilityRole="image"
      source={source}
      onError={() => setBroken(true)}
      style={styles.avatar}
    />
  );
}

/** The signed-in learner: avatar, name and, under it, the email. */
export function ProfileCard({ header, onRefresh }: ProfileCardProps) {
  const styles = getStyles();
  return (
    <View style={styles.card}>
      {/* A new address gets a fresh chance to load. */}
      <Avatar key={header.avatar} address={header.avatar} />
      <Pressable
        accessibilityRole="button"
        accessibilityHint={SideMenuTexts.PROFILE_HINT}
        onPress={() => onRefresh()}
        style={styles.who}>
        <Text numberOfLines={1} style={[styles.name, { fontFamily: Fonts.LATO_BOLD }]}>
          {header.name}
        </Text>
        <Text numberOfLines={1} style={[styles.email, { fontFamily: Fonts.LATO_REGULAR }]}>
          {header.email}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle. The text block takes
 * the remaining width, where a long name or email is cut to one line.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: vw(20),
      marginTop: vh(12),
      marginBottom: vh(16),
      padding: vw(14),
      borderRadius: vw(12),
      backgroundColor: 'rgba(255,255,255,0.14)',
    },
    avatar: {
      width: vw(56),
      height: vw(56),
      borderRadius: vw(28),
      backgroundColor: Colors.WHITE_BORDER,
    },
    who: { flex: 1, marginLeft: vw(14) },
    name: { color: Colors.WHITE, fontSize: vw(17) },
    email: { color: Colors.WHITE_248, fontSize: vw(13), marginTop: vh(4) },
  }),
);
