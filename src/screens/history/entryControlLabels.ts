import { historyText } from '@/i18n/catalogues/history';
import { t } from '@/i18n/i18n';

/** The accessible name of an entry's delete control: "Eliminar" and the campaign name. */
export function deleteEntryLabel(title: string): string {
  return title.trim() === ''
    ? historyText('history-delete-untitled')
    : `${historyText('history-delete')} ${title}`;
}

/** The accessible name of an entry's share control: "Compartir" and the campaign name. */
export function shareEntryLabel(title: string): string {
  return title.trim() === ''
    ? historyText('history-share-untitled')
    : `${historyText('history-share')} ${title}`;
}

/**
 * The accessible name of the row itself, which opens the entry again: what it shows, its
 * title and when it was scanned (an untitled entry says that it opens again).
 */
export function entryRowLabel(title: string, timeLabel: string): string {
  const name = title.trim() === '' ? t('a11y-open-scan') : title;
  return timeLabel === '' ? name : `${name}, ${timeLabel}`;
}
