/** What could be read of one saved slice. */
export interface SliceReading<T> {
  /** Absent when nothing of the slice could be used: it keeps its initial value. */
  value?: T;
  /** The parts of the saved slice that could not be used, as they were saved. */
  unreadable: unknown[];
}

/** A slice of which nothing could be used: the whole of it is what could not be read. */
export function unreadableSlice(saved: unknown): SliceReading<never> {
  return { unreadable: [saved] };
}
