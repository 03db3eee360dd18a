/*
 * Draws the consent part of the sign-up form and keeps no state: the caller owns both flags and
 * gets a callback when one should flip. The country flag picks one of two layouts, a plain note or
 * two checkbox rows. Both layouts end in the same pair of links, which differ only in the wording
 * of the terms link and open their pages without passing through the toggles.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openWebAddress } from '../../api/webAddress';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { SignUpTexts } from './signUpTexts';

export interface ConsentBlockProps {
  inEurope: boolean;
  promotional: boolean;
  terms: boolean;
  /**
   * The block is memoized with a shallow comparison of its props, so both callbacks must keep
   * their identity between renders or it redraws every time.
   */
  onTogglePromotional: () => void;
  onToggleTerms: () => void;
}

const openTerms = () => openWebAddress(Strings.TERM_URL);
const openPrivacy = () => openWebAddress(Strings.POLICY_URL);

/** A bold link inside a line; its tap opens the page and goes no further (no box flips). */
function PageLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[getStyles().link, { fontFamily: Fonts.LATO_BOLD }]}>
      {text}
    </Text>
  );
}

/**
 * Returns a fragment, not a view, because it is placed inside a Text and has to flow on as part of
 * that sentence.
 */
function PagesAfter({ termsText }: { termsText: string }) {
  return (
    <>
      <PageLink text={termsText} onPress={openTerms} />
      {` ${SignUpTexts.AND} `}
      <PageLink text={Strings.SIGNUP_PRIVACY} onPress={openPrivacy} />
    </>
  );
}

interface BoxRowProps {
  checked: boolean;
  /** What a screen reader calls the box. */
  label: string;
  /**
   * Wired to both the box and the text beside it, so either one flips the flag exactly once per
   * tap.
   */
  onToggle: () => void;
  children: ReactNode;
}

function BoxRow({ checked, label, onToggle, children }: BoxRowProps) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.box}>
        <Text style={checked ? styles.tickedMark : styles.emptyMark}>
          {checked ? SignUpTexts.TICKED_BOX : SignUpTexts.EMPTY_BOX}
        </Text>
      </Pressable>
      <Text onPress={onToggle} style={[styles.text, { fontFamily: Fonts.LATO_REGULAR }]}>
        {children}
      </Text>
    </View>
  );
}

function ConsentBlockView({
  inEurope,
  promotional,
  terms,
  onTogglePromotional,
  onToggleTerms,
}: ConsentBlockProps) {
  const styles = getStyles();
  // Outside Europe neither flag is drawn, so `promotional` and `terms` have no effect on this
  // branch.
  if (!inEurope) {
    return (
      <Text style={[styles.note, { fontFamily: Fonts.LATO_REGULAR }]}>
        {Strings.SIGNUP_POLICYTEXT}
        <PagesAfter termsText={Strings.SIGNUP_TERM} />
      </Text>
    );
  }
  // The visible line is a mix of a string and link elements, so the label is put together from the
  // same strings; change the wording in both places.
  const termsLabel = `${Strings.PROMOTIONAL_POLICY}${Strings.PROMO_TC} ${SignUpTexts.AND} ${Strings.SIGNUP_PRIVACY}`;
  return (
    <View style={styles.block}>
      <BoxRow checked={promotional} label={Strings.PROMOTIONAL_TEXT} onToggle={onTogglePromotional}>
        {Strings.PROMOTIONAL_TEXT}
      </BoxRow>
      <BoxRow checked={terms} label={termsLabel} onToggle={onToggleTerms}>
        {Strings.PROMOTIONAL_POLICY}
        <PagesAfter termsText={Strings.PROMO_TC} />
      </BoxRow>
    </View>
  );
}

/** Consent: two boxes in Europe, a note with the same two pages elsewhere. */
export const ConsentBlock = memo(ConsentBlockView);

const getStyles = makeStyles(() =>
  StyleSheet.create({
    block: { width: vw(291), marginTop: vh(16) },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: vh(8) },
    box: { width: vw(30), alignItems: 'center', justifyContent: 'center' },
    // The empty box glyph is drawn smaller by the fonts than the ticked one.
    emptyMark: { fontSize: vw(24), color: Colors.DARK_BLUE },
    tickedMark: { fontSize: vw(16) },
    text: { flex: 1, color: Colors.GREY_TEXT, fontSize: vw(13), marginLeft: vw(6) },
    note: { width: vw(291), marginTop: vh(16), color: Colors.GREY_TEXT, fontSize: vw(13) },
    link: { color: Colors.DARK_BLUE },
  }),
);
