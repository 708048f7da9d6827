/** What could be read of one saved slice. */
export interface SliceReading<T> {
  /** Absent when nothing of the slice could be used: it keeps its initial value. */
  value?: T;
  /** False when some part of it was dropped, so the saved text must be kept. */
  isFullyRead: boolean;
}

export const UNREADABLE: SliceReading<never> = { isFullyRead: false };
