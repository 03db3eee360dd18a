import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { platform } from '../../src/platform';
import { PULL_TO_REFRESH } from './dragRules';
import { registerPuller } from './phoneDrags.web';

interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  title?: string;
  titleColor?: ColorValue;
  tintColor?: ColorValue;
  colors?: ColorValue[];
}

/** How high the indicator stays while a refresh shows, and how long it takes to fold away. */
const SHOWN_HEIGHT = PULL_TO_REFRESH;
const FOLD_MS = 400;

/**
 * The pull-to-refresh control as a phone draws it, in the browser: drawn above the content of
 * its scroll view, it grows as the content is pulled below its top, and a release past the mark
 * refreshes, with the spinner showing until the screen's `refreshing` is over and the control has
 * folded away (a phone's control animates out the same way, however short the refresh).
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  title,
  titleColor,
  tintColor,
  colors,
}: RefreshControlProps) {
  const [pulled, setPulled] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };
  const stop = useRef<(() => void) | undefined>(undefined);

  const setNode = useCallback((node: HTMLElement | null) => {
    stop.current?.();
    const scrollNode = node?.parentElement;
    stop.current = scrollNode
      ? registerPuller(scrollNode, {
          pull: distance => setPulled(latest.current.enabled ? distance : 0),
          release: armed => {
            setPulled(0);
            if (armed && latest.current.enabled) {
              setSpinning(true);
              latest.current.onRefresh?.();
            }
          },
        })
      : undefined;
  }, []);

  // The spinner folds away once the screen's refresh is over.
  useEffect(() => {
    if (!spinning || refreshing) {
      return undefined;
    }
    const timer = setTimeout(() => setSpinning(false), FOLD_MS);
    return () => clearTimeout(timer);
  }, [spinning, refreshing]);

  const showing = spinning || refreshing;
  const height = showing ? Math.max(pulled, SHOWN_HEIGHT) : pulled;
  const ios = platform().device.os === 'ios';
  const tint = tintColor ?? (ios ? undefined : colors?.[0]);
  return (
    <View
      ref={setNode as never}
      style={[styles.control, { height }]}
      role={showing ? 'progressbar' : undefined}
      aria-label={showing ? 'Refreshing' : undefined}>
      {height > 0 ? (
        <View style={[styles.indicator, !ios && styles.androidDisc]}>
          <ActivityIndicator
            aria-hidden
            animating={showing}
            hidesWhenStopped={false}
            color={tint}
            style={!showing && { opacity: Math.min(pulled / PULL_TO_REFRESH, 1) }}
          />
        </View>
      ) : null}
      {ios && title && height > 0 ? (
        <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignItems: 'center', justifyContent: 'center', width: 36, height: 36 },
  androidDisc: {
    borderRadius: 18,
    backgroundColor: 'white',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
    marginBottom: 12,
  },
  title: { fontSize: 12, color: 'rgb(120,120,128)', marginBottom: 8 },
});
