import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();

/**
 * The style of one font family, made once per family: a registered style costs a list less to
 * draw than a fresh object on every card. Pass the family read while drawing (`Fonts.X`).
 */
export function fontStyle(family: string): TextStyle {
  let style = made.get(family);
  if (!style) {
    style = StyleSheet.create({ face: { fontFamily: family } }).face;
    made.set(family, style);
  }
  return style;
}
