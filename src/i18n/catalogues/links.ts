// What the app says about a link that opened it. Kept apart from the message catalogue, whose
// keys are shared with the other platforms.
import { ELanguage } from '@/core/records/languages';

const es = {
  'marker-link-invalid': 'Este enlace de Vanto no es válido',
} as const;

export type LinkKey = keyof typeof es;

const en: Record<LinkKey, string> = {
  'marker-link-invalid': 'This Vanto link is not valid',
};

const pt: Record<LinkKey, string> = {
  'marker-link-invalid': 'Este link do Vanto não é válido',
};

export const linkCatalogues: Readonly<Record<ELanguage, Readonly<Record<LinkKey, string>>>> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};
