/*
 * Opens addresses with the system, dropping its result but not its rejections.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from '../links';

export const phoneLinks: LinkOpener = {
  openURL: async url => {
    await Linking.openURL(url);
  },
};
