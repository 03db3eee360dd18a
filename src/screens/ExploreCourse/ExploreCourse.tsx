/*
 * Shows a placeholder for the classroom, with a back arrow and one button whose purpose depends on
 * whether the user is signed in. A signed-in user is taken to the Explore tab, and a visitor to
 * sign-up.
 */
import { navigateToSignUp, popScreen } from '../../navigation/Navigator';
import { TabIndex } from '../../navigation/layoutIds';
import type { PassProps, ScreenProps } from '../../platform';
import { Images, Strings } from '../../theme';
import { BackTitleHeader } from '../visitor/BackTitleHeader';
import { backToRootThenTab } from '../visitor/placeholderButtons';
import { useSignedIn } from '../visitor/useSignedIn';
import { VisitorPlaceholder } from '../visitor/VisitorPlaceholder';
import { ExploreCourseTexts } from './exploreCourseTexts';

/** In place of the classroom for anyone without courses: explore them, or sign up first. */
export function ExploreCourse({ componentId }: ScreenProps<PassProps>) {
  // The message, the button's text and action, and the login line all hang on this flag, so a
  // change to one case touches each of them.
  const signedIn = useSignedIn();
  return (
    <VisitorPlaceholder
      header={
        <BackTitleHeader title={Strings.MY_CLASSROOM} onBack={() => popScreen(componentId)} />
      }
      picture={Images.COURSE_EMPTY}
      text={signedIn ? ExploreCourseTexts.SIGNED_IN : ExploreCourseTexts.VISITOR}
      buttonText={signedIn ? Strings.EXPLORE_COURSE : Strings.GET_STARTED}
      onButtonPress={
        signedIn ? () => backToRootThenTab(componentId, TabIndex.Explore) : navigateToSignUp
      }
      showLoginLine={!signedIn}
    />
  );
}
