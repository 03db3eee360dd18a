// What `react-native` means in the browser build: react-native-web, with modals kept inside the
// phone frame.
export * from 'react-native-web';
export { FramedModal as Modal } from './FramedModal';
