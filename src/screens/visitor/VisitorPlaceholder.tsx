import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ActionButton } from '../../components';
import { navigateToLogin } from '../../navigation/Navigator';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';

export interface VisitorPlaceholderProps {
  header: ReactNode;
  picture: ImageSourcePropType;
  /** What the real screen offers; "\n" breaks the line. */
  text: string;
  buttonText: string;
  onButtonPress: () => void;
  /** The visitor's way to the sign-in screen, under the button. */
  showLoginLine: boolean;
}

/** "Already have an account? Login": the link alone shows the sign-in screen. */
function LoginLine() {
  const styles = getStyles();
  return (
    <View style={styles.loginLine}>
      <Text style={[styles.loginText, { fontFamily: Fonts.LATO_REGULAR }]}>
        {`${Strings.ALREADY_HAVE_ACCOUNT} `}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={Strings.LOGIN}
        onPress={() => navigateToLogin()}
        hitSlop={8}>
        <Text style={[styles.loginLink, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.LOGIN}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The one layout of the visitor screens: a header, an illustration with its text on the light
 * upper part, then the main button and, for visitors, the way to sign in.
 */
export function VisitorPlaceholder({
  header,
  picture,
  text,
  buttonText,
  onButtonPress,
  showLoginLine,
}: VisitorPlaceholderProps) {
  const styles = getStyles();
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        <View style={styles.upper}>
          <Image
            source={picture}
            accessible={false}
            importantForAccessibility="no"
            style={styles.picture}
          />
          <Text style={[styles.text, { fontFamily: Fonts.LATO_REGULAR }]}>{text}</Text>
        </View>
        <View style={styles.lower}>
          <ActionButton
            buttonText={buttonText}
            onButtonPress={onButtonPress}
            buttonColor={Colors.THEME_BLUE}
            textColor={Colors.WHITE}
          />
          {showLoginLine ? <LoginLine /> : null}
        </View>
      </View>
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.WHITE },
    body: { flex: 1 },
    upper: {
      flex: 7,
      backgroundColor: Colors.LIGHT_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: vw(32),
    },
    picture: { width: vw(250), height: vw(200), resizeMode: 'contain' },
    text: {
      color: Colors.DARK_BLUE,
      fontSize: vw(16),
      lineHeight: vw(24),
      textAlign: 'center',
      marginTop: vh(24),
    },
    lower: { flex: 3, alignItems: 'center', paddingTop: vh(12) },
    loginLine: { flexDirection: 'row', alignItems: 'center', marginTop: vh(20) },
    loginText: { color: Colors.GREY_TEXT, fontSize: vw(14) },
    loginLink: { color: Colors.THEME_BLUE, fontSize: vw(14) },
  }),
);
