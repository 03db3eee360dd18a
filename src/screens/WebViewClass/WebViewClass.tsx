/*
 * Opens the configured site in the platform's web view with the global loader drawn above it. The
 * page's events drive the shared loader flag: a load or an error raises it, and the end of loading
 * lowers it.
 */
import { StyleSheet, View } from 'react-native';
import { webPages } from '../../config';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors } from '../../theme';
import { GlobalLoader } from '../flows/GlobalLoader';

/** The service's public web site, with the global loader. */
export function WebViewClass(_props: ScreenProps) {
  const { GlobalStore } = useStores();
  // Read from the platform object while rendering, so a test's fake web view is used here too.
  const { WebView } = platform().webView;
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: webPages.site }}
        javaScriptEnabled
        onLoad={() => GlobalStore.toggleLoader(true)}
        onError={() => GlobalStore.toggleLoader(true)}
        onLoadEnd={() => GlobalStore.toggleLoader(false)}
        style={styles.page}
      />
      <GlobalLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1 },
});
