// Texts of the profile's own notices: how a saving and the city search ended, and the question
// asked before changes not saved are left behind.
// Kept apart from the message catalogue, whose keys are shared with the other platforms.
import { ELanguage } from '@/core/records/languages';
import { screenTexts } from '@/i18n/i18n';

const es = {
  'profile-saved': 'Perfil guardado',
  'profile-not-sent': 'No se pudo enviar su perfil. Compruebe la conexión e inténtelo de nuevo.',
  'city-search-failed': 'No se pudo buscar. Compruebe la conexión.',
  'profile-discard-question': '¿Descartar los cambios?',
  'profile-discard-message': 'Los cambios que no ha guardado en su perfil se perderán.',
  'profile-discard-confirm': 'Descartar',
  'profile-keep-editing': 'Seguir editando',
} as const;

export type ProfileNoticeKey = keyof typeof es;

const en: Record<ProfileNoticeKey, string> = {
  'profile-saved': 'Profile saved',
  'profile-not-sent': 'Your profile could not be sent. Check the connection and try again.',
  'city-search-failed': 'The search failed. Check the connection.',
  'profile-discard-question': 'Discard the changes?',
  'profile-discard-message': 'The changes you have not saved in your profile will be lost.',
  'profile-discard-confirm': 'Discard',
  'profile-keep-editing': 'Keep editing',
};

const pt: Record<ProfileNoticeKey, string> = {
  'profile-saved': 'Perfil salvo',
  'profile-not-sent': 'Não foi possível enviar seu perfil. Verifique a conexão e tente novamente.',
  'city-search-failed': 'Não foi possível pesquisar. Verifique a conexão.',
  'profile-discard-question': 'Descartar as alterações?',
  'profile-discard-message': 'As alterações que você não salvou no seu perfil serão perdidas.',
  'profile-discard-confirm': 'Descartar',
  'profile-keep-editing': 'Continuar editando',
};

const profileNoticeCatalogues: Readonly<
  Record<ELanguage, Readonly<Record<ProfileNoticeKey, string>>>
> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};

/** A text of the profile's own notices, in the language in force. */
export const profileText = screenTexts(profileNoticeCatalogues);
