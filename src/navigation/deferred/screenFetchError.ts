/** A screen's code that could not be fetched: the connection is at fault, not the screen. */
export class ScreenFetchError extends Error {
  override readonly name = 'ScreenFetchError';

  constructor(readonly reason: unknown) {
    super('The code of the screen could not be fetched');
  }
}

// A release build loads a chunk through a script element, whose failure the bundler's loader
// names; a development build fetches it, and the browser's own words say the fetch failed.
const LOADER_FAILURES = new Set(['AsyncRequireError', 'ChunkLoadError']);
const FETCH_FAILURE =
  /^(Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.?)$/;

/** Whether loading a screen's code failed in the fetch, rather than in the code itself. */
export function isCodeFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    LOADER_FAILURES.has(error.name) ||
    (error instanceof TypeError && FETCH_FAILURE.test(error.message))
  );
}
