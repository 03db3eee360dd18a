import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, Fonts, makeStyles, vh, vw } from '../theme';
import { stableKeys } from './stableKeys';

/** A row offered under a field: the text shown and, for a course, its id. */
export interface Suggestion {
  name: string;
  courseId?: string | number;
}

export interface SuggestionListProps {
  suggestions: readonly Suggestion[];
  /** Called with the tapped suggestion. */
  onPick: (suggestion: Suggestion) => void;
  /** What a screen reader calls the list, e.g. "Course suggestions". */
  label: string;
}

const ROW_HEIGHT = 40;
const ROWS_SHOWN = 3;

const identityOf = (suggestion: Suggestion): string =>
  `${suggestion.courseId ?? ''}|${suggestion.name}`;

/**
 * A short scrolling list of suggestions under a field; a tap hands the row to the screen, also
 * while the keyboard is open. The lists are a learner's few courses and categories, and they sit
 * inside the screen's scroll, where a virtualized list cannot virtualize.
 */
function SuggestionListView({ suggestions, onPick, label }: SuggestionListProps) {
  const styles = getStyles();
  // Two courses of one name and id are two rows all the same.
  const keys = stableKeys(suggestions, identityOf);
  return (
    <ScrollView
      accessibilityLabel={label}
      style={styles.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled">
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={keys[index]}
          accessibilityRole="button"
          accessibilityLabel={suggestion.name}
          onPress={() => onPick(suggestion)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}>
          <Text numberOfLines={1} style={[styles.name, { fontFamily: Fonts.LATO_REGULAR }]}>
            {suggestion.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Re-drawn only when its suggestions or handler change. */
export const SuggestionList = memo(SuggestionListView);

const getStyles = makeStyles(() =>
  StyleSheet.create({
    list: {
      width: vw(291),
      maxHeight: vh(ROW_HEIGHT * ROWS_SHOWN),
      marginTop: vh(4),
      borderRadius: vw(6),
      borderWidth: 1,
      borderColor: Colors.WHITE_BORDER,
      backgroundColor: Colors.WHITE,
    },
    row: {
      height: vh(ROW_HEIGHT),
      justifyContent: 'center',
      paddingHorizontal: vw(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.WHITE_BORDER,
    },
    rowPressed: { backgroundColor: Colors.TEXT_BGCOLOR },
    name: { color: Colors.DARK_BLUE, fontSize: vw(15) },
  }),
);
