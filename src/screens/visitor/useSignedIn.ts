import { useEffect, useState } from 'react';
import { readStoredUser } from '../flows/storedUser';

/** Whether a user record is stored, read once on mount; false (the visitor form) until then. */
export function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let mounted = true;
    readStoredUser().then(user => {
      if (mounted) {
        setSignedIn(user !== undefined);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return signedIn;
}
