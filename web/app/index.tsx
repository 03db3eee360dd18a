import React from 'react';
import { AppRegistry } from 'react-native';
import { installSimPhone } from '../../sim/phone';
import { afterFirstFrame } from './afterFirstFrame';
import { bootProcess } from './boot';
import { loadDeviceChoice } from './deviceChoice';
import { cutFaceReady, fontsReady } from './fontsReady';
import { launchFace } from './launchFace';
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
    const [{ GalleryPage }] = await Promise.all([import('./panel/GalleryPage'), fontsReady()]);
    AppRegistry.registerComponent('Shell', () => () => <GalleryPage choice={choice} />);
  } else {
    const backendUrl = window.QUENLOR_SHELL?.backendUrl ?? 'http://127.0.0.1:4010';
    const shellProcess = await bootProcess(choice, backendUrl, window.localStorage);
    // The launch screen draws with one face cut to its banner (the page preloads only that
    // file); the whole faces load after its first frame, while it waits.
    await cutFaceReady(launchFace.family, launchFace.unicodeRange);
    afterFirstFrame(shellProcess.phone.navigation, () => fontsReady());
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
