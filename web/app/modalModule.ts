// The framed modal in the shape of a react-native-web module, for imports rewritten to one module
// each.
export { FramedModal as default } from './FramedModal';
