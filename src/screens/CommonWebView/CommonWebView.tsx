import { StyleSheet, View } from 'react-native';
import { isWebAddress } from '../../api/webAddress';
import { HeaderBar } from '../../components';
import { popScreen } from '../../navigation/Navigator';
import type { WebPageParams } from '../../navigation/screenTable';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { Colors, makeStyles, vh } from '../../theme';

/**
 * A content page inside the app, under a back arrow that always leaves the screen. Only a web
 * address is loaded; anything else (a script, a file, no address at all) leaves the page empty.
 */
export function CommonWebView({ componentId, post_slug }: ScreenProps<WebPageParams>) {
  const styles = getStyles();
  const { WebView } = platform().webView;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar onLeftPress={() => popScreen(componentId)} />
      </View>
      {isWebAddress(post_slug) ? (
        <WebView source={{ uri: post_slug }} style={styles.page} />
      ) : (
        <View style={styles.page} />
      )}
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.WHITE },
    header: { paddingTop: vh(10), paddingBottom: vh(4) },
    page: { flex: 1 },
  }),
);
