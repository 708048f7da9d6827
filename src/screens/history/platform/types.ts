import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the device is set to show times on a 24-hour clock. */
export type IsTwentyFourHourClock = () => boolean;

/** A text file made by the app, for the user to keep or send on. */
interface TextFile {
  name: string;
  text: string;
  mimeType: string;
}

/**
 * Hands a file to the user: to the share sheet on phones, as a download on the web. Resolves
 * once the platform has taken it; rejects when it could not.
 */
export type SaveTextFile = (file: TextFile) => Promise<void>;

/** How a share ended: sent on, put on the clipboard instead, or put away by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Offers a text to the platform's share sheet; rejects when it could not. */
export type ShareText = (text: string) => Promise<ShareOutcome>;

/**
 * Where the keyboard's focus goes around the notice of a deletion: onto its undo button when
 * the deleted row took the focus with it, and back to the row at `rowIndex` of the list (or
 * the nearest one) when the notice closes with the focus on it.
 */
export type UseUndoNoticeFocus = (
  screenRef: RefObject<View | null>,
  undoButtonRef: RefObject<View | null>,
  isOpen: boolean,
  rowIndex: number,
) => void;

/** What a history row is given by the way its actions are revealed. */
export interface RevealedRowProps {
  /** what a press on the row does: opens the entry, or first puts away what was revealed */
  onPress: () => void;
  /** the row's own name for screen readers, where the platform does not take it from the texts */
  accessibilityLabel: string | undefined;
  /** the room the row's texts leave at their end for what the reveal shows over the row */
  endRoom: number;
}

/**
 * How a history row's delete and share are revealed: a swipe on phones, buttons shown on
 * hover, focus or touch in browsers. Both draw the same row, named and handled alike.
 */
export interface EntryActionsRevealProps {
  renderRow: (row: RevealedRowProps) => ReactElement;
  /** the row's name for screen readers: its title and when it was scanned */
  label: string;
  onOpen: () => void;
  /** "Eliminar" and the campaign name */
  deleteLabel: string;
  /** resolves to whether the entry went; a row that stays puts its delete control away */
  onDelete: () => Promise<boolean>;
  /** "Compartir" and the campaign name */
  shareLabel: string;
  /** missing when the entry has nothing to share */
  onShare?: () => void;
  /** names the row's swipe in tests, one name a row */
  swipeTestId: string;
}

export type EntryActionsRevealComponent = (props: EntryActionsRevealProps) => ReactElement;
