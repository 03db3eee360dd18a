/*
 * Joins the alert list in HomeStore to the card list: the observer redraws on a change of
 * alertData, and taps and closes go back to the same store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { AlertCard } from '../../stores/homeTypes';
import { useStores } from '../../stores/StoreProvider';
import { closeAlert, noteAlertTap } from './alerts/alertBookkeeping';
import { AlertCardList } from './alerts/AlertCardList';

/** The alert cards above the feed; redrawn only when the list changes. */
export const AlertStrip = observer(function AlertStripRow({
  componentId,
}: {
  componentId: string;
}) {
  const { HomeStore } = useStores();
  // Both handlers keep their identity while HomeStore is the same object, so a redraw passes
  // unchanged props.
  const onTap = useCallback((card: AlertCard) => noteAlertTap(card, HomeStore), [HomeStore]);
  const onClose = useCallback((card: AlertCard) => closeAlert(card, HomeStore), [HomeStore]);
  return (
    <AlertCardList
      cards={HomeStore.alertData}
      componentId={componentId}
      onTap={onTap}
      onClose={onClose}
    />
  );
});
