// Notices of the app's own about the device, kept apart from the message catalogue, whose keys
// are shared with the other platforms.
import { ELanguage } from '@/core/records/languages';

/**
 * The Spanish texts define the set of keys and serve as the fallback of t(). i18n.ts spreads them
 * into one object after the message and accessibility texts and before the camera and link ones. A
 * key used in two of these catalogues would raise no error there: the later spread would silently
 * win, so the "notice-" prefix is worth keeping. The texts address the user formally, as "usted".
 */
const es = {
  'notice-history-not-saved': 'No se pudo guardar el historial en este dispositivo.',
  'notice-saved-history-unreadable':
    'Parte de su historial guardado no se pudo leer y se ha quitado.',
  'notice-saved-profile-unreadable':
    'Parte de su perfil guardado no se pudo leer: revíselo en Perfil.',
  'notice-saved-record-unreadable':
    'Lo guardado en este dispositivo no se pudo leer: su historial y su perfil empiezan de nuevo.',
  'notice-screen-not-loaded': 'No se pudo cargar esta pantalla. Compruebe la conexión.',
  'notice-retry': 'Reintentar',
  'notice-screen-failed':
    'Algo salió mal al mostrar esta pantalla. Vuelva al escáner e inténtelo de nuevo.',
  'notice-back-to-scanner': 'Volver al escáner',
  'notice-reopen-failed': 'No se pudo abrir este contenido. Compruebe la conexión.',
  'notice-menu-not-loaded': 'No se pudo cargar el menú. Compruebe la conexión.',
} as const;

/**
 * Part of LookupKey in i18n.ts, so a key added above can be given to t() and formatMessage with no
 * further change.
 */
export type NoticeKey = keyof typeof es;

/**
 * Typed by the Spanish keys, so the compiler reports a text that is missing or left over.
 */
const en: Record<NoticeKey, string> = {
  'notice-history-not-saved': 'The history could not be saved on this device.',
  'notice-saved-history-unreadable':
    'Part of your saved history could not be read and was removed.',
  'notice-saved-profile-unreadable':
    'Part of your saved profile could not be read: please check it under Profile.',
  'notice-saved-record-unreadable':
    'What was saved on this device could not be read: your history and profile start afresh.',
  'notice-screen-not-loaded': 'This screen could not be loaded. Check the connection.',
  'notice-retry': 'Try again',
  'notice-screen-failed':
    'Something went wrong while showing this screen. Go back to the scanner and try again.',
  'notice-back-to-scanner': 'Back to the scanner',
  'notice-reopen-failed': 'This content could not be opened. Check your connection.',
  'notice-menu-not-loaded': 'The menu could not be loaded. Check the connection.',
};

/**
 * The profile notice sends the user to "Perfil" by name, so a new label for that place has to be
 * carried into this sentence, and into the Spanish and English ones.
 */
const pt: Record<NoticeKey, string> = {
  'notice-history-not-saved': 'Não foi possível salvar o histórico neste dispositivo.',
  'notice-saved-history-unreadable':
    'Parte do seu histórico salvo não pôde ser lida e foi removida.',
  'notice-saved-profile-unreadable':
    'Parte do seu perfil salvo não pôde ser lida: confira-o em Perfil.',
  'notice-saved-record-unreadable':
    'O que estava salvo neste dispositivo não pôde ser lido: seu histórico e seu perfil começam do zero.',
  'notice-screen-not-loaded': 'Não foi possível carregar esta tela. Verifique a conexão.',
  'notice-retry': 'Tentar novamente',
  'notice-screen-failed': 'Algo deu errado ao mostrar esta tela. Volte ao leitor e tente de novo.',
  'notice-back-to-scanner': 'Voltar ao leitor',
  'notice-reopen-failed': 'Não foi possível abrir este conteúdo. Verifique a conexão.',
  'notice-menu-not-loaded': 'Não foi possível carregar o menu. Verifique a conexão.',
};

/**
 * i18n.ts picks one language at a time from this table while it builds its merged catalogues,
 * which happens once, as that module loads. An entry is required for each ELanguage.
 */
export const noticeCatalogues: Readonly<Record<ELanguage, Readonly<Record<NoticeKey, string>>>> = {
  [ELanguage.SPANISH]: es,
  [ELanguage.ENGLISH]: en,
  [ELanguage.PORTUGUESE]: pt,
};
