import { useEffect } from 'react';
import { registerPush } from './registerPush';

/** Invisible. Its registrations outlive it: unmounting undoes nothing. */
export function PushNotificationHandler(): null {
  useEffect(() => {
    try {
      registerPush();
    } catch {
      // Without the push facility the app still runs, only without notifications.
    }
  }, []);
  return null;
}
