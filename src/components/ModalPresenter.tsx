import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalPresenterProps {
  visible: boolean;
  children?: ReactNode;
  backdropColor: string;
  backdropOpacity: number;
  /** A touch on the backdrop around the content. */
  onBackdropPress?: () => void;
  /** The presenter has finished hiding its content. */
  onHidden?: () => void;
  /** The system's back request (Android); ignored unless given. */
  onRequestClose?: () => void;
}

const ignore = (): void => {};

/**
 * Content centred over a coloured backdrop in a modal window. The end of hiding is reported when
 * `visible` turns false, the same way on every platform (the modal's own dismiss report is iOS-only).
 */
export function ModalPresenter({
  visible,
  children,
  backdropColor,
  backdropOpacity,
  onBackdropPress = ignore,
  onHidden = ignore,
  onRequestClose = ignore,
}: ModalPresenterProps) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) {
      onHidden();
    }
    wasVisible.current = visible;
  }, [visible, onHidden]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Backdrop"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
          onPress={() => onBackdropPress()}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
