// The app's own bundle: loaded by the shell once the simulated phone is installed.
export { startApp } from '../../src/navigation/App';
export type { RunningApp } from '../../src/navigation/App';
