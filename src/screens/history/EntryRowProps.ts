import type { Palette } from '@/ui/theme/palettes';

import type { RevealedRowProps } from './platform/types';

/** A history row: what it says, and how it opens, is deleted and is shared. */
export interface EntryRowProps extends RevealedRowProps {
  title: string;
  /** when it was scanned, '' when that is not known */
  timeLabel: string;
  /** "Eliminar" and the campaign name */
  deleteLabel: string;
  /** "Compartir" and the campaign name */
  shareLabel: string;
  onDelete: () => void;
  /** missing when the entry has nothing to share */
  onShare?: () => void;
  /** the appearance in force, which the row is drawn in */
  palette: Palette;
}
