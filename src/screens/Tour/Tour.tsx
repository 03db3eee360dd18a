/*
 * Walks the learner through the entries of TOUR_STEPS, one card at a time, over a full-size
 * background. A timer reveals the first card, NEXT raises the index, and the index picks between
 * the step card and the finish card. Both ways out run one handler, which hides the card, stores
 * the flag and then opens the tabs.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api';
import { animateNextLayout } from '../../components';
import { StartTabNavigation } from '../../navigation/Navigator';
import { platform } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import { Colors, Images } from '../../theme';
import { TourFinishCard } from './TourFinishCard';
import { TourStepCard } from './TourStepCard';
import { FIRST_CARD_DELAY_MS, TOUR_STEPS, tourOffset } from './tourSteps';

const LAST_STEP = TOUR_STEPS.length - 1;

/** The four-step tour of the tabs, over its background; it ends in the tab layout. */
export function Tour() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(false);
  // A ref, not state: its new value is readable at once, without waiting for a redraw.
  const leaving = useRef(false);
  const step = TOUR_STEPS[index];
  const offset = tourOffset(step.offset, platform().device.window());

  useEffect(() => {
    const timer = setTimeout(() => {
      animateNextLayout('spring');
      setShown(true);
    }, FIRST_CARD_DELAY_MS);
    // Unmounting within the delay cancels the timer, so it cannot reveal a card on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  const next = (): void => {
    animateNextLayout('linear');
    // Capped at index 3, so an extra press that arrives before the redraw cannot read past the
    // last step.
    setIndex(current => Math.min(current + 1, LAST_STEP));
  };

  // "SKIP" and "FINISH" alike; a second press while leaving changes nothing.
  const finish = async (): Promise<void> => {
    if (leaving.current) {
      return;
    }
    // Set before the first await; a press during the write would otherwise store and navigate
    // twice.
    leaving.current = true;
    setShown(false);
    // Awaited so that the tabs open after the flag is written, not while the write is pending.
    await ApiService.setItemInAsyncStore(StoredKeys.tourDone, 'yes');
    animateNextLayout('linear');
    await StartTabNavigation();
  };

  return (
    <View style={styles.screen}>
      <Image source={Images.TOUR_BACKGROUND} resizeMode="stretch" style={styles.background} />
      {shown &&
        (index < LAST_STEP ? (
          <TourStepCard
            title={step.title}
            subtitle={step.subtitle}
            step={index + 1}
            banner={Images[step.banner]}
            offset={offset}
            tileIcon={Images[step.tileIcon]}
            tileText={step.tileText}
            onNext={next}
            onSkip={finish}
          />
        ) : (
          <TourFinishCard
            title={step.title}
            subtitle={step.subtitle}
            step={index + 1}
            banner={Images[step.banner]}
            offset={offset}
            tileIcon={Images[step.tileIcon]}
            onFinish={finish}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NATIVE_BLUE },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.85,
  },
});
