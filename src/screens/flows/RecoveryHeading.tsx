/*
 * Draws a back button that pops the screen named by componentId, then the forgot-password title,
 * then the caller's line. The three are siblings in a fragment with no box of their own, so the
 * parent's layout places them.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HeaderBar } from '../../components';
import { popScreen } from '../../navigation/Navigator';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { FormTitle } from './FormFrame';

export interface RecoveryHeadingProps {
  componentId: string;
  /** The line under the title. */
  line: string;
}

/**
 * getStyles is a const declared further down; it is read when the component renders, after the
 * module has loaded.
 */
function RecoveryHeadingView({ componentId, line }: RecoveryHeadingProps) {
  const styles = getStyles();
  return (
    <>
      <HeaderBar onLeftPress={() => popScreen(componentId)} />
      <FormTitle text={Strings.FORGOT_PASSWORD} size={26} top={30} />
      <Text style={[styles.line, { fontFamily: Fonts.LATO_REGULAR }]}>{line}</Text>
    </>
  );
}

/** The top of both recovery screens: back, the title and one line of guidance. */
export const RecoveryHeading = memo(RecoveryHeadingView);

const getStyles = makeStyles(() =>
  StyleSheet.create({
    line: {
      alignSelf: 'flex-start',
      marginHorizontal: vw(42),
      marginTop: vh(12),
      color: Colors.GREY_TEXT,
      fontSize: vw(14),
      lineHeight: vw(20),
    },
  }),
);
