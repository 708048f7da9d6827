/** The platform part of a history row: how it opens, and how it is deleted and shared. */
export interface EntryRowProps {
  title: string;
  /** when it was scanned, '' when that is not known */
  timeLabel: string;
  /** the row's name for screen readers */
  label: string;
  /** "Eliminar" and the campaign name */
  deleteLabel: string;
  /** "Compartir" and the campaign name */
  shareLabel: string;
  onOpen: () => void;
  /** resolves to whether the entry went; a row that stays closes its delete control again */
  onDelete: () => Promise<boolean>;
  /** missing when the entry has nothing to share */
  onShare?: () => void;
}
