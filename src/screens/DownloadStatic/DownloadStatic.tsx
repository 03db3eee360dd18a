/*
 * Fills the Downloads tab with a placeholder that sends a signed-in user to the Explore tab and a
 * visitor to sign-up. The hook supplies the sign-in flag, and the shared placeholder draws the
 * header, picture, text and button.
 */
import { DownloadStack, TabIndex } from '../../navigation/layoutIds';
import { navigateToSignUp, selectTabOnly } from '../../navigation/Navigator';
import type { ScreenProps } from '../../platform';
import { Images, Strings } from '../../theme';
import { TabHeader } from '../visitor/TabHeader';
import { useTabPlaceholder } from '../visitor/useTabPlaceholder';
import { VisitorPlaceholder } from '../visitor/VisitorPlaceholder';
import { DownloadStaticTexts } from './downloadStaticTexts';

/** The Downloads tab for anyone not enrolled. */
export function DownloadStatic({ componentId }: ScreenProps) {
  // The flag picks the button's text, its action and the login line, so those three have to change
  // together.
  const signedIn = useTabPlaceholder(componentId, DownloadStack);
  return (
    <VisitorPlaceholder
      header={<TabHeader componentId={componentId} stackName={DownloadStack} />}
      picture={Images.OFFLINE_EMPTY}
      text={DownloadStaticTexts.TEXT}
      buttonText={signedIn ? Strings.EXPLORE_COURSE : Strings.GET_STARTED}
      // The tab bar stays as it is here.
      onButtonPress={signedIn ? () => selectTabOnly(TabIndex.Explore) : navigateToSignUp}
      showLoginLine={!signedIn}
    />
  );
}
