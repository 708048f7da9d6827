// Notices of the app's own about the device, kept apart from the message catalogue, whose keys
// are shared with the other platforms.
import { ELanguage } from '../languages';

const es = {
  'notice-history-not-saved': 'No se pudo guardar el historial en este dispositivo.',
} as const;

export type NoticeKey = keyof typeof es;

const en: Record<NoticeKey, string> = {
  'notice-history-not-saved': 'The history could not be saved on this device.',
};

const pt: Record<NoticeKey, string> = {
  'notice-history-not-saved': 'Não foi possível salvar o histórico neste dispositivo.',
};

export const noticeCatalogues: Readonly<Record<ELanguage, Readonly<Record<NoticeKey, string>>>> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};
