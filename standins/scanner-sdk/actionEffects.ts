import { Linking, Share } from 'react-native';

import type { ActionEffects } from './actionEffectsTypes';

// Phones without the vendor's SDK: hand links to the system, share files as text.
export const actionEffects = {
  openWebPage(url) {
    Linking.openURL(url).catch(() => undefined);
  },
  openPhone(href) {
    Linking.openURL(href).catch(() => undefined);
  },
  saveFile(fileName, _mimeType, text) {
    Share.share({ title: fileName, message: text }).catch(() => undefined);
  },
} satisfies ActionEffects;
