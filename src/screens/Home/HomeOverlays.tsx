/*
 * Two overlays that open and close by store flags instead of props. Each observes its own flag, so
 * neither needs Home to render again.
 */
import { observer } from 'mobx-react-lite';
import { AlertModal, LoaderOverlay } from '../../components';
import { useStores } from '../../stores/StoreProvider';
import { confirmPasswordPrompt, dismissPasswordPrompt } from './passwordExpiry';

/** Follows the app-wide loader flag only. */
export const HomeLoader = observer(function HomeLoaderOverlay() {
  const { GlobalStore } = useStores();
  return <LoaderOverlay show={GlobalStore.isLoading} />;
});

/** The password-expiry prompt, open while the store says so. */
export const PasswordExpiryPrompt = observer(function PasswordExpiryModal() {
  const stores = useStores();
  const { HomeStore } = stores;
  // Hiding the prompt and tapping the backdrop share this handler, which gets HomeStore alone;
  // confirming is handed all the stores.
  const dismiss = () => dismissPasswordPrompt(HomeStore);
  return (
    <AlertModal
      visible={HomeStore.activatePasswordExpiry}
      title={HomeStore.titleMessageShow}
      message={HomeStore.messageShow}
      buttonText={HomeStore.buttonTitleShow}
      onPressButton={() => confirmPasswordPrompt(stores)}
      onAlertHide={dismiss}
      onBackdropPress={dismiss}
    />
  );
});
