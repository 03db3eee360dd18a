import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PhoneView } from '../../sim/PhoneView';
import type { ShellProcess } from './boot';
import type { DeviceChoice } from './deviceChoice';
import type { ControlPanel } from './panel/ControlPanel';
import { palette } from './panel/palette';
import { PanelSession } from './panel/panelSession';
import { PhoneFrame } from './PhoneFrame';

/**
 * The panel's code, fetched when the app fetches ahead (after its first screens have been drawn),
 * so that the phone never waits for it; without the panel it is never fetched.
 */
function useLazyPanel(
  wanted: boolean,
  aheadFetched: Promise<void>,
): typeof ControlPanel | undefined {
  const [panel, setPanel] = useState<typeof ControlPanel>();
  useEffect(() => {
    if (!wanted) {
      return undefined;
    }
    let live = true;
    aheadFetched
      .then(() => import('./panel/ControlPanel'))
      .then(
        // Its first draw is the page's biggest: drawn behind the phone's own updates.
        module => live && startTransition(() => setPanel(() => module.ControlPanel)),
        // Nothing else would show it: the phone goes on without its panel.
        error => console.error('The control panel failed to load', error),
      );
    return () => {
      live = false;
    };
  }, [wanted, aheadFetched]);
  return panel;
}

/**
 * The browser shell: the phone on the left, the control panel on the right. Without the panel
 * (`?panel=off`) the phone stands alone, so what the panel costs can be measured.
 */
export function Shell({
  process,
  choice,
  panel = true,
}: {
  process: ShellProcess;
  choice: DeviceChoice;
  panel?: boolean;
}) {
  const { height } = useWindowDimensions();
  const [session] = useState(() => new PanelSession(process, window.localStorage));
  const Panel = useLazyPanel(panel, process.aheadFetched);
  // The phone reports the launch once its screen is drawn, so the first screen hears it appear.
  useEffect(() => {
    session.beforeLaunch();
    session.phone.navigation.launch();
  }, [session]);
  return (
    // The page is exactly the window high: the phone and the panel columns scroll on their own.
    <View role="main" style={[styles.page, { height }]}>
      <View testID="phone" role="region" aria-label="Simulated phone" style={styles.phoneColumn}>
        <View style={styles.phone}>
          <PhoneFrame os={choice.os} width={choice.width} height={choice.height}>
            <PhoneView phone={process.phone} />
          </PhoneFrame>
        </View>
      </View>
      {panel ? (
        <View
          testID="control-panel"
          nativeID="control-panel"
          role="region"
          aria-label="Control panel"
          style={styles.panel}>
          <Text role="heading" aria-level={1} style={styles.title}>
            Quenlor on a simulated phone
          </Text>
          {Panel ? (
            // A form of the panel's own. On every keystroke Chromium's autofill looks over each
            // field of the typed field's form, and the fields in no form count as one: the
            // phone's fields would bring the panel's along.
            <form style={panelForm}>
              <Panel session={session} choice={choice} />
            </form>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The form lays nothing out: the panel fills the region as if the form were not there. */
const panelForm = { display: 'contents' } as const;

const styles = StyleSheet.create({
  page: { flexDirection: 'row', backgroundColor: palette.page },
  // The page's own scrolling, not the phone's: a short window scrolls the column.
  phoneColumn: { flexGrow: 0, overflowY: 'auto' },
  phone: { padding: 24 },
  panel: { flex: 1 },
  title: { color: palette.text, fontSize: 15, fontWeight: '600', paddingTop: 14 },
});
