// Where a screen of the table comes from. The scanner's module is in the start; every other
// screen's is loaded on its first use, so that the field kit with its phone and country data,
// the legal texts and the history stay out of the start.

/** A screen loaded on its first use. */
export interface FirstUse<C> {
  /** the screen's name, as the debug log gives its failures */
  name: string;
  /** fetches the screen's chunk, as a browser does */
  fetch: () => Promise<C>;
  /** takes the screen from the bundle, which a phone's holds whole; null in a browser */
  bundled: (() => C) | null;
}

/** A screen taken from the start, or one loaded on its first use. */
export type ScreenSource<C> = { screen: C } | { load: FirstUse<C> };
