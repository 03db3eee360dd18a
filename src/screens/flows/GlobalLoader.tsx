import { observer } from 'mobx-react-lite';
import { LoaderOverlay } from '../../components';
import { useStores } from '../../stores/StoreProvider';

/** The busy overlay of the global loader; only this redraws when the flag changes. */
export const GlobalLoader = observer(function GlobalLoaderView() {
  const { GlobalStore } = useStores();
  return <LoaderOverlay show={GlobalStore.isLoading} />;
});
