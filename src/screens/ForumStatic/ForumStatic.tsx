/*
 * Shows one placeholder screen in two versions, chosen by the single flag that the placeholder
 * hook returns. Text, button label, button action and login line all follow that flag, so they
 * change together: signed in, the button selects the Explore tab; otherwise it leads to sign-up
 * and the login line is shown.
 */
import { ForumStack, TabIndex } from '../../navigation/layoutIds';
import { navigateToSignUp, selectTab } from '../../navigation/Navigator';
import type { ScreenProps } from '../../platform';
import { Images, Strings } from '../../theme';
import { TabHeader } from '../visitor/TabHeader';
import { useTabPlaceholder } from '../visitor/useTabPlaceholder';
import { VisitorPlaceholder } from '../visitor/VisitorPlaceholder';
import { ForumStaticTexts } from './forumStaticTexts';

/** The Forum tab for anyone not enrolled. */
export function ForumStatic({ componentId }: ScreenProps) {
  const signedIn = useTabPlaceholder(componentId, ForumStack);
  return (
    <VisitorPlaceholder
      header={<TabHeader componentId={componentId} stackName={ForumStack} />}
      picture={Images.FORUM_EMPTY}
      text={signedIn ? ForumStaticTexts.SIGNED_IN : ForumStaticTexts.VISITOR}
      buttonText={signedIn ? Strings.EXPLORE_COURSE : Strings.GET_STARTED}
      onButtonPress={signedIn ? () => selectTab(TabIndex.Explore) : navigateToSignUp}
      showLoginLine={!signedIn}
    />
  );
}
