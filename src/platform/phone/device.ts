import React from 'react';
import { Dimensions, Platform } from 'react-native';
import type { TextProps } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacility, OS } from '../device';

/**
 * React 19 drops `defaultProps` on function components, so the label default is set where every
 * screen takes `Text` from: the framework's export, replaced by one that defaults scaling off.
 */
function defaultLabelsToFixedSize(): void {
  // The module object itself: a namespace import would be a copy.
  const exports: { Text: React.ComponentType<TextProps> } = require('react-native');
  const SystemText = exports.Text;
  function FixedSizeText(props: TextProps) {
    return React.createElement(SystemText, { allowFontScaling: false, ...props });
  }
  Object.defineProperty(exports, 'Text', { configurable: true, get: () => FixedSizeText });
}

export function createPhoneDevice(): DeviceFacility {
  let labelsFixed = false;
  return {
    os: Platform.OS as OS,
    systemVersion: DeviceInfo.getSystemVersion(),
    appVersion: DeviceInfo.getVersion(),
    uniqueId: DeviceInfo.getUniqueIdSync(),
    window() {
      const { width, height, scale } = Dimensions.get('window');
      return { width, height, scale };
    },
    disableLabelFontScaling() {
      if (!labelsFixed) {
        labelsFixed = true;
        defaultLabelsToFixedSize();
      }
    },
  };
}
