import React from 'react';
import { AppRegistry } from 'react-native';
import { fetchDrawnLater } from '../../sim/later';
import { installSimPhone } from '../../sim/phone';
import { fontFamiliesOf } from '../../src/theme/Fonts';
import { afterFirstFrame } from './afterFirstFrame';
import { bootProcess } from './boot';
import { loadDeviceChoice } from './deviceChoice';
import { cutFaceReady, fontsReady } from './fontsReady';
import { launchFace } from './launchFace';
import { addTextFaces } from './textFaces';
import { Shell } from './Shell';

declare global {
  interface Window {
    QUENLOR_SHELL?: { backendUrl: string };
  }
}

async function main(): Promise<void> {
  const choice = loadDeviceChoice(window.location.search, window.localStorage);
  const query = new URLSearchParams(window.location.search);
  const page = query.get('page');
  if (page === 'controls') {
    // The controls size themselves by the device's window; no app runs on this page.
    installSimPhone({
      os: choice.os,
      systemVersion: choice.systemVersion,
      window: { width: choice.width, height: choice.height },
    });
    const [{ GalleryPage }] = await Promise.all([
      import('./panel/GalleryPage'),
      addTextFaces().then(() => fontsReady()),
    ]);
    AppRegistry.registerComponent('Shell', () => () => <GalleryPage choice={choice} />);
  } else {
    const backendUrl = window.QUENLOR_SHELL?.backendUrl ?? 'http://127.0.0.1:4010';
    const shellProcess = await bootProcess(choice, backendUrl, window.localStorage);
    // The launch screen draws with one face cut to its banner (the page declares and preloads
    // only that one). The other faces are declared while it waits, so that the routed screen
    // fetches those it draws with; the rest of the system's faces, and the parts of the phone's
    // screen drawn later, come when the app fetches ahead.
    await cutFaceReady(launchFace.family, launchFace.unicodeRange);
    const { navigation } = shellProcess.phone;
    const faces = new Promise<void>(resolve => {
      afterFirstFrame(navigation, () => {
        addTextFaces().then(resolve);
      });
    });
    shellProcess.aheadFetched.then(() => {
      faces.then(() => fontsReady(fontFamiliesOf(choice.os)));
      fetchDrawnLater();
    });
    AppRegistry.registerComponent('Shell', () => () => (
      <Shell process={shellProcess} choice={choice} panel={query.get('panel') !== 'off'} />
    ));
  }
  AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
}

main().catch(error => {
  // Nothing else would show a failed start: say it on the page and in the console.
  console.error(error);
  document.body.textContent = `The shell failed to start: ${String(error)}`;
});
