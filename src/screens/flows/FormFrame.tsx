import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScroll } from '../../components';
import { Colors, Fonts, makeStyles, vh, vw } from '../../theme';
import { GlobalLoader } from './GlobalLoader';
import { UserStoreLoader } from './UserStoreLoader';

export interface FormFrameProps {
  children?: ReactNode;
  /** Whose busy flag the loader over the form follows. */
  loader?: 'GlobalStore' | 'UserStore';
  /** Laid over the form after the loader, such as a card the form can raise. */
  overlay?: ReactNode;
  /** Merged over the scrolled content's own layout. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame of every form screen: the light background, a scroll area that keeps the focused
 * field above the keyboard, centred content, and the loader over it all.
 */
export function FormFrame({
  children,
  loader = 'GlobalStore',
  overlay,
  contentStyle,
}: FormFrameProps) {
  const styles = getStyles();
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </KeyboardAwareScroll>
      {loader === 'GlobalStore' ? <GlobalLoader /> : <UserStoreLoader />}
      {overlay}
    </View>
  );
}

export interface FormTitleProps {
  text: string;
  /** Font size, through `vw`. */
  size: number;
  /** Space above, through `vh`. */
  top: number;
  /** Centred under a picture; otherwise it starts at the fields' left edge. */
  centered?: boolean;
}

/** A form's title, in the heading face. */
export function FormTitle({ text, size, top, centered = false }: FormTitleProps) {
  const styles = getStyles();
  return (
    <Text
      style={[
        styles.title,
        centered ? styles.centered : styles.leading,
        { fontSize: vw(size), marginTop: vh(top), fontFamily: Fonts.MUSEO_SLAB },
      ]}>
      {text}
    </Text>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
    content: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(40) },
    title: { color: Colors.DARK_BLUE },
    leading: { alignSelf: 'flex-start', marginLeft: vw(42) },
    centered: { textAlign: 'center' },
  }),
);
