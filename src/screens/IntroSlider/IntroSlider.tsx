/*
 * Shows the intro slides in a pager that turns by timer or by swipe, with a page indicator and two
 * exits below it. The pager is the source of truth for the position: the timer asks it to turn, it
 * reports the selected page, and that report updates the index, which moves the indicator and
 * starts the next timer. Both exits record an analytics event before they navigate.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents } from '../../api';
import { ActionButton } from '../../components';
import { navigateToSignUp, setStackRoot } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { PagerViewHandle, ScreenProps } from '../../platform';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { recordEvent } from '../flows/signInCompletion';
import { PageIndicator } from './PageIndicator';
import { AUTO_ADVANCE_MS, nextAutoSlide, SLIDES } from './slides';
import type { Slide } from './slides';

/**
 * Styles are fetched during render, so building the page elements at module load does not need
 * them yet.
 */
const SlidePage = memo(function SlidePageView({ slide }: { slide: Slide }) {
  const styles = getStyles();
  return (
    <View style={styles.slide}>
      <Text style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>{slide.title}</Text>
      <Text style={[styles.text, { fontFamily: Fonts.LATO_REGULAR }]}>{slide.text}</Text>
      <Image source={Images[slide.picture]} style={styles.picture} />
    </View>
  );
});

// Built once: turning a slide redraws the indicator, not the pages.
const PAGES = SLIDES.map(slide => <SlidePage key={slide.key} slide={slide} />);

/** The first screen of a new user: three slides that turn by themselves, then sign-up or sign-in. */
export function IntroSlider({ componentId }: ScreenProps) {
  // The pager component comes from the platform layer, so it is looked up at render and not
  // imported directly.
  const { PagerView } = platform().pager;
  const os = platform().device.os;
  const pager = useRef<PagerViewHandle>(null);
  // Changes only through onPageSelected, which covers swipes and timed turns alike.
  const [index, setIndex] = useState(0);
  const styles = getStyles();

  // Each slide, however it came, stays its full time before the next one turns in.
  useEffect(() => {
    // The choice of the next slide also depends on the operating system; undefined means no timer
    // is set and the current slide stays until the user acts.
    const next = nextAutoSlide(index, SLIDES.length, os);
    if (next === undefined) {
      return;
    }
    // This moves the pager and leaves the index alone. If the pager did not report the new page,
    // the effect would not run again and the slides would stop turning.
    const timer = setTimeout(() => pager.current?.setPage(next), AUTO_ADVANCE_MS);
    // Clears the pending turn when the index changes or the screen unmounts. A swipe from slide 0
    // to 1 halfway through the wait drops the old timer, and slide 1 gets the full
    // AUTO_ADVANCE_MS.
    return () => clearTimeout(timer);
  }, [index, os]);

  const getStarted = (): void => {
    recordEvent(AnalyticsEvents.GET_STARTED, {});
    navigateToSignUp();
  };

  // Unlike sign-up, this passes the screen's own componentId, because it sets the root of the
  // stack this screen belongs to.
  const login = (): void => {
    recordEvent(AnalyticsEvents.CLICKED_LOGIN, {});
    setStackRoot(componentId, 'Login');
  };

  // The state setter is handed to the pager as it is, so onPageSelected must deliver a plain
  // zero-based page number.
  return (
    <View style={styles.screen}>
      <Text style={[styles.banner, { fontFamily: Fonts.MUSEO_SLAB }]}>
        {Strings.QUENLOR_BANNER.toLowerCase()}
      </Text>
      <PagerView ref={pager} testID="intro-pager" style={styles.pager} onPageSelected={setIndex}>
        {PAGES}
      </PagerView>
      <PageIndicator count={SLIDES.length} current={index} />
      <ActionButton
        buttonText={Strings.GET_STARTED}
        onButtonPress={getStarted}
        buttonColor={Colors.THEME_BLUE}
        textColor={Colors.WHITE}
        customStyle={styles.getStarted}
      />
      <View style={styles.loginRow}>
        <Text style={[styles.already, { fontFamily: Fonts.LATO_REGULAR }]}>
          {`${Strings.ALREADY_HAVE_ACCOUNT} `}
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel={Strings.LOGIN} onPress={login}>
          <Text style={[styles.loginLink, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.LOGIN}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pager takes the height left over by the banner, indicator and buttons, and within a slide
 * the picture takes what the texts leave, so longer texts shrink the picture.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: Colors.LIGHT_BACKGROUND,
      paddingTop: vh(50),
      paddingBottom: vh(40),
    },
    banner: { color: Colors.BLUE_45, fontSize: vw(30) },
    pager: { flex: 1, alignSelf: 'stretch', marginTop: vh(20) },
    slide: { flex: 1, alignItems: 'center', paddingHorizontal: vw(30) },
    title: {
      color: Colors.DARK_BLUE,
      fontSize: vw(24),
      textAlign: 'center',
      marginTop: vh(10),
    },
    text: {
      color: Colors.GREY_TEXT,
      fontSize: vw(15),
      textAlign: 'center',
      marginTop: vh(10),
      lineHeight: vw(22),
    },
    picture: { flex: 1, width: vw(300), marginTop: vh(20), resizeMode: 'contain' },
    getStarted: { marginTop: vh(24) },
    loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(20) },
    already: { color: Colors.GREY_TEXT, fontSize: vw(14) },
    loginLink: { color: Colors.THEME_BLUE, fontSize: vw(14), paddingVertical: 4 },
  }),
);
