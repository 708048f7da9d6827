// Labels read out by screen readers for controls that show a picture rather than a text.
// Kept apart from the message catalogue, whose keys are shared with the other platforms.
import { ELanguage } from '@/core/records/languages';

const es = {
  'a11y-go-back': 'Volver',
  'a11y-open-menu': 'Abrir menú',
  'a11y-close-menu': 'Cerrar menú',
  'a11y-go-to-scanner': 'Ir al escáner',
  'a11y-close': 'Cerrar',
  'a11y-search': 'Buscar',
  'a11y-open-broadcaster-site': 'Abrir el sitio de Calvira',
  'a11y-open-scan': 'Abrir de nuevo',
  'a11y-profile-incomplete': 'incompleto',
} as const;

export type AccessibilityKey = keyof typeof es;

const en: Record<AccessibilityKey, string> = {
  'a11y-go-back': 'Go back',
  'a11y-open-menu': 'Open menu',
  'a11y-close-menu': 'Close menu',
  'a11y-go-to-scanner': 'Go to the scanner',
  'a11y-close': 'Close',
  'a11y-search': 'Search',
  'a11y-open-broadcaster-site': "Open Calvira's web site",
  'a11y-open-scan': 'Open again',
  'a11y-profile-incomplete': 'incomplete',
};

const pt: Record<AccessibilityKey, string> = {
  'a11y-go-back': 'Voltar',
  'a11y-open-menu': 'Abrir menu',
  'a11y-close-menu': 'Fechar menu',
  'a11y-go-to-scanner': 'Ir para o leitor',
  'a11y-close': 'Fechar',
  'a11y-search': 'Pesquisar',
  'a11y-open-broadcaster-site': 'Abrir o site da Calvira',
  'a11y-open-scan': 'Abrir de novo',
  'a11y-profile-incomplete': 'incompleto',
};

export const accessibilityCatalogues: Readonly<
  Record<ELanguage, Readonly<Record<AccessibilityKey, string>>>
> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};
