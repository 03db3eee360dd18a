import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { stableKeys } from '../../../components';
import type { AlertCard } from '../../../stores/homeTypes';
import { recordOf, textOf } from '../../../stores/serverValues';
import { makeStyles, vw } from '../../../theme';
import { AlertCardView } from './AlertCardView';
import { runAlertRoute } from './runAlertRoute';

export interface AlertCardListProps {
  cards?: readonly AlertCard[];
  /** The home screen's id: routes push onto its stack. */
  componentId: string;
  /** The home screen's bookkeeping, before the card's route runs. */
  onTap: (card: AlertCard) => void;
  onClose: (card: AlertCard) => void;
}

/** A card is known by its post, else its kind; repeats are counted, so keys stay unique. */
const identityOf = (card: AlertCard): string =>
  textOf(recordOf(card.data).postid) ?? textOf(card.subcategory, '');

/** The horizontal strip of alert cards, in list order. */
export function AlertCardList({ cards, componentId, onTap, onClose }: AlertCardListProps) {
  const styles = getStyles();
  const press = useCallback(
    (card: AlertCard) => {
      onTap(card);
      runAlertRoute(card, componentId);
    },
    [componentId, onTap],
  );
  const renderCard: ListRenderItem<AlertCard> = useCallback(
    ({ item }) => <AlertCardView card={item} onPress={press} onClose={onClose} />,
    [press, onClose],
  );
  const keys = useMemo(() => stableKeys(cards ?? [], identityOf), [cards]);
  const keyOf = useCallback((_: AlertCard, index: number) => keys[index], [keys]);
  if (!cards || cards.length === 0) {
    return null;
  }
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    />
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    row: { paddingHorizontal: vw(16), paddingVertical: vw(10) },
  }),
);
