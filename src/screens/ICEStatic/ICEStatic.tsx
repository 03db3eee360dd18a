/*
 * Fills the shared visitor placeholder with a fixed live-class message and offers two ways out.
 * The header's back action pops just this screen, while the button goes through backToRootThenTab
 * with the Home tab; the component holds no state and reads no store.
 */
import { popScreen } from '../../navigation/Navigator';
import { TabIndex } from '../../navigation/layoutIds';
import type { ScreenProps } from '../../platform';
import { Images, Strings } from '../../theme';
import { BackTitleHeader } from '../visitor/BackTitleHeader';
import { backToRootThenTab } from '../visitor/placeholderButtons';
import { VisitorPlaceholder } from '../visitor/VisitorPlaceholder';
import { IceStaticTexts } from './iceStaticTexts';

/** A live class cannot be attended in the app: the same word for everyone, then back home. */
export function ICEStatic({ componentId }: ScreenProps) {
  return (
    <VisitorPlaceholder
      header={<BackTitleHeader title={Strings.LIVECLASS} onBack={() => popScreen(componentId)} />}
      picture={Images.COURSE_EMPTY}
      text={IceStaticTexts.TEXT}
      buttonText={IceStaticTexts.OK}
      onButtonPress={() => backToRootThenTab(componentId, TabIndex.Home)}
      showLoginLine={false}
    />
  );
}
