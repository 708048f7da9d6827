// Texts of the privacy page's own, beyond the message catalogue, whose keys are shared with the
// other platforms.
import { ELanguage } from '@/core/records/languages';

/**
 * The warning makes three points: the data held by the service goes, the profile on the phone
 * goes, and neither comes back. A change to what deletion covers has to be reflected in all three
 * languages.
 */
const es = {
  'privacy-delete-question': '¿Eliminar su información?',
  'privacy-delete-confirm': 'Eliminar',
  'privacy-delete-cancel': 'Cancelar',
  'privacy-delete-warning':
    'Se eliminarán sus datos en Vanto y el perfil guardado en este teléfono. Esta acción no se puede deshacer.',
} as const;

/**
 * The two translations below are checked against this union, for missing keys as well as for extra
 * ones.
 */
export type PrivacyKey = keyof typeof es;

const en: Record<PrivacyKey, string> = {
  'privacy-delete-question': 'Delete your information?',
  'privacy-delete-confirm': 'Delete',
  'privacy-delete-cancel': 'Cancel',
  'privacy-delete-warning':
    'Your data at Vanto and the profile saved on this phone will be deleted. This cannot be undone.',
};

const pt: Record<PrivacyKey, string> = {
  'privacy-delete-question': 'Excluir suas informações?',
  'privacy-delete-confirm': 'Excluir',
  'privacy-delete-cancel': 'Cancelar',
  'privacy-delete-warning':
    'Seus dados na Vanto e o perfil salvo neste telefone serão excluídos. Esta ação não pode ser desfeita.',
};

/**
 * Typing the record by ELanguage makes a forgotten language a compile error.
 */
export const privacyCatalogues: Readonly<Record<ELanguage, Readonly<Record<PrivacyKey, string>>>> =
  {
    [ELanguage.SPANISH]: es,
    [ELanguage.ENGLISH]: en,
    [ELanguage.PORTUGUESE]: pt,
  };
