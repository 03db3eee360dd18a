/*
 * Draws a placeholder with a back header, a picture, a text and one button. A signed-in user is
 * sent back to the root and on to the Explore tab; anyone else goes to sign-up and also sees the
 * login line.
 */
import { navigateToSignUp, popScreen } from '../../navigation/Navigator';
import { TabIndex } from '../../navigation/layoutIds';
import type { ScreenProps } from '../../platform';
import { Images, Strings } from '../../theme';
import { BackTitleHeader } from '../visitor/BackTitleHeader';
import { backToRootThenTab } from '../visitor/placeholderButtons';
import { useSignedIn } from '../visitor/useSignedIn';
import { VisitorPlaceholder } from '../visitor/VisitorPlaceholder';
import { SupportStaticTexts } from './supportStaticTexts';

/** In place of the support screen for anyone not enrolled. */
export function SupportStatic({ componentId }: ScreenProps) {
  // This one flag picks the button text, its action and the login line, so the three agree on each
  // draw.
  const signedIn = useSignedIn();
  return (
    <VisitorPlaceholder
      header={
        <BackTitleHeader title={Strings.SUPPORT_SCREEN} onBack={() => popScreen(componentId)} />
      }
      picture={Images.COURSE_EMPTY}
      text={SupportStaticTexts.TEXT}
      buttonText={signedIn ? Strings.EXPLORE_COURSE : Strings.GET_STARTED}
      onButtonPress={
        signedIn ? () => backToRootThenTab(componentId, TabIndex.Explore) : navigateToSignUp
      }
      showLoginLine={!signedIn}
    />
  );
}
