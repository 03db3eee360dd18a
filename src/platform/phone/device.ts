import React from 'react';
import { Dimensions, Platform } from 'react-native';
import type { TextProps } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import InAppReview from 'react-native-in-app-review';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { DeviceFacility, OS } from '../device';

const LOCKS = { portrait: Orientation.portrait, landscape: Orientation.landscape } as const;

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
    lockOrientation(orientation) {
      RNOrientationDirector.lockTo(LOCKS[orientation]);
    },
    requestInAppReview() {
      if (InAppReview.isAvailable()) {
        InAppReview.RequestInAppReview()?.catch(() => {
          // The system decides whether the prompt shows; a refusal is no failure of ours.
        });
      }
    },
  };
}
