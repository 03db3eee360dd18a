import React, { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native-web';
import { MODAL_HOST_ID } from '../../sim/modalHost';

/**
 * The browser's stand-in for the platform modal: drawn over the phone's screen, not over the
 * whole page. The Escape key plays the Android back request.
 */
export function FramedModal({
  visible = true,
  transparent,
  onShow,
  onRequestClose,
  children,
}: ModalProps) {
  const [host, setHost] = useState<HTMLElement | null>(() =>
    document.getElementById(MODAL_HOST_ID),
  );
  useEffect(() => {
    if (!host) {
      setHost(document.getElementById(MODAL_HOST_ID));
    }
  }, [host]);
  useEffect(() => {
    if (visible && host) {
      onShow?.({} as Parameters<NonNullable<ModalProps['onShow']>>[0]);
    }
    // Only a change of visibility shows the modal again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, host]);
  useEffect(() => {
    if (!visible || !onRequestClose) {
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onRequestClose({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onRequestClose]);

  if (!visible || !host) {
    return null;
  }
  return createPortal(
    <View style={[StyleSheet.absoluteFill, !transparent && styles.opaque]}>{children}</View>,
    host,
  );
}

const styles = StyleSheet.create({ opaque: { backgroundColor: 'white' } });
