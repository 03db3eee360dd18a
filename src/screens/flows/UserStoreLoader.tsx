import { observer } from 'mobx-react-lite';
import { LoaderOverlay } from '../../components';
import { useStores } from '../../stores/StoreProvider';

/** The loader overlay of the support and enquiry screens: it follows the UserStore's flag alone. */
export const UserStoreLoader = observer(function UserStoreLoaderView() {
  const { UserStore } = useStores();
  return <LoaderOverlay show={UserStore.isLoading} />;
});
