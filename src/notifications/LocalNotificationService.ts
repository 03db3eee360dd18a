import { platform } from '../platform';
import type { IosNotification, IosRegistrationToken } from '../platform';

/** Configures the iOS notification facility, once per service: it asks permission at once. */
export class LocalNotificationService {
  constructor(
    onRegister: (token: IosRegistrationToken) => void,
    onNotification: (notification: IosNotification) => void,
  ) {
    platform().push.ios.configure({
      onRegister,
      onNotification,
      permissions: { alert: true, badge: true, sound: true },
      playSound: true,
      popInitialNotification: true,
      requestPermissions: true,
    });
  }
}
