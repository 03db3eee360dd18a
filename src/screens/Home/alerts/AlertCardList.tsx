import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { AlertCard } from '../../../stores/homeTypes';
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

const keyOf = (card: AlertCard, index: number): string =>
  String(card.data?.postid ?? card.subcategory ?? index);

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
