import { t } from '@/i18n/i18n';

/** The accessible name of an entry's delete control: "Eliminar" and the campaign name. */
export function deleteEntryLabel(title: string): string {
  return title.trim() === '' ? t('history-delete-untitled') : `${t('history-delete')} ${title}`;
}

/** The accessible name of an entry's share control: "Compartir" and the campaign name. */
export function shareEntryLabel(title: string): string {
  return title.trim() === '' ? t('history-share-untitled') : `${t('history-share')} ${title}`;
}
