// Texts of the privacy page's own, beyond the message catalogue, whose keys are shared with the
// other platforms.
import { ELanguage } from '@/core/records/languages';
import { screenTexts } from '@/i18n/i18n';

/**
 * The Spanish texts give the keys and the fallback. privacyText returns them as they stand, so
 * "{email}" in the copy question is still there after the lookup and has to be replaced by the
 * caller, for instance with fillIn: the values { email: 'X' } turn the question into "¿Enviar una
 * copia de sus datos a X?". A value under another name would leave the braces on screen.
 */
const es = {
  'privacy-delete-question': '¿Eliminar su información?',
  'privacy-delete-confirm': 'Eliminar',
  'privacy-delete-cancel': 'Cancelar',
  'privacy-delete-warning':
    'Se eliminarán sus datos en Vanto y el perfil guardado en este teléfono. Esta acción no se puede deshacer.',
  'privacy-copy-question': '¿Enviar una copia de sus datos a {email}?',
  'privacy-copy-needs-email': 'Añada su correo en el perfil para recibir una copia',
  'privacy-go-to-profile': 'Ir al perfil',
  'privacy-failed-connection':
    'No se pudo enviar la solicitud. Compruebe la conexión e inténtelo de nuevo.',
  'privacy-failed-service':
    'El servicio no pudo atender la solicitud. Inténtelo de nuevo más tarde.',
  'privacy-copy-too-soon': 'Ya pidió una copia hace poco. Podrá pedir otra dentro de una hora.',
  'privacy-nothing-deleted': 'No se ha eliminado nada.',
} as const;

/**
 * Not part of LookupKey in i18n.ts: these keys are looked up with privacyText, not with t().
 */
export type PrivacyKey = keyof typeof es;

/**
 * The compiler checks the keys but not the placeholders, so "{email}" must be spelt the same in
 * each language for one set of values to fill them all.
 */
const en: Record<PrivacyKey, string> = {
  'privacy-delete-question': 'Delete your information?',
  'privacy-delete-confirm': 'Delete',
  'privacy-delete-cancel': 'Cancel',
  'privacy-delete-warning':
    'Your data at Vanto and the profile saved on this phone will be deleted. This cannot be undone.',
  'privacy-copy-question': 'Send a copy of your data to {email}?',
  'privacy-copy-needs-email': 'Add your e-mail in the profile to receive a copy',
  'privacy-go-to-profile': 'Go to the profile',
  'privacy-failed-connection': 'The request could not be sent. Check the connection and try again.',
  'privacy-failed-service': 'The service could not take the request. Try again later.',
  'privacy-copy-too-soon':
    'You asked for a copy a short while ago. You can ask for another one in an hour.',
  'privacy-nothing-deleted': 'Nothing has been deleted.',
};

/**
 * The wait of one hour is written out in words here and in the other two catalogues, so a
 * different wait means changing three texts.
 */
const pt: Record<PrivacyKey, string> = {
  'privacy-delete-question': 'Excluir suas informações?',
  'privacy-delete-confirm': 'Excluir',
  'privacy-delete-cancel': 'Cancelar',
  'privacy-delete-warning':
    'Seus dados na Vanto e o perfil salvo neste telefone serão excluídos. Esta ação não pode ser desfeita.',
  'privacy-copy-question': 'Enviar uma cópia dos seus dados para {email}?',
  'privacy-copy-needs-email': 'Adicione seu e-mail no perfil para receber uma cópia',
  'privacy-go-to-profile': 'Ir para o perfil',
  'privacy-failed-connection':
    'Não foi possível enviar a solicitação. Verifique a conexão e tente novamente.',
  'privacy-failed-service': 'O serviço não pôde atender a solicitação. Tente novamente mais tarde.',
  'privacy-copy-too-soon':
    'Você pediu uma cópia há pouco tempo. Poderá pedir outra dentro de uma hora.',
  'privacy-nothing-deleted': 'Nada foi excluído.',
};

/**
 * Not exported, so other modules reach these texts through privacyText, which adds the choice of
 * language and the Spanish fallback.
 */
const privacyCatalogues: Readonly<Record<ELanguage, Readonly<Record<PrivacyKey, string>>>> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};

/** A text of the privacy page's own, in the language in force. */
export const privacyText = screenTexts(privacyCatalogues);
