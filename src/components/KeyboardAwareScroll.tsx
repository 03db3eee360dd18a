import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../platform';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scroll area that keeps the focused field above the keyboard and lets buttons take a tap while
 * the keyboard is open (the first tap is not spent on closing it).
 */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
}: KeyboardAwareScrollProps) {
  // Android resizes the window for the keyboard by itself; iOS needs the padding.
  const behavior = platform().device.os === 'ios' ? 'padding' : undefined;
  return (
    <KeyboardAvoidingView behavior={behavior} style={[{ flex: 1 }, style]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
