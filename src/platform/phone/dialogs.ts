import { Alert } from 'react-native';
import type { DialogFacility } from '../dialogs';

/** The platform's own alert; `cancelable` only means something on Android (back button, outside tap). */
export const phoneDialogs: DialogFacility = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
      options && { cancelable: options.cancelable },
    );
  },
};
