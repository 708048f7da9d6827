// Texts of the history's own controls: search, deleting, clearing, exporting and sharing.
// Kept apart from the message catalogue, whose keys are shared with the other platforms.
import { ELanguage } from '@/core/records/languages';
import { screenTexts } from '@/i18n/i18n';

/**
 * The Spanish catalogue is the source of the keys: HistoryKey is derived from it, so a text is
 * added or removed here first and the compiler then asks for the same change in the other two. It
 * is also the fallback that screenTexts reads when the language in force lacks a key.
 * history.test.ts repeats these texts word for word, so a new wording has to be made there too.
 */
const es = {
  'history-search-placeholder': 'Buscar en el historial',
  'history-search-no-results': 'Sin resultados',
  'history-search-clear': 'Borrar búsqueda',
  'history-delete': 'Eliminar',
  'history-delete-untitled': 'Eliminar escaneo',
  'history-deleted-notice': 'Escaneo eliminado',
  'history-undo': 'Deshacer',
  'history-clear': 'Borrar historial',
  'history-clear-question': '¿Borrar todo el historial?',
  'history-clear-confirm': 'Borrar',
  'history-clear-cancel': 'Cancelar',
  'history-export': 'Exportar',
  'history-export-label': 'Exportar el historial como CSV',
  'history-export-failed': 'No se pudo exportar el historial',
  'history-share': 'Compartir',
  'history-share-untitled': 'Compartir escaneo',
  'history-share-failed': 'No se pudo compartir',
  'history-copied-notice': 'Copiado',
  'history-untitled': 'Contenido del marcador',
  'history-action-link': 'Enlace',
  'history-action-call': 'Llamada',
  'history-action-calendar': 'Calendario',
  'history-action-contact': 'Contacto',
  'history-action-internal-link': 'Enlace interno',
  'history-action-app-screen': 'Pantalla de la aplicación',
  'history-action-data': 'Datos',
} as const;

/**
 * The union of the keys above, so a misspelt key given to historyText does not compile. These keys
 * are not part of LookupKey in i18n.ts, so t() does not take them.
 */
export type HistoryKey = keyof typeof es;

/**
 * The annotation makes a missing key a compile error, and an unknown one as well, while the values
 * may be any string. An empty text would compile, yet it would show as a blank: the lookup falls
 * back on a missing entry, not on an empty one. The test on trimmed texts guards against that.
 */
const en: Record<HistoryKey, string> = {
  'history-search-placeholder': 'Search the history',
  'history-search-no-results': 'No results',
  'history-search-clear': 'Clear search',
  'history-delete': 'Delete',
  'history-delete-untitled': 'Delete scan',
  'history-deleted-notice': 'Scan deleted',
  'history-undo': 'Undo',
  'history-clear': 'Clear history',
  'history-clear-question': 'Clear the whole history?',
  'history-clear-confirm': 'Clear',
  'history-clear-cancel': 'Cancel',
  'history-export': 'Export',
  'history-export-label': 'Export the history as CSV',
  'history-export-failed': 'The history could not be exported',
  'history-share': 'Share',
  'history-share-untitled': 'Share scan',
  'history-share-failed': 'Could not share',
  'history-copied-notice': 'Copied',
  'history-untitled': 'Marker content',
  'history-action-link': 'Link',
  'history-action-call': 'Call',
  'history-action-calendar': 'Calendar',
  'history-action-contact': 'Contact',
  'history-action-internal-link': 'Internal link',
  'history-action-app-screen': 'App screen',
  'history-action-data': 'Data',
};

/**
 * Held to the Spanish keys in the same way as the English texts. A scan is called "leitura"
 * throughout, in the labels for deleting and sharing and in the notice after a deletion.
 */
const pt: Record<HistoryKey, string> = {
  'history-search-placeholder': 'Pesquisar no histórico',
  'history-search-no-results': 'Sem resultados',
  'history-search-clear': 'Limpar pesquisa',
  'history-delete': 'Excluir',
  'history-delete-untitled': 'Excluir leitura',
  'history-deleted-notice': 'Leitura excluída',
  'history-undo': 'Desfazer',
  'history-clear': 'Limpar histórico',
  'history-clear-question': 'Limpar todo o histórico?',
  'history-clear-confirm': 'Limpar',
  'history-clear-cancel': 'Cancelar',
  'history-export': 'Exportar',
  'history-export-label': 'Exportar o histórico como CSV',
  'history-export-failed': 'Não foi possível exportar o histórico',
  'history-share': 'Compartilhar',
  'history-share-untitled': 'Compartilhar leitura',
  'history-share-failed': 'Não foi possível compartilhar',
  'history-copied-notice': 'Copiado',
  'history-untitled': 'Conteúdo do marcador',
  'history-action-link': 'Link',
  'history-action-call': 'Ligação',
  'history-action-calendar': 'Calendário',
  'history-action-contact': 'Contato',
  'history-action-internal-link': 'Link interno',
  'history-action-app-screen': 'Tela do aplicativo',
  'history-action-data': 'Dados',
};

/**
 * Needs an entry for each ELanguage, so a language added there does not compile until it has its
 * texts here. For example, with Portuguese in force historyText('history-undo') reads the
 * Portuguese entry and gives "Desfazer"; "Deshacer" would appear only if that entry were absent.
 * The language is read at each call, so the same function follows a later switch.
 */
export const historyCatalogues: Readonly<Record<ELanguage, Readonly<Record<HistoryKey, string>>>> =
  {
    [ELanguage.SPANISH]: es,
    [ELanguage.ENGLISH]: en,
    [ELanguage.PORTUGUESE]: pt,
  };

/** A text of the history's own, in the language in force. */
export const historyText = screenTexts(historyCatalogues);
