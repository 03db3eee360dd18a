// What `react-native` means in the bench build: react-native-web, drawn by the test renderer in
// Node, where there is no page to put a modal on: a visible modal is drawn in place.
import React from 'react';
import type { ModalProps } from 'react-native';
import { View } from 'react-native-web';

export * from 'react-native-web';

export function Modal({ visible = true, children }: ModalProps) {
  return visible ? React.createElement(View, null, children) : null;
}
