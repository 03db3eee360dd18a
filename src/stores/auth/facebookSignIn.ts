import type { FacebookProfile } from '../../platform';
import type { StoreDeps } from '../storeDeps';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_REQUEST = '/me?fields=email,first_name,last_name,friends';
export const GRAPH_ERROR_TITLE = 'Error fetching data: ';

type GraphOutcome = { error: { message: string } | null; profile?: FacebookProfile };

/**
 * A fresh Facebook sign-in, then the profile request. Cancelling, and a failure of Facebook Login
 * itself, end quietly; a failed profile request is shown.
 */
export async function signInWithFacebook(
  deps: Pick<StoreDeps, 'social' | 'device' | 'alert'>,
  onProfile: (profile: FacebookProfile) => void,
): Promise<void> {
  const { facebook } = deps.social();
  try {
    facebook.logOut();
    if (deps.device().os === 'android') {
      // The sign-in dialog runs in a web view rather than the Facebook app.
      facebook.setLoginBehavior('web_only');
    }
    const login = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) {
      return;
    }
    const token = await facebook.getCurrentAccessToken();
    if (!token) {
      return;
    }
    const { error, profile } = await new Promise<GraphOutcome>(resolve =>
      facebook.graphRequest(FACEBOOK_PROFILE_REQUEST, token.accessToken, (failure, result) =>
        resolve({ error: failure, profile: result }),
      ),
    );
    if (error) {
      deps.alert(GRAPH_ERROR_TITLE + error.message);
    } else if (profile) {
      onProfile(profile);
    }
  } catch {
    // Facebook Login failed; the user simply stays where they are.
  }
}
