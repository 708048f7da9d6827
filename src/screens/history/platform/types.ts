import type { RefObject } from 'react';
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
