import { Linking, Share } from 'react-native';

/** What the content sheet does with an action, on one platform. */
export interface ActionEffects {
  openWebPage(url: string): void;
  openPhone(href: string): void;
  saveFile(fileName: string, mimeType: string, text: string): void;
}

// Phones without the vendor's SDK: hand links to the system, share files as text.
export const actionEffects: ActionEffects = {
  openWebPage(url) {
    Linking.openURL(url).catch(() => undefined);
  },
  openPhone(href) {
    Linking.openURL(href).catch(() => undefined);
  },
  saveFile(fileName, _mimeType, text) {
    Share.share({ title: fileName, message: text }).catch(() => undefined);
  },
};
