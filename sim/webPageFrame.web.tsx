import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageFrameProps } from './webPageFrameProps';

// The page runs in its own origin: no access to the shell, its storage or its top window.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms allow-popups';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms allow-popups';

/**
 * The browser's web view: a sandboxed frame drawn inside the phone's screen. A page that cannot
 * be loaded shows the browser's own error page, as a phone shows its own; the frame reports a
 * load either way.
 */
export function WebPageFrame({ uri, scriptsEnabled, onFrameLoad, style }: WebPageFrameProps) {
  return (
    <View style={[styles.page, style]}>
      <iframe
        title="Web page"
        src={uri}
        sandbox={scriptsEnabled ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
        referrerPolicy="no-referrer"
        onLoad={onFrameLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
