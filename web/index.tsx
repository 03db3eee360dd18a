/*
 * Boots the shell once, as the module loads and before React renders, so a later render reuses the
 * same process and device choice.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { bootProcess } from './boot';
import { loadDeviceChoice } from './deviceChoice';
import { Shell } from './Shell';

declare global {
  interface Window {
    QUENLOR_SHELL?: { backendUrl: string };
  }
}

const choice = loadDeviceChoice(window.location.search, window.localStorage);
/**
 * An empty backendUrl is kept: only null or undefined falls back.
 */
const backendUrl = window.QUENLOR_SHELL?.backendUrl ?? 'http://127.0.0.1:4010';
const shellProcess = bootProcess(choice, backendUrl, window.localStorage);

AppRegistry.registerComponent('Shell', () => () => (
  <Shell process={shellProcess} choice={choice} />
));
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
