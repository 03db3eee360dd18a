import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { mono, palette } from './palette';

const LINE_HEIGHT = 17;

/**
 * A panel button. Its accessible name is its visible label, followed by `context` where the label
 * alone would be ambiguous ("Save" + "navigateTo"). With `pressed` it is a toggle button.
 */
export function Button({
  label,
  onPress,
  pressed,
  disabled,
  context,
}: {
  label: string;
  onPress: () => void;
  pressed?: boolean;
  disabled?: boolean;
  context?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={context ? `${label} ${context}` : label}
      aria-pressed={pressed}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed: down }) => [
        styles.button,
        pressed && styles.active,
        down && !pressed && styles.pressed,
        disabled && styles.disabled,
      ]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export interface ChoiceOption<T> {
  value: T;
  label: string;
}

/** A labelled group of controls, so that each control's own name can stay its visible text. */
export function ControlGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={label} style={styles.wrap}>
      {children}
    </View>
  );
}

/** One of a few values, as a group of toggle buttons with the chosen one pressed. */
export function Choice<T extends string | number>({
  options,
  value,
  onChange,
  name,
  children,
}: {
  options: readonly ChoiceOption<T>[];
  value: T | undefined;
  onChange: (value: T) => void;
  /** What is chosen: the group's accessible name. */
  name: string;
  /** Drawn after the buttons, on their line: a field for a value of one's own. */
  children?: ReactNode;
}) {
  return (
    <ControlGroup label={name}>
      {options.map(option => (
        <Button
          key={String(option.value)}
          label={option.label}
          pressed={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
      {children}
    </ControlGroup>
  );
}

/** A label on the left, its controls on the right. */
export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

export function Wrap({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

export function Field({
  label,
  value,
  onChangeText,
  width,
  monospace,
  lines,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  width?: number;
  monospace?: boolean;
  /** A multi-line field this many lines high. */
  lines?: number;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={palette.faint}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      multiline={lines !== undefined}
      style={[
        styles.input,
        width !== undefined ? { width } : styles.grow,
        monospace && styles.mono,
        lines !== undefined && { height: lines * LINE_HEIGHT + 12 },
      ]}
    />
  );
}

/** A JSON text area that says plainly what is wrong with its text. */
export function JsonEditor({
  label,
  value,
  onChangeText,
  error,
  lines = 8,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  lines?: number;
}) {
  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        multiline
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[
          styles.input,
          styles.mono,
          { height: lines * LINE_HEIGHT + 12 },
          error !== undefined && styles.inputError,
        ]}
      />
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** A log shows its newest lines only, so a long session leaves the page no heavier. */
export const LOG_LINES_SHOWN = 200;

/** Monospace lines, newest last, by default kept scrolled to the end as lines arrive. */
export function LogView({
  label,
  lines,
  empty,
  earlier = 0,
  height = 180,
  follow = true,
}: {
  label: string;
  lines: readonly string[];
  /** Lines that came before `lines` and are kept no longer. */
  earlier?: number;
  empty: string;
  height?: number;
  /** Keep the newest line in view; off for text read from the top, like a tree. */
  follow?: boolean;
}) {
  const scroller = useRef<ScrollView>(null);
  const hidden = Math.max(0, lines.length - LOG_LINES_SHOWN);
  return (
    // Focusable, so that the keyboard can scroll it too; a followed log is announced as one.
    <ScrollView
      ref={scroller}
      role={follow ? 'log' : 'group'}
      aria-label={label}
      focusable
      style={[styles.log, { maxHeight: height }]}
      contentContainerStyle={styles.logContent}
      onContentSizeChange={() => follow && scroller.current?.scrollToEnd({ animated: false })}>
      {lines.length === 0 ? <Text style={[styles.logLine, styles.faint]}>{empty}</Text> : null}
      {earlier + hidden > 0 ? (
        <Text style={[styles.logLine, styles.faint]}>
          {`${earlier + hidden} earlier lines not shown`}
        </Text>
      ) : null}
      {lines.slice(hidden).map((line, index) => (
        // Keyed by place in the whole log: as old lines drop off, the shown ones are kept.
        <Text key={earlier + hidden + index} selectable style={styles.logLine}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

export function Note({ children, tone }: { children: ReactNode; tone?: 'error' | 'ok' }) {
  return (
    <Text style={[styles.note, tone === 'error' && styles.error, tone === 'ok' && styles.ok]}>
      {children}
    </Text>
  );
}

export function Code({ children }: { children: ReactNode }) {
  return (
    <Text selectable style={styles.code}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.control,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  active: { backgroundColor: palette.accent },
  pressed: { backgroundColor: palette.controlPressed },
  disabled: { opacity: 0.45 },
  buttonText: { color: palette.text, fontSize: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, gap: 10 },
  rowLabel: { color: palette.muted, fontSize: 12, width: 92, paddingTop: 5 },
  rowBody: { flex: 1, gap: 6 },
  input: {
    backgroundColor: palette.input,
    borderColor: palette.inputBorder,
    borderWidth: 1,
    borderRadius: 5,
    color: palette.text,
    fontSize: 12,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
  grow: { flexGrow: 1, minWidth: 120 },
  inputError: { borderColor: palette.error },
  mono: { fontFamily: mono, fontSize: 12, lineHeight: LINE_HEIGHT },
  error: { color: palette.error, fontSize: 12, marginTop: 4 },
  ok: { color: palette.ok },
  note: { color: palette.muted, fontSize: 12, lineHeight: 17 },
  log: { backgroundColor: palette.log, borderRadius: 5 },
  logContent: { padding: 8 },
  logLine: { color: palette.logText, fontFamily: mono, fontSize: 11.5, lineHeight: 16 },
  faint: { color: palette.faint },
  code: { color: palette.logText, fontFamily: mono, fontSize: 12 },
});
